/*
 * Draws a picture over its whole parent with expo-image, and a coloured box beneath it until the
 * picture loads or fails.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardImageProps } from './types';

export function ExpoCardImage({
  source,
  contentFit,
  cachePolicy,
  recyclingKey,
  loadingColor,
  onLoad,
  onError,
  testID,
}: CardImageProps) {
  // Starts true only when a colour was given; without one, no box is mounted.
  const [loading, setLoading] = useState(loadingColor !== undefined);
  return (
    <>
      {loading && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: loadingColor }]}
          testID={testID && `${testID}-loading`}
        />
      )}
      <Image
        source={typeof source === 'number' ? source : { uri: source.uri }}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        cachePolicy={cachePolicy}
        recyclingKey={recyclingKey}
        onLoad={() => {
          setLoading(false);
          onLoad?.();
        }}
        onError={() => {
          // A failure must also end the loading state, or the coloured box would stay.
          setLoading(false);
          onError?.();
        }}
        testID={testID}
      />
    </>
  );
}
