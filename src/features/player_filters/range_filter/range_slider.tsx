import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { sliderKeyTarget } from '@/core/widgets/filter_controls/slider_key_target';
import { keyInput } from '@/platform/key_input';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';
import { useTranslate } from '@/core/widgets/filter_controls/filter_hooks';

import type { RangeValues } from './range_filter_logic';

export interface RangeSliderProps {
  min: number;
  max: number;
  values: RangeValues;
  /** While dragging: the thumbs' new pair. */
  onChange: (values: RangeValues) => void;
  /** A thumb was released: the final pair. */
  onChangeEnd: (values: RangeValues) => void;
  activeColor: string;
  inactiveColor: string;
  /** The filter's title, which names the two thumbs for the screen reader. */
  title?: string;
  testID?: string;
}

const thumbSize = 20;
const trackHeight = 4;

/** The value at a horizontal offset along a track of the given width; the thumbs may meet. */
export function sliderValueAt(offset: number, width: number, min: number, max: number): number {
  if (width <= 0 || max <= min) return min;
  const fraction = Math.min(1, Math.max(0, offset / width));
  return min + fraction * (max - min);
}

/** The new pair when one thumb moves to `value`: it stops at the other thumb. */
export function movedThumb(values: RangeValues, thumb: 'start' | 'end', value: number): RangeValues {
  return thumb === 'start'
    ? { start: Math.min(value, values.end), end: values.end }
    : { start: values.start, end: Math.max(value, values.start) };
}

/** A two-thumb slider without divisions; rounding to whole steps is the owner's. */
export function RangeSlider({
  min,
  max,
  values,
  onChange,
  onChangeEnd,
  activeColor,
  inactiveColor,
  title,
  testID,
}: RangeSliderProps) {
  const translate = useTranslate();
  const [width, setWidth] = useState(0);
  // The gesture callbacks read the latest props through these, not through stale closures.
  const latest = useRef({ values, onChange, onChangeEnd, width, min, max });
  latest.current = { values, onChange, onChangeEnd, width, min, max };
  // Gesture callbacks may be compiled as worklets, which capture plain variables by value: the
  // drag's state lives in refs.
  const dragStart = useRef(0);
  const lastValues = useRef<RangeValues | undefined>(undefined);

  const offsetOf = (value: number) => (max <= min ? 0 : ((value - min) / (max - min)) * width);

  const gestures = useMemo(() => {
    const pan = (thumb: 'start' | 'end') =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin(() => {
          const { values: v, width: w, min: lo, max: hi } = latest.current;
          dragStart.current = hi <= lo ? 0 : ((v[thumb] - lo) / (hi - lo)) * w;
          lastValues.current = undefined;
        })
        .onUpdate((event) => {
          const { values: v, width: w, min: lo, max: hi, onChange: report } = latest.current;
          const next = movedThumb(v, thumb, sliderValueAt(dragStart.current + event.translationX, w, lo, hi));
          lastValues.current = next;
          report(next);
        })
        .onFinalize(() => {
          const last = lastValues.current;
          lastValues.current = undefined;
          if (last !== undefined) latest.current.onChangeEnd(last);
        });
    return { start: pan('start'), end: pan('end') };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - thumbSize));
  const startOffset = offsetOf(values.start);
  const endOffset = offsetOf(values.end);
  const moveTo = (thumb: 'start' | 'end', value: number) => {
    const next = movedThumb(values, thumb, value);
    onChange(next);
    onChangeEnd(next);
  };
  const step = (thumb: 'start' | 'end', delta: number) =>
    moveTo(thumb, Math.min(max, Math.max(min, Math.round(values[thumb]) + delta)));
  const thumbA11y = (thumb: 'start' | 'end') => ({
    ...keyInput.keyInputProps((key) => {
      const target = sliderKeyTarget(key, values[thumb], min, max);
      if (target === undefined) return false;
      moveTo(thumb, target);
      return true;
    }),
    accessible: true,
    accessibilityLabel:
      title === undefined
        ? undefined
        : translate(thumb === 'start' ? 'range_slider_lower' : 'range_slider_upper').replace('{title}', title),
    accessibilityRole: 'adjustable' as const,
    accessibilityValue: { min, max, now: Math.round(values[thumb]) },
    // The browser build reads the ARIA form only.
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': Math.round(values[thumb]),
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) =>
      step(thumb, event.nativeEvent.actionName === 'increment' ? 1 : -1),
  });
  return (
    <View testID={testID} style={styles.box} onLayout={onLayout}>
      <View style={[styles.track, { backgroundColor: inactiveColor }]} />
      <View
        style={[
          styles.track,
          {
            left: thumbSize / 2 + startOffset,
            width: Math.max(0, endOffset - startOffset),
            right: undefined,
            backgroundColor: activeColor,
          },
        ]}
      />
      <GestureDetector gesture={gestures.start}>
        {/* Thumbs that meet near the upper end leave the lower one on top, so it can be moved back down. */}
        <View
          testID={testID === undefined ? undefined : `${testID}-low`}
          {...thumbA11y('start')}
          style={[styles.thumb, { left: startOffset, zIndex: values.start > (min + max) / 2 ? 2 : 1 }]}
        />
      </GestureDetector>
      <GestureDetector gesture={gestures.end}>
        <View
          testID={testID === undefined ? undefined : `${testID}-high`}
          {...thumbA11y('end')}
          style={[styles.thumb, { left: endOffset, zIndex: values.start > (min + max) / 2 ? 1 : 2 }]}
        />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: thumbSize + 8, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: thumbSize / 2,
    right: thumbSize / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: FilterColors.white,
  },
});
