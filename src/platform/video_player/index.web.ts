import { ExpoBackgroundVideoController, ExpoVideoSurface } from './expo_background_video';
import type { VideoPlayerPlatform } from './types';

export const videoPlayerPlatform = {
  // The browser decodes video itself; the Android runtime check does not apply.
  runtimeHandlesVideo: () => true,
  createController: (source) => new ExpoBackgroundVideoController(source),
  VideoSurface: ExpoVideoSurface,
} satisfies VideoPlayerPlatform;
