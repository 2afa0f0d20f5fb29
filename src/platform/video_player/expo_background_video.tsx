import type { ComponentProps } from 'react';
import type { VideoPlayer, VideoView as VideoViewType } from 'expo-video';

import { type ExpoVideoModule, importExpoVideo } from './expo_video_library';
import type { BackgroundVideoController, VideoAssetSource, VideoSurfaceProps } from './types';

let _expoVideo: ExpoVideoModule | undefined;
let _loading: Promise<ExpoVideoModule> | undefined;

/**
 * The video library is loaded on first use (in the browser build a script of its own): most
 * screens draw cards without any video, and loading it sets up the platform's player machinery.
 * A failed load is tried again by the next video.
 */
function loadExpoVideo(): Promise<ExpoVideoModule> {
  _loading ??= importExpoVideo().then(
    (module) => (_expoVideo = module),
    (error: unknown) => {
      _loading = undefined;
      throw error;
    },
  );
  return _loading;
}

/** expo-video behind the controller contract; both Android and the browser build use it. */
export class ExpoBackgroundVideoController implements BackgroundVideoController {
  private _player: VideoPlayer | undefined;
  private _disposed = false;

  constructor(private readonly source: VideoAssetSource) {}

  /** The player, from the time `initialize` has created it. */
  get player(): VideoPlayer | undefined {
    return this._player;
  }

  /** Set while `initialize` waits: settles the wait as failed when the player is released first. */
  private _abandonWait: (() => void) | undefined;

  async initialize(): Promise<void> {
    if (this._player === undefined) {
      const module = this._disposed ? undefined : await loadExpoVideo();
      // Released while the library loaded: no player is made for it.
      if (module === undefined || this._disposed) throw new Error('video released before it was ready');
      const source = this.source;
      this._player = module.createVideoPlayer(typeof source === 'number' ? source : { uri: source.uri });
    }
    return this._ready(this._player);
  }

  private _ready(player: VideoPlayer): Promise<void> {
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
    if (this._player) this._player.loop = looping;
  }

  setVolume(volume: number): void {
    if (this._player === undefined) return;
    this._player.volume = volume;
    this._player.muted = volume === 0;
  }

  play(): void {
    this._player?.play();
  }

  pause(): void {
    this._player?.pause();
  }

  dispose(): void {
    this._disposed = true;
    this._abandonWait?.();
    this._player?.release();
  }
}

export function ExpoVideoSurface({ controller, style }: VideoSurfaceProps) {
  if (!(controller instanceof ExpoBackgroundVideoController)) return null;
  // The browser typings of the view name their own player type; the object is the same.
  const player = controller.player as ComponentProps<typeof VideoViewType>['player'] | undefined;
  // A player exists only once the library is loaded.
  if (player === undefined || _expoVideo === undefined) return null;
  const { VideoView } = _expoVideo;
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} pointerEvents="none" />;
}
