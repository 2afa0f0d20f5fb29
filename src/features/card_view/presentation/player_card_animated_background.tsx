import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWidgetAsset } from '@/core/widgets/widget_assets_context';
import { appLifecyclePlatform } from '@/platform/app_lifecycle';
import { videoPlayerPlatform } from '@/platform/video_player';
import type { BackgroundVideoController } from '@/platform/video_player/types';

import { useCardAnimationsEnabled } from './card_animations_scope';

export interface PlayerCardAnimatedBackgroundProps {
  /** Asset path of the video. */
  assetPath: string;
  /** The host lets the video play. */
  isActive: boolean;
}

/** Play and pause may fail while the decoder is being torn down; neither is worth a failure. */
function syncPlayback(controller: BackgroundVideoController, shouldPlay: boolean): void {
  try {
    if (shouldPlay) controller.play();
    else controller.pause();
  } catch {
    // ignored: the next change of visibility tries again
  }
}

/**
 * A muted, looping background video. It plays only while the host is active, animations are on
 * where it sits and the application is in the foreground; otherwise it is paused so that no
 * hidden card keeps decoding. Until the video is ready (or when it fails) the box stays empty and
 * the still image below shows through.
 */
export const PlayerCardAnimatedBackground = memo(function PlayerCardAnimatedBackground({
  assetPath,
  isActive,
}: PlayerCardAnimatedBackgroundProps) {
  const source = useWidgetAsset(assetPath);
  const sourceKey = source === undefined ? undefined : typeof source === 'number' ? source : source.uri;
  const animationsEnabled = useCardAnimationsEnabled();
  const [ready, setReady] = useState<BackgroundVideoController | undefined>(undefined);
  const [inForeground, setInForeground] = useState(true);

  useEffect(() => appLifecyclePlatform.subscribe((state) => setInForeground(state === 'resumed')), []);

  useEffect(() => {
    if (source === undefined) return undefined;
    let disposed = false;
    const controller = videoPlayerPlatform.createController(source);
    controller.initialize().then(
      () => {
        // The element may have been removed or given another video while this was pending.
        if (disposed) return;
        try {
          controller.setLooping(true);
          controller.setVolume(0);
          setReady(controller);
        } catch {
          // a video that cannot be configured stays hidden
        }
      },
      () => undefined,
    );
    return () => {
      disposed = true;
      setReady(undefined);
      controller.dispose();
    };
    // The source object may be rebuilt on every render; its key names the video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const shouldPlay = isActive && animationsEnabled && inForeground;
  useEffect(() => {
    if (ready !== undefined) syncPlayback(ready, shouldPlay);
  }, [ready, shouldPlay]);

  const { VideoSurface } = videoPlayerPlatform;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {ready !== undefined && <VideoSurface controller={ready} style={StyleSheet.absoluteFill} />}
    </View>
  );
});
