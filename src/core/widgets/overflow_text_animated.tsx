/*
 * Shows a one-line text that moves only when it is measured wider than its space. Two layout
 * callbacks store the widths; once both are known and the text overflows, an effect creates an
 * `OverflowTextMotion`, which works through a small surface of callbacks on the shared offset and
 * the displayed text. The offset becomes a horizontal transform.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type EasingFunction,
  type EasingFunctionFactory,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { AppTextStyle } from '@/core/theme/app_text_style';

import {
  maxScrollExtent,
  OverFlowTextAnimations,
  OverflowTextMotion,
  type OverflowTextSurface,
  textOverflows,
} from './overflow_text_motion';
import { TextCap } from './text_cap';

export interface OverflowTextAnimatedProps {
  text: string;
  style: AppTextStyle;
  /** Pause at each end of the back-and-forth movement, in milliseconds. */
  delay?: number;
  /** Length of one movement, and the ticker's step period, in milliseconds. */
  duration?: number;
  /** Easing of the back-and-forth movement. */
  curve?: EasingFunction | EasingFunctionFactory;
  kind?: OverFlowTextAnimations;
  /** Spaces between repetitions in the ticker. */
  spacing?: number;
  /** Pixels the ticker advances per period. */
  step?: number;
  /**
   * Goes on the outer view; the moving content gets the same id with `_content` appended.
   */
  testID?: string;
}

/** The standard ease-in-out curve. */
export const standardEaseInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A one-line text in a fixed width: still when it fits, otherwise moving by itself so all of it
 * can be read, back and forth or as an endless ticker. The user cannot scroll it.
 */
export function OverflowTextAnimated({
  text,
  style,
  delay = 1500,
  duration = 1000,
  curve = standardEaseInOut,
  kind = OverFlowTextAnimations.scrollOpposite,
  spacing = 30,
  step = 5,
  testID,
}: OverflowTextAnimatedProps) {
  // Can differ from `text`: the motion replaces it, for instance with repetitions for the ticker.
  const [displayed, setDisplayed] = useState(text);
  const [viewportWidth, setViewportWidth] = useState<number | undefined>(undefined);
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  const offset = useSharedValue(0);
  const extent = useRef<number | undefined>(undefined);
  // Refreshed on each render, so a running motion reads the latest extent without being recreated;
  // undefined until both widths are known.
  extent.current =
    viewportWidth === undefined || contentWidth === undefined
      ? undefined
      : maxScrollExtent(contentWidth, viewportWidth);
  const overflowing =
    viewportWidth !== undefined && contentWidth !== undefined && textOverflows(displayed, contentWidth, viewportWidth);

  const motion = useRef<OverflowTextMotion | null>(null);
  // The text and the curve are read through refs, so changing either does not restart the motion
  // effect.
  const latestText = useRef(text);
  latestText.current = text;
  const curveRef = useRef(curve);
  curveRef.current = curve;

  useEffect(() => {
    if (!overflowing) return;
    const surface: OverflowTextSurface = {
      maxScrollExtent: () => extent.current,
      animateTo: (to, ms, easing) => {
        // The curve is looked up as each movement starts, so a new one applies from the next
        // movement on.
        offset.value = withTiming(to, { duration: ms, easing: easing === 'linear' ? Easing.linear : curveRef.current });
      },
      jumpTo: (to) => {
        cancelAnimation(offset);
        offset.value = to;
      },
      showText: setDisplayed,
    };
    const created = new OverflowTextMotion(
      latestText.current,
      { kind, delayMs: delay, durationMs: duration, spacing, step },
      surface,
    );
    motion.current = created;
    created.start();
    return () => {
      // The motion is stopped before the offset is reset, so it cannot move the text again
      // afterwards; at 0 the text shows from its beginning.
      created.dispose();
      motion.current = null;
      cancelAnimation(offset);
      offset.value = 0;
    };
  }, [overflowing, kind, delay, duration, spacing, step, offset]);

  // A running motion must receive the new text itself, since it controls what is displayed;
  // without one the text is set directly.
  useEffect(() => {
    if (motion.current) {
      motion.current.setText(text);
    } else {
      setDisplayed(text);
    }
  }, [text]);

  // The sign is reversed: an offset of 10 shifts the content 10 pixels left, uncovering its end.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));
  const onViewport = (event: LayoutChangeEvent) => setViewportWidth(event.nativeEvent.layout.width);
  // Inside the horizontal scroll view the content keeps its natural width, so this can exceed the
  // viewport's.
  const onContent = (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.viewport} onLayout={onViewport}>
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.scroller}>
        <Animated.View testID={testID && `${testID}_content`} style={moved} onLayout={onContent}>
          <TextCap text={displayed} style={style} maxLines={1} alignment="centerLeft" />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { alignSelf: 'stretch', overflow: 'hidden' },
  scroller: { flexGrow: 0 },
});
