import { type ImageStyle, View } from 'react-native';

import { shippedPicturePlatform } from '@/platform/shipped_picture';

import { useWidgetAsset } from './widget_assets_context';

const { Picture } = shippedPicturePlatform;

export interface AssetImageProps {
  /** Asset path, resolved through the application's asset resolver. */
  path: string;
  /** Drawn instead when `path` names no shipped picture (a catalogue id without its own icon). */
  fallbackPath?: string;
  width?: number;
  height?: number;
  /** Paints the picture's opaque parts in this colour. */
  tintColor?: string;
  contentFit?: 'contain' | 'cover' | 'fill';
  style?: ImageStyle;
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
}

/** A bundled picture by asset path; an unresolved path keeps its box empty. */
export function AssetImage({
  path,
  fallbackPath,
  width,
  height,
  tintColor,
  contentFit = 'contain',
  style,
  onLoad,
  testID,
}: AssetImageProps) {
  const own = useWidgetAsset(path);
  const fallback = useWidgetAsset(fallbackPath);
  const source = own ?? fallback;
  const box: ImageStyle = { width, height };
  if (source === undefined) return <View testID={testID} style={[box, style]} />;
  return (
    <Picture
      testID={testID}
      source={source}
      style={[box, style]}
      tintColor={tintColor}
      contentFit={contentFit}
      onLoad={onLoad}
    />
  );
}
