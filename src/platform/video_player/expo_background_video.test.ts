import { ExpoBackgroundVideoController } from './expo_background_video';

type StatusListener = (event: { status: string; error?: { message: string } }) => void;

interface FakePlayer {
  status: string;
  listeners: Set<StatusListener>;
  released: boolean;
  emit(status: string, error?: { message: string }): void;
}

const players: FakePlayer[] = [];

jest.mock('expo-video', () => ({
  createVideoPlayer: (_source: unknown) => {
    const player: FakePlayer & Record<string, unknown> = {
      status: 'loading',
      listeners: new Set(),
      released: false,
      emit(status, error) {
        player.status = status;
        for (const listener of [...player.listeners]) listener({ status, error });
      },
      addListener(_name: string, listener: StatusListener) {
        player.listeners.add(listener);
        return { remove: () => player.listeners.delete(listener) };
      },
      release() {
        player.released = true;
      },
    };
    players.push(player);
    return player;
  },
}));

function created(): { controller: ExpoBackgroundVideoController; player: FakePlayer } {
  const controller = new ExpoBackgroundVideoController({ uri: 'https://cards.test/clip.mp4' });
  return { controller, player: players[players.length - 1]! };
}

describe('ExpoBackgroundVideoController.initialize', () => {
  it.each([
    ['becomes ready', 'readyToPlay', 'resolved'],
    ['fails to load', 'error', 'rejected'],
  ])('settles once the video %s and stops listening', async (_label, status, outcome) => {
    const { controller, player } = created();
    const result = controller.initialize().then(
      () => 'resolved',
      () => 'rejected',
    );
    player.emit(status, status === 'error' ? { message: 'bad file' } : undefined);
    await expect(result).resolves.toBe(outcome);
    expect(player.listeners.size).toBe(0);
  });

  it.each([
    ['ready', 'readyToPlay', 'resolved'],
    ['failed', 'error', 'rejected'],
  ])('settles at once for a video already %s', async (_label, status, outcome) => {
    const { controller, player } = created();
    player.status = status;
    const result = controller.initialize().then(
      () => 'resolved',
      () => 'rejected',
    );
    await expect(result).resolves.toBe(outcome);
  });

  it('a controller disposed while loading stops listening and rejects', async () => {
    const { controller, player } = created();
    const result = controller.initialize().then(
      () => 'resolved',
      () => 'rejected',
    );
    controller.dispose();
    expect(player.released).toBe(true);
    expect(player.listeners.size).toBe(0);
    await expect(result).resolves.toBe('rejected');
  });
});
