import type { ComponentProps } from 'react';
import type { VideoPlayer, VideoView as VideoViewType } from 'expo-video';

import type { BackgroundVideoController, VideoAssetSource, VideoSurfaceProps } from './types';

type ExpoVideoModule = typeof import('expo-video');

let _expoVideo: ExpoVideoModule | undefined;

/**
 * The video library is loaded on first use: most screens draw cards without any video, and
 * loading it sets up the platform's player machinery.
 */
function expoVideo(): ExpoVideoModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  _expoVideo ??= require('expo-video') as ExpoVideoModule;
  return _expoVideo;
}

/** expo-video behind the controller contract; both Android and the browser build use it. */
export class ExpoBackgroundVideoController implements BackgroundVideoController {
  readonly player: VideoPlayer;

  constructor(source: VideoAssetSource) {
    this.player = expoVideo().createVideoPlayer(typeof source === 'number' ? source : { uri: source.uri });
  }

  /** Set while `initialize` waits: settles the wait as failed when the player is released first. */
  private _abandonWait: (() => void) | undefined;

  initialize(): Promise<void> {
    const player = this.player;
    if (player.status === 'readyToPlay') return Promise.resolve();
    // A status change that came before this call is not sent again.
    if (player.status === 'error') return Promise.reject(new Error('video failed to load'));
    return new Promise((resolve, reject) => {
      const settle = (error?: Error) => {
        subscription.remove();
        this._abandonWait = undefined;
        if (error === undefined) resolve();
        else reject(error);
      };
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') settle();
        else if (status === 'error') settle(new Error(error?.message ?? 'video failed to load'));
      });
      this._abandonWait = () => settle(new Error('video released before it was ready'));
    });
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
    this.player.muted = volume === 0;
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  dispose(): void {
    this._abandonWait?.();
    this.player.release();
  }
}

export function ExpoVideoSurface({ controller, style }: VideoSurfaceProps) {
  if (!(controller instanceof ExpoBackgroundVideoController)) return null;
  // The browser typings of the view name their own player type; the object is the same.
  const player = controller.player as ComponentProps<typeof VideoViewType>['player'];
  const { VideoView } = expoVideo();
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} pointerEvents="none" />;
}
