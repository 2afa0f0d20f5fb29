import { createElement, type CSSProperties, type SyntheticEvent } from 'react';

import { backgroundPicture } from '@/platform/plain_glyph/css_url';
import { pictureAddress } from '@/platform/shipped_picture/picture_address.web';
import { RegisteredStyles } from '@/platform/style_cache/registered_styles';

import type { CardImagePlatform, CardImageProps } from './types';

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' } as const;
// One style object per fit: a card draws several bundled pictures, and a grid hundreds of cards.
const fitted: Record<CardImageProps['contentFit'], CSSProperties> = {
  cover: { ...fill, objectFit: 'cover' },
  contain: { ...fill, objectFit: 'contain' },
};

const loading: Record<CardImageProps['contentFit'], Map<string, CSSProperties>> = {
  cover: new Map(),
  contain: new Map(),
};

// The fit's style under a loading colour, made once per pair: every card picture of a grid asks for the same one.
function loadingStyle(contentFit: CardImageProps['contentFit'], color: string): CSSProperties {
  let style = loading[contentFit].get(color);
  if (style === undefined) {
    style = { ...fitted[contentFit], backgroundColor: color };
    loading[contentFit].set(color, style);
  }
  return style;
}

/*
 * A picture nobody waits for (the frames, backgrounds, badges and flags of a card) is painted as its box's
 * background. React listens to the load of every image element it makes, and a scrolled grid loads several per
 * card: each load was an event dispatched through React's whole event system. One style per picture and fit; the
 * shipped pictures are a few dozen, and the bound keeps addresses from the network from piling up.
 */
const painted = new RegisteredStyles<string, CSSProperties>(200, (style) => style);

function paintedStyle(address: string, contentFit: CardImageProps['contentFit']): CSSProperties {
  const key = `${contentFit} ${address}`;
  return (
    painted.get(key) ??
    painted.register(key, {
      ...fill,
      ...backgroundPicture(address, contentFit),
    })
  );
}

/**
 * A plain image element: the browser decodes it off the main thread and keeps it in its HTTP and
 * memory caches; network pictures load lazily. The library's web element mounts each picture over
 * several renders (for its transitions), and a card draws up to five bundled pictures besides its
 * own, which made every new page of a card grid a long main-thread task.
 */
function WebCardImage(props: CardImageProps) {
  const { source, contentFit, recyclingKey, loadingColor, onLoad, onError, testID } = props;
  const address = pictureAddress(source);
  if (loadingColor === undefined && onLoad === undefined && onError === undefined) {
    return createElement('div', {
      key: recyclingKey ?? address,
      'data-testid': testID,
      style: paintedStyle(address, contentFit),
    });
  }
  // The loading colour is the element's own background, cleared on the element itself when the
  // picture settles: React never learns of it, so the host draws nothing again.
  const settle = (event: SyntheticEvent<HTMLImageElement>, then: (() => void) | undefined) => {
    event.currentTarget.style.backgroundColor = '';
    then?.();
  };
  return createElement('img', {
    key: recyclingKey ?? address,
    src: address,
    alt: '',
    loading: typeof source === 'number' ? undefined : 'lazy',
    decoding: 'async',
    draggable: false,
    'data-testid': testID,
    style: loadingColor === undefined ? fitted[contentFit] : loadingStyle(contentFit, loadingColor),
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => settle(event, onLoad),
    onError: (event: SyntheticEvent<HTMLImageElement>) => settle(event, onError),
  });
}

export const cardImagePlatform = { CardImage: WebCardImage } satisfies CardImagePlatform;
