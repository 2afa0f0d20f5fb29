import type { ComponentType } from 'react';

export interface InAppYoutubePlayerProps {
  /** The video service's id of the video. */
  videoId: string;
  /** The address of the small clip the browser's stand-in player plays. */
  standInClipUri?: string;
  testID?: string;
}

/**
 * Playback of a video by id inside the application, with the player's own controls (play and pause,
 * position, progress, playback speed, full screen). Unmounting the player pauses and releases it.
 */
export interface YoutubePlayerPlatform {
  InAppYoutubePlayer: ComponentType<InAppYoutubePlayerProps>;
}
