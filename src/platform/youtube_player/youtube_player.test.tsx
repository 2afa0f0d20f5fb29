/*
 * Draws the player over mocked modules and tests it through the props it hands to the embedded
 * player. Each render of the mock adds its props to `rendered`; `renderPlayer` supplies a layout
 * and returns the newest entry, and the tests then call `onFullScreenChange` on it as the web view
 * would. The effects are read from the mocked orientation and system bar calls, whose last call
 * must match the state the player should be in.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as StatusBar from 'expo-status-bar';
import type { ComponentProps } from 'react';
import type YoutubeIframe from 'react-native-youtube-iframe';

import { youtubePlayerPlatform } from './index';

type PlayerProps = ComponentProps<typeof YoutubeIframe>;
const rendered: PlayerProps[] = [];

// The embedded player is a web view: there is none under Jest, so the stand-in only records its props.
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: PlayerProps) => {
    rendered.push(props);
    return null;
  },
}));

// The system bars and the orientation are the device's: recorded here.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The rest of the module stays real because the tests compare against its `OrientationLock`
// values; only the call that would turn the device is replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

const lock = jest.mocked(ScreenOrientation.lockAsync);
const bars = jest.mocked(NavigationBar.setVisibilityAsync);
const statusBar = jest.mocked(StatusBar.setStatusBarHidden);

function renderPlayer() {
  const { InAppYoutubePlayer } = youtubePlayerPlatform;
  const view = render(<InAppYoutubePlayer videoId="abc123XYZ_-" testID="player" />);
  // Jest performs no layout, so the width has to be sent by hand. At 16:9 a width of 320 gives 320
  // × 9 / 16 = 180, the height the first test expects.
  fireEvent(view.getByTestId('player'), 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
  const player = rendered.at(-1);
  if (player === undefined) throw new Error('the embedded player was not drawn');
  return { view, player };
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array. Clearing the mocks drops
  // their recorded calls but keeps their implementations, so the async ones still return promises.
  rendered.length = 0;
  jest.clearAllMocks();
});

describe('InAppYoutubePlayer on Android', () => {
  it('plays the given video at 16:9 of the width it is laid out in', () => {
    const { player } = renderPlayer();
    expect(player).toMatchObject({ videoId: 'abc123XYZ_-', width: 320, height: 180 });
    expect(player.webViewProps?.allowsFullscreenVideo).toBe(true);
  });

  it('turns to landscape without system bars in full screen, and back to portrait when full screen ends', async () => {
    const { player } = renderPlayer();
    await act(async () => player.onFullScreenChange?.(true));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(bars).toHaveBeenLastCalledWith('hidden');
    expect(statusBar).toHaveBeenLastCalledWith(true, 'none');

    await act(async () => player.onFullScreenChange?.(false));
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(bars).toHaveBeenLastCalledWith('visible');
    expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
  });

  it('leaving the page while in full screen still restores portrait and the system bars', async () => {
    const { view, player } = renderPlayer();
    await act(async () => player.onFullScreenChange?.(true));
    // No `onFullScreenChange(false)` comes first, so the restoring calls can only come from
    // unmounting; without them the last calls would still be the landscape ones.
    view.unmount();
    expect(lock).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(bars).toHaveBeenLastCalledWith('visible');
    expect(statusBar).toHaveBeenLastCalledWith(false, 'none');
  });
});
