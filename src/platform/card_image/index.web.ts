import { createElement, type SyntheticEvent } from 'react';

import { ExpoCardImage } from './expo_card_image';
import type { CardImagePlatform, CardImageProps } from './types';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A plain image element: the browser loads it lazily, decodes it off the main thread and keeps it
 * in its HTTP and memory caches. The library's web element mounts each picture over several
 * renders (for its transitions), which made every new page of a card grid a long main-thread task.
 */
function WebCardImage(props: CardImageProps) {
  const { source, contentFit, recyclingKey, loadingColor, onLoad, onError, testID } = props;
  // Bundled pictures go through the library, which knows how the bundler serves them.
  if (typeof source === 'number') return createElement(ExpoCardImage, props);
  // The loading colour is the element's own background, cleared on the element itself when the
  // picture settles: React never learns of it, so the host draws nothing again.
  const settle = (event: SyntheticEvent<HTMLImageElement>, then: (() => void) | undefined) => {
    event.currentTarget.style.backgroundColor = '';
    then?.();
  };
  return createElement('img', {
    key: recyclingKey ?? source.uri,
    src: source.uri,
    alt: '',
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    'data-testid': testID,
    style: { ...fill, objectFit: contentFit, backgroundColor: loadingColor },
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => settle(event, onLoad),
    onError: (event: SyntheticEvent<HTMLImageElement>) => settle(event, onError),
  });
}

export const cardImagePlatform = { CardImage: WebCardImage } satisfies CardImagePlatform;
