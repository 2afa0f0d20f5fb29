/*
 * Drives PlayerCardAnimatedBackground with a fake video platform and a fake app lifecycle, and
 * judges it mainly by the ordered calls its controllers receive. Each created controller joins a
 * shared array, so index 0 is a test's first video and index 1 its replacement. The tests settle
 * the initialize promise by hand, which lets them act while a video is still loading.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WidgetAssetsContext } from '@/core/widgets/widget_assets_context';
import type { AppLifecycleState } from '@/platform/app_lifecycle/types';

import { CardAnimationsScope } from './card_animations_scope';
import { PlayerCardAnimatedBackground } from './player_card_animated_background';

interface FakeController {
  readonly source: unknown;
  readonly calls: string[];
  resolve(): void;
  reject(): void;
}

const controllers: FakeController[] = [];
/**
 * Set while the component is subscribed and cleared on unsubscribe, hence the optional calls in
 * the tests.
 */
let lifecycleListener: ((state: AppLifecycleState) => void) | undefined;

// Jest hoists this call above the imports, so the factory fetches react-native itself with
// requireActual.
jest.mock('@/platform/video_player', () => {
  const { View } = jest.requireActual('react-native');
  return {
    videoPlayerPlatform: {
      runtimeHandlesVideo: () => true,
      createController: (source: unknown) => {
        const calls: string[] = [];
        let resolve = () => {};
        let reject = () => {};
        // The executor runs synchronously, so resolve and reject already point at the real
        // functions when the controller is pushed below.
        const ready = new Promise<void>((ok, fail) => {
          resolve = ok;
          reject = () => fail(new Error('broken video'));
        });
        controllers.push({ source, calls, resolve: () => resolve(), reject: () => reject() });
        return {
          initialize: () => ready,
          setLooping: (on: boolean) => calls.push(`loop:${on}`),
          setVolume: (volume: number) => calls.push(`volume:${volume}`),
          play: () => calls.push('play'),
          pause: () => calls.push('pause'),
          dispose: () => calls.push('dispose'),
        };
      },
      VideoSurface: () => <View testID="video-surface" />,
    },
  };
});

jest.mock('@/platform/app_lifecycle', () => ({
  appLifecyclePlatform: {
    subscribe: (listener: (state: AppLifecycleState) => void) => {
      lifecycleListener = listener;
      return () => {
        lifecycleListener = undefined;
      };
    },
  },
}));

/**
 * Builds a new object on each call, but an equal path gives an equal uri, which is what the
 * component keys its controller on.
 */
const assets = (path: string) => ({ uri: `bundle://${path}` });

function Host({
  path = 'a.mp4',
  active = true,
  enabled = true,
}: {
  path?: string;
  active?: boolean;
  enabled?: boolean;
}) {
  return (
    <WidgetAssetsContext.Provider value={assets}>
      <CardAnimationsScope enabled={enabled}>
        <PlayerCardAnimatedBackground assetPath={path} isActive={active} />
      </CardAnimationsScope>
    </WidgetAssetsContext.Provider>
  );
}

beforeEach(() => {
  controllers.length = 0;
});

async function ready(controller: FakeController | undefined) {
  // The async act lets the promise callbacks and the state update they cause finish before the
  // test goes on.
  await act(async () => controller?.resolve());
}

describe('PlayerCardAnimatedBackground', () => {
  it('stays empty until ready, then loops muted and plays', async () => {
    render(<Host />);
    expect(screen.queryByTestId('video-surface')).toBeNull();
    await ready(controllers[0]);
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    expect(controllers[0]?.calls).toEqual(['loop:true', 'volume:0', 'play']);
  });

  // Each of the three conditions is switched off and on again in turn, so each must yield one
  // pause and one play on the same controller.
  it('pauses when the host is inactive, animations are off here, or the app leaves the foreground', async () => {
    const view = render(<Host />);
    await ready(controllers[0]);
    const calls = controllers[0]!.calls;
    view.rerender(<Host active={false} />);
    view.rerender(<Host />);
    view.rerender(<Host enabled={false} />);
    view.rerender(<Host />);
    act(() => lifecycleListener?.('hidden'));
    act(() => lifecycleListener?.('resumed'));
    // The first three calls are the loop, volume and play of the start-up, covered by the test
    // above.
    expect(calls.slice(3)).toEqual(['pause', 'play', 'pause', 'play', 'pause', 'play']);
  });

  it('a video that fails to load leaves the box empty', async () => {
    render(<Host />);
    await act(async () => controllers[0]?.reject());
    expect(screen.queryByTestId('video-surface')).toBeNull();
    // An empty list means the controller was never configured, played or paused after the
    // rejection.
    expect(controllers[0]?.calls).toEqual([]);
  });

  it('removed or given another video while loading: the old controller is freed and never plays', async () => {
    const view = render(<Host />);
    view.rerender(<Host path="b.mp4" />);
    // The path change has already disposed this controller; its late success must stop at the
    // disposed flag, so no loop, volume or play call follows.
    await ready(controllers[0]);
    await ready(controllers[1]);
    expect(controllers[0]?.calls).toEqual(['dispose']);
    expect(controllers[1]?.source).toEqual({ uri: 'bundle://b.mp4' });
    view.unmount();
    // Unmounting disposes the controller without a pause first.
    expect(controllers[1]?.calls).toEqual(['loop:true', 'volume:0', 'play', 'dispose']);
  });
});
