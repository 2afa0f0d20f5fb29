import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CardImageProps } from './types';

export function ExpoCardImage({
  source,
  contentFit,
  cachePolicy,
  recyclingKey,
  onLoad,
  onError,
  testID,
}: CardImageProps) {
  return (
    <Image
      source={typeof source === 'number' ? source : { uri: source.uri }}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      recyclingKey={recyclingKey}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      testID={testID}
    />
  );
}
