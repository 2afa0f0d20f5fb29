/*
 * Drives the controller's `initialize` against a fake expo-video whose players change status only
 * when a test calls `emit`. `initializing` starts a controller and waits until its player exists;
 * a test then emits a status or disposes, and reads through `outcome` how the promise settled. The
 * `players` list is never emptied, so its length is compared with an earlier one, not with zero.
 */
import { ExpoBackgroundVideoController } from './expo_background_video';

type StatusListener = (event: { status: string; error?: { message: string } }) => void;

interface FakePlayer {
  status: string;
  listeners: Set<StatusListener>;
  released: boolean;
  emit(status: string, error?: { message: string }): void;
}

const players: FakePlayer[] = [];
/** The status a new player starts in. */
let mockInitialStatus = 'loading';

jest.mock('expo-video', () => ({
  createVideoPlayer: (_source: unknown) => {
    const player: FakePlayer & Record<string, unknown> = {
      status: mockInitialStatus,
      listeners: new Set(),
      released: false,
      emit(status, error) {
        player.status = status;
        // Iterates over a copy, because a listener that settles the wait removes itself from the
        // set during the loop.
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

// Jest runs without the module loader's dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./expo_video_library', () => ({ importExpoVideo: async () => require('expo-video') }));

beforeEach(() => {
  mockInitialStatus = 'loading';
});

/**
 * Handles both results from the start, so a rejection that comes before the test awaits it is not
 * reported as unhandled.
 */
const outcome = (promise: Promise<void>) =>
  promise.then(
    () => 'resolved',
    () => 'rejected',
  );

/** A controller whose `initialize` has loaded the library and created its player. */
async function initializing() {
  const before = players.length;
  const controller = new ExpoBackgroundVideoController({ uri: 'https://cards.test/clip.mp4' });
  const result = outcome(controller.initialize());
  // Creating the player takes several promise steps, and each zero timer lets the pending ones
  // run. After 100 turns the loop gives up, and the check below fails with a clear message.
  for (let turn = 0; players.length === before && turn < 100; turn += 1)
    await new Promise((next) => setTimeout(next, 0));
  if (players.length === before) throw new Error('no player was created');
  return { controller, player: players[players.length - 1]!, result };
}

describe('ExpoBackgroundVideoController.initialize', () => {
  it.each([
    ['becomes ready', 'readyToPlay', 'resolved'],
    ['fails to load', 'error', 'rejected'],
  ])('settles once the video %s and stops listening', async (_label, status, expected) => {
    const { controller, player, result } = await initializing();
    expect(controller.player).toBe(player);
    player.emit(status, status === 'error' ? { message: 'bad file' } : undefined);
    await expect(result).resolves.toBe(expected);
    expect(player.listeners.size).toBe(0);
  });

  it.each([
    ['ready', 'readyToPlay', 'resolved'],
    ['failed', 'error', 'rejected'],
  ])('settles at once for a video already %s', async (_label, status, expected) => {
    // Set before the controller starts, since a player copies this status when it is created. No
    // event follows, so the promise can settle only from the status `initialize` reads.
    mockInitialStatus = status;
    const { result } = await initializing();
    await expect(result).resolves.toBe(expected);
  });

  it('a controller disposed while its video loads releases the player, stops listening and rejects', async () => {
    const { controller, player, result } = await initializing();
    // No status event is emitted here: disposing alone must end the wait, or `result` would stay
    // pending.
    controller.dispose();
    expect(player.released).toBe(true);
    expect(player.listeners.size).toBe(0);
    await expect(result).resolves.toBe('rejected');
  });

  it('a controller disposed before the library is loaded rejects and never creates a player', async () => {
    const before = players.length;
    const early = new ExpoBackgroundVideoController(7);
    const result = outcome(early.initialize());
    // This controller is already waiting for the library and notices the disposal after the load;
    // the next one is disposed first and never asks for the library.
    early.dispose();
    const disposedFirst = new ExpoBackgroundVideoController(7);
    disposedFirst.dispose();
    await expect(Promise.all([result, outcome(disposedFirst.initialize())])).resolves.toEqual(['rejected', 'rejected']);
    expect([players.length, early.player, disposedFirst.player]).toEqual([before, undefined, undefined]);
  });
});
