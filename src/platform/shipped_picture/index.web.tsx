import { createElement as h, type SyntheticEvent, useId } from 'react';
import { View } from 'react-native';

import { openIconBundle } from './icon_bundle.web';
import { pictureAddress } from './picture_address.web';
import type { ShippedPictureProps, ShippedPicturePlatform } from './types';

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * A plain image element in a clipping box, drawn in the render that mounts it. The general image
 * element of the browser build draws a picture only from its second render on and renders once more
 * when it arrives; for the application's own small pictures (icons, logos, backdrops) those passes
 * were most of the first frame's image work. The tint is the same SVG flood filter that element uses.
 */
function Picture({ source, style, contentFit, tintColor, onLoad, testID }: ShippedPictureProps) {
  // An SVG id must be an XML name: React's ids carry characters that are not.
  const tintId = `shipped-picture-tint-${useId().replace(/[^\w-]/g, '_')}`;
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      {tintColor !== undefined &&
        h(
          'svg',
          { style: { width: 0, height: 0 } },
          h(
            'defs',
            null,
            h(
              'filter',
              { id: tintId },
              h('feFlood', { floodColor: tintColor }),
              h('feComposite', { in2: 'SourceAlpha', operator: 'atop' }),
            ),
          ),
        )}
      {h('img', {
        src: pictureAddress(source),
        alt: '',
        draggable: false,
        onLoad:
          onLoad &&
          ((event: SyntheticEvent<HTMLImageElement>) =>
            onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })),
        style: {
          ...fill,
          objectFit: contentFit,
          objectPosition: '50% 50%',
          ...(tintColor !== undefined ? { filter: `url(#${tintId})` } : {}),
        },
      })}
    </View>
  );
}

export const shippedPicturePlatform = { Picture, openIconBundle } satisfies ShippedPicturePlatform;
