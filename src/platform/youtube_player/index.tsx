import { useEffect } from 'react';
import { View } from 'react-native';

import type { InAppYoutubePlayerProps, YoutubePlayerPlatform } from './types';

/**
 * The embedded player package is not part of this build yet: the page is told once that the video cannot
 * play here (it hands the video to the video service), and keeps its 16:9 frame.
 */
function InAppYoutubePlayer({ onCannotPlayInApp, testID }: InAppYoutubePlayerProps) {
  useEffect(() => onCannotPlayInApp?.(), [onCannotPlayInApp]);
  return <View testID={testID} style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' }} />;
}

export const youtubePlayerPlatform = { InAppYoutubePlayer } satisfies YoutubePlayerPlatform;
