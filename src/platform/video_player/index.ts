import { videoBackendPlatform } from '@/platform/video_backend';

import { ExpoBackgroundVideoController, ExpoVideoSurface } from './expo_background_video';
import type { VideoPlayerPlatform } from './types';

export const videoPlayerPlatform = {
  // Start-up registers the video backend only on runtimes that decode video reliably.
  runtimeHandlesVideo: () => videoBackendPlatform.registeredDecoders() !== null,
  createController: (source) => new ExpoBackgroundVideoController(source),
  VideoSurface: ExpoVideoSurface,
} satisfies VideoPlayerPlatform;
