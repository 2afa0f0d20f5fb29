import { createElement } from 'react';

import type { InAppYoutubePlayerProps, YoutubePlayerPlatform } from './types';

/** The browser's stand-in of the embedded player: the given small clip in the browser's own player. */
function InAppYoutubePlayer({ videoId, standInClipUri, testID }: InAppYoutubePlayerProps) {
  return createElement('video', {
    'data-testid': testID,
    'data-video-id': videoId,
    src: standInClipUri,
    controls: true,
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { width: '100%', aspectRatio: '16 / 9', backgroundColor: '#000000' },
  });
}

export const youtubePlayerPlatform = { InAppYoutubePlayer } satisfies YoutubePlayerPlatform;
