/*
 * Draws a row of tappable segments with a thumb behind the selected one. Layout events fill a list
 * of measured frames; the frame at selectedIndex drives an effect that writes two shared values,
 * and those place the thumb. The parent owns the selection: a tap only reports an index, and the
 * thumb moves once the parent passes that index back as selectedIndex. With equal widths, the
 * measured row width is divided first, and the resized segments then report new frames along the
 * same path.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { ThemeColors } from '@/core/theme/theme_colors';

import { smoothRectangle } from './smooth_rectangle';
import { TextCap } from './text_cap';
import { useHapticTap } from './use_haptic_tap';

export interface SlidingSegmentControlProps {
  labels: readonly string[];
  selectedIndex: number;
  /**
   * Called with the index of a tapped segment, and only when it differs from selectedIndex.
   */
  onChange?: (index: number) => void;
  /** Space around the control. */
  padding?: ViewStyle['padding'];
  backgroundColor?: string;
  equalWidths?: boolean;
  /**
   * Also the prefix of the segments' own ids: "tabs" gives "tabs_segment_0" for the first.
   */
  testID?: string;
}

/** The index to report for a request, or undefined when the request changes nothing. */
export function resolveSegmentChange(selectedIndex: number, requested: number | null | undefined): number | undefined {
  // Null and undefined are tested by name because 0 is a valid request: with 2 selected, 0 returns
  // 0, while 2 returns undefined.
  if (requested === null || requested === undefined || requested === selectedIndex) return undefined;
  return requested;
}

/**
 * Width of every segment when widths are equal: the available width shared out. Undefined (each
 * segment sizes to its label) when widths are not equal, there are no labels, or the width is not
 * a finite positive number.
 */
export function equalSegmentWidth(
  equalWidths: boolean,
  labelCount: number,
  availableWidth: number | undefined,
): number | undefined {
  // Zero labels must stop here, or the division below would give an infinite width.
  if (!equalWidths || labelCount === 0 || availableWidth === undefined) return undefined;
  if (!Number.isFinite(availableWidth) || availableWidth <= 0) return undefined;
  // A row 300 wide with 3 labels gives 100 each.
  return availableWidth / labelCount;
}

const thumbColor = withOpacity(0xffffffff, 0.16);
const separatorColor = argbToCss(0x4d8e8e93);
const controlPadding = { vertical: 2, horizontal: 3 };
const thumbMotion = { duration: 250, easing: Easing.out(Easing.ease) };

/**
 * Measured relative to the row, which is also the thumb's parent, so x serves directly as the
 * thumb's left without adding the control's padding.
 */
interface SegmentFrame {
  x: number;
  width: number;
}

/** A segmented control whose thumb slides to the chosen segment. Choosing another segment ticks, then reports it. */
export function SlidingSegmentControl({
  labels,
  selectedIndex,
  onChange,
  padding,
  backgroundColor = ThemeColors.surface,
  equalWidths = false,
  testID,
}: SlidingSegmentControlProps) {
  const report = useHapticTap(onChange);
  // Undefined until the row's first layout, so even equal-width segments are sized by their labels
  // in the first render.
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  // Indexed like labels. A slot stays undefined until that segment has been laid out.
  const [frames, setFrames] = useState<readonly (SegmentFrame | undefined)[]>([]);
  const segmentWidth = equalSegmentWidth(equalWidths, labels.length, rowWidth);

  const thumbX = useSharedValue(0);
  const thumbWidth = useSharedValue(0);
  // Undefined while the segment is unmeasured or when selectedIndex matches none, such as -1; no
  // thumb is rendered then.
  const selectedFrame = frames[selectedIndex];
  const [placed, setPlaced] = useState(false);
  // Runs again when the frame object changes, so a resized segment moves the thumb just as a new
  // selection does.
  useEffect(() => {
    if (!selectedFrame) return;
    if (placed) {
      // Both values share one duration and easing, so the thumb's two edges travel together.
      thumbX.value = withTiming(selectedFrame.x, thumbMotion);
      thumbWidth.value = withTiming(selectedFrame.width, thumbMotion);
    } else {
      // The first placement is not animated.
      thumbX.value = selectedFrame.x;
      thumbWidth.value = selectedFrame.width;
      // Being state, this runs the effect once more; that pass animates to the values already set,
      // so nothing visibly moves.
      setPlaced(true);
    }
  }, [selectedFrame, placed, thumbX, thumbWidth]);
  const thumbStyle = useAnimatedStyle(() => ({ left: thumbX.value, width: thumbWidth.value }));

  const onSegmentLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setFrames((previous) => {
      const old = previous[index];
      // Returning the same array avoids a needless render and keeps the frame's identity, on which
      // the thumb effect depends.
      if (old && old.x === x && old.width === width) return previous;
      // The copy is shallow, so the other segments keep their frame objects and measuring one of
      // them does not restart the thumb's animation.
      const next = [...previous];
      next[index] = { x, width };
      return next;
    });
  };

  const labelStyle = AppTheme.themeFor().textTheme.bodyLarge;
  return (
    <View testID={testID} style={[styles.outer, { padding }]}>
      <View style={[smoothRectangle(9), styles.control, { backgroundColor }]}>
        <View style={styles.row} accessibilityRole="tablist" onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
          {selectedFrame && <Animated.View style={[styles.thumb, thumbStyle]} />}
          {labels.map((label, index) => {
            // With segment 1 of four selected, the separators before 1 and 2 are hidden and only
            // the one before 3 shows.
            const selected = index === selectedIndex;
            // Separators show only between two segments that are both unselected.
            const separator = index > 0 && !selected && index - 1 !== selectedIndex;
            return (
              <Pressable
                key={index}
                testID={testID && `${testID}_segment_${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onLayout={onSegmentLayout(index)}
                onPress={() => {
                  // Tapping the selected segment yields undefined, so there is neither a tick nor
                  // a report.
                  const next = resolveSegmentChange(selectedIndex, index);
                  if (next !== undefined) report?.(next);
                }}
                style={[styles.segment, segmentWidth === undefined ? styles.labelSized : { width: segmentWidth }]}
              >
                {index > 0 && <View style={[styles.separator, { opacity: separator ? 1 : 0 }]} />}
                <TextCap
                  text={label.toUpperCase()}
                  style={{
                    ...labelStyle,
                    fontSize: 14,
                    fontWeight: 500,
                    color: withOpacity(0xffffffff, selected ? 1.0 : 0.6),
                  }}
                  alignment="centerLeft"
                  textAlign="center"
                  maxLines={1}
                  overflow="ellipsis"
                  boxStyle={styles.label}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Segments with labelSized start at their label's width and share the leftover space, so they fill
 * the row yet may differ in width. The separator is positioned absolutely and hidden by opacity,
 * so toggling it never shifts a label.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  control: { paddingVertical: controlPadding.vertical, paddingHorizontal: controlPadding.horizontal },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: 7,
    borderCurve: 'continuous',
    backgroundColor: thumbColor,
    pointerEvents: 'none',
  },
  segment: { minHeight: 28, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 3 },
  labelSized: { flexGrow: 1 },
  separator: { position: 'absolute', left: 0, top: 6, bottom: 6, width: 1, backgroundColor: separatorColor },
  label: { paddingVertical: 3 },
});
