/*
 * Draws the tile that holds one parameter. The caller supplies the icon and the value as nodes, so
 * text and stars share the same frame, spacing and border, and a shimmer block with the same
 * default corner radius can take a tile's place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import type { AppTextStyle } from '@/core/theme/app_text_style';
import { ThemeColors } from '@/core/theme/theme_colors';
import { PerformanceBackdropFilter } from '@/core/widgets/performance_backdrop_filter';
import { usePerformanceGlassMaterialColor } from '@/core/widgets/performance_mode_context';
import { Shimmer } from '@/core/widgets/shimmer';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';
import { TextCap } from '@/core/widgets/text_cap';

export interface PlayerParameterViewProps {
  icon: ReactNode;
  label: string;
  value: ReactNode;
  labelValueGap?: number;
  iconGap?: number;
  labelStyle?: AppTextStyle;
  cornerRadius?: number;
  backgroundColor?: string;
  /**
   * Controls two things: whether the content sits inside the blur, and which fill applies when no
   * backgroundColor is given.
   */
  isGlass?: boolean;
  /** The caption column fills the tile's remaining width. */
  expandValueColumn?: boolean;
  testID?: string;
}

/** One labelled parameter: an icon, a small caption above a value, on a (frosted) tile. */
export function PlayerParameterView({
  icon,
  label,
  value,
  labelValueGap = 6,
  iconGap = 6,
  labelStyle,
  cornerRadius = 9,
  backgroundColor,
  isGlass = true,
  expandValueColumn = false,
  testID,
}: PlayerParameterViewProps) {
  // Called even when the glass colour goes unused, since hooks must run in the same order on each
  // render.
  const glass = usePerformanceGlassMaterialColor();
  // An explicit backgroundColor wins, but the blur still follows isGlass. With neither a colour
  // nor glass the tile takes the plain surface colour.
  const fill = backgroundColor ?? (isGlass ? glass : ThemeColors.surface);
  // A given labelStyle replaces the default caption style completely; nothing is merged, so it has
  // to carry its own size and line height.
  const caption = labelStyle ?? { ...AppTheme.themeFor().textTheme.titleSmall, height: 1.2 };
  const content = (
    <View style={styles.row}>
      {icon}
      <View style={{ width: iconGap }} />
      <View style={expandValueColumn ? styles.expand : undefined}>
        <TextCap text={label} style={caption} alignment="centerLeft" />
        <View style={{ height: labelValueGap }} />
        {value}
      </View>
    </View>
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={label}
      style={[smoothRectangle(cornerRadius, { color: ThemeColors.border }), { backgroundColor: fill }]}
    >
      {isGlass ? <PerformanceBackdropFilter blurSigma={24}>{content}</PerformanceBackdropFilter> : content}
    </View>
  );
}

/** A shimmering stand-in of one parameter tile. */
export function PlayerParameterLoading({ width }: { width: number }) {
  // The radius of 9 matches the tile's default cornerRadius; a tile with another radius would
  // change shape when it replaces this block.
  return (
    <Shimmer width={width} height={38.8} baseColor="#2E2D2B" highlightColor="#373634" style={smoothRectangle(9)} />
  );
}

/**
 * `expand` only has an effect when the tile itself is given more width than its content needs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 12,
    paddingBottom: 8,
  },
  expand: { flex: 1 },
});
