import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { InAppYoutubePlayerProps, YoutubePlayerPlatform } from './types';

/** Full screen turns the screen to landscape and hides the system bars. */
async function enterFullScreen(): Promise<void> {
  setStatusBarHidden(true, 'none');
  await Promise.all([
    NavigationBar.setVisibilityAsync('hidden'),
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  ]);
}

/** The state the application keeps everywhere else: portrait up, drawn edge to edge under visible bars. */
async function restoreSystemUi(): Promise<void> {
  setStatusBarHidden(false, 'none');
  await Promise.all([
    NavigationBar.setVisibilityAsync('visible'),
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  ]);
}

/**
 * The video service's embedded player in a web view, with its own controls (play and pause, position,
 * progress, speed menu, full screen). Unmounting it stops playback and releases the web view; leaving
 * while in full screen still restores the portrait, edge-to-edge state.
 */
function InAppYoutubePlayer({ videoId, testID }: InAppYoutubePlayerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onFullScreenChange = useCallback((fullScreen: boolean) => {
    void (fullScreen ? enterFullScreen() : restoreSystemUi()).catch(() => undefined);
  }, []);
  useEffect(
    () => () => {
      void restoreSystemUi().catch(() => undefined);
    },
    [],
  );
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' }}
    >
      {width > 0 && (
        <YoutubePlayer
          videoId={videoId}
          width={width}
          height={(width * 9) / 16}
          onFullScreenChange={onFullScreenChange}
          webViewProps={{ allowsFullscreenVideo: true }}
        />
      )}
    </View>
  );
}

export const youtubePlayerPlatform = { InAppYoutubePlayer } satisfies YoutubePlayerPlatform;
