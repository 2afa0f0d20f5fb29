/*
 * Shows a comment's GIF in a box that fits it, without knowing its size beforehand. The outer
 * component settles the width limit, from its caller or from its own layout, and mounts the inner
 * one once that is known. The inner one loads the image almost invisibly behind a spinner,
 * computes the shown size from the load event, then reveals the same image at that size. A failed
 * load, or an image without a usable size, ends in a broken-image box.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage } from '@/core/widgets/app_image';
import { useTranslations } from '@/core/localization/use_translations';
import { withOpacity } from '@/core/theme/app_color';
import { ThemeColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';

import {
  DEFAULT_GIF_MAX_HEIGHT,
  gifDisplaySize,
  gifPlaceholderHeight,
  isKlipyHostedUrl,
  klipyMarkLayout,
} from './comment_gif_sizing';

const KLIPY_MARK = 'assets/images/KLIPY Light with logo 1.png';
// The mark's picture is 334 × 80.
const KLIPY_MARK_RATIO = 334 / 80;
const FAINT = withOpacity(0xffffffff, 0.05);

export interface CommentGifWithKlipyBrandingProps {
  url: string;
  /** Without one, the width the layout gives (the screen's when it gives none). */
  maxWidth?: number;
  /** 280 px without one; never below 72. */
  maxHeight?: number;
  testID?: string;
}

/** A comment's GIF at its own proportions, never enlarged, with the GIF service's mark on the service's GIFs. */
export function CommentGifWithKlipyBranding({ url, maxWidth, maxHeight, testID }: CommentGifWithKlipyBrandingProps) {
  const screen = useWindowDimensions();
  // Stays undefined until the first layout event, and nothing is drawn inside the holder until
  // then. A caller that passes `maxWidth` skips this wait.
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const measuresLayout = maxWidth === undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero or non-finite width would leave the GIF no room, so the window's width stands in for
    // it.
    setAvailable(Number.isFinite(width) && width > 0 ? width : screen.width);
  };
  const width = maxWidth ?? available;
  const height = maxHeight ?? DEFAULT_GIF_MAX_HEIGHT;
  return (
    <View testID={testID} onLayout={measuresLayout ? onLayout : undefined}>
      {width !== undefined && (
        // A new address or size starts the measuring afresh.
        <GifIntrinsicAndBranding key={`${url}|${width}|${height}`} url={url} maxWidth={width} maxHeight={height} />
      )}
    </View>
  );
}

/**
 * Stands in for a GIF that cannot be shown, at the size the caller picks.
 */
function BrokenBox({ width, height }: { width: number; height: number }) {
  return (
    <View testID="comment-gif-broken" style={[styles.box, styles.centred, { width, height }]}>
      <AssetImage path="assets/icons/broken_image.svg" width={24} height={24} tintColor={ThemeColors.secondaryText} />
    </View>
  );
}

/**
 * Relies on its parent's key: a new address or limit mounts a new instance, so `size` and `failed`
 * start empty and need no reset here.
 */
function GifIntrinsicAndBranding({ url, maxWidth, maxHeight }: { url: string; maxWidth: number; maxHeight: number }) {
  const translations = useTranslations();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Memoised so that setting the size does not create a new image element: React then leaves the
  // image alone and only the views around it change.
  const image = useMemo(
    () => (
      <AppImage
        testID="comment-gif-image"
        source={{ uri: url }}
        style={styles.fill}
        contentFit="fill"
        autoplay
        onLoad={(event) => {
          // The source's own pixel size is scaled into the limits: 498 × 280 within 300 × 280
          // becomes 300 × 168.67. A width or height that is not above zero gives no size and
          // counts as a failure.
          const shown = gifDisplaySize(event.source.width, event.source.height, maxWidth, maxHeight);
          if (shown === undefined) setFailed(true);
          else setSize(shown);
        }}
        onError={() => setFailed(true)}
      />
    ),
    [url, maxWidth, maxHeight],
  );
  // An error after the GIF was shown keeps its measured size, so the comment does not jump; before
  // that the box takes the full limits.
  if (failed) return <BrokenBox width={size?.width ?? maxWidth} height={size?.height ?? maxHeight} />;

  // The mark waits for the size because its height depends on it. A GIF 150 px high gets a mark 20
  // px high and 20 × 4.175 = 83.5 px wide.
  const mark = size !== undefined && isKlipyHostedUrl(url) ? klipyMarkLayout(size.height) : undefined;
  const placeholderHeight = gifPlaceholderHeight(maxWidth, maxHeight);
  return (
    <View
      testID={size === undefined ? 'comment-gif-loading' : 'comment-gif-shown'}
      style={[styles.box, size ?? { width: maxWidth, height: placeholderHeight }, size === undefined && styles.centred]}
    >
      {size === undefined && <ActivityIndicator size={18} color={ThemeColors.secondaryText} />}
      {/* One image throughout: it loads hidden in the placeholder, and its first frame gives the size. Only its
          holder changes then: the browser build's image measures its box each time it is drawn again. */}
      <View style={size === undefined ? styles.measuring : StyleSheet.absoluteFill}>{image}</View>
      {mark !== undefined && (
        <View
          testID="comment-gif-klipy-mark"
          accessibilityLabel={translations.translate('gif_from_klipy')}
          style={[styles.mark, { left: mark.inset, bottom: mark.inset }]}
        >
          <AssetImage path={KLIPY_MARK} width={mark.height * KLIPY_MARK_RATIO} height={mark.height} />
        </View>
      )}
    </View>
  );
}

/**
 * While measuring, the image keeps a 1 × 1 transparent box, out of the layout flow, so that it is
 * mounted and can load without disturbing the centred spinner.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: FAINT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  measuring: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  fill: { width: '100%', height: '100%' },
  mark: { position: 'absolute' },
});
