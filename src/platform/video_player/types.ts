import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video shipped with the application (a bundled asset id) or at an address. */
export type VideoAssetSource = number | { readonly uri: string };

/** One muted background video: created idle, initialised once, then played and paused on request. */
export interface BackgroundVideoController {
  /** Resolves when the video can play; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  /** Frees the decoder; the controller is unusable afterwards. */
  dispose(): void;
}

export interface VideoSurfaceProps {
  controller: BackgroundVideoController;
  /** The video covers this box at its natural aspect ratio, clipped at the edges. */
  style?: StyleProp<ViewStyle>;
}

export interface VideoPlayerPlatform {
  /** False on runtimes whose video decoders are known to misbehave: no video is created there. */
  runtimeHandlesVideo(): boolean;
  createController(source: VideoAssetSource): BackgroundVideoController;
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
