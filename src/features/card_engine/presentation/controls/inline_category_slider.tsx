import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';

import { GlassPanel, SimulatorColors } from '../../../../core/widgets/glass_panel';
import {
  roundHalfAwayFromZero,
  sliderPositionOf,
  sliderValueAtPosition,
  steppedValue,
  thumbLabelValue,
} from './inline_slider_math';

export interface InlineCategorySliderProps {
  value: number;
  lower: number;
  upper: number;
  label: string;
  iconPath?: string;
  /** Every drag report's integer, changed or not, and each minus or plus step. */
  onChange: (value: number) => void;
  /** After the plus button (the proficiency slider's manager button). */
  trailing?: ReactNode;
  testID?: string;
}

const thumbSize = 28;
const trackHeight = 6;

/** One glass panel with a label, and a slider between a minus and a plus button. */
export function InlineCategorySlider({
  value,
  lower,
  upper,
  label,
  iconPath,
  onChange,
  trailing,
  testID = 'inline-slider',
}: InlineCategorySliderProps) {
  const haptics = useWidgetHaptics();
  const text = AppTheme.themeFor().textTheme;
  const [width, setWidth] = useState(0);
  // The gesture is built once; it reads the latest props and width through this ref.
  const latest = useRef({ value, lower, upper, onChange, width, haptics });
  latest.current = { value, lower, upper, onChange, width, haptics };
  // Reports can arrive faster than renders: the value last sent stands for the current one until the next render.
  const sent = useRef<{ rendered: number; value: number } | undefined>(undefined);

  const pan = useMemo(() => {
    const report = (x: number) => {
      const { value: rendered, lower: lo, upper: hi, onChange: send, width: w, haptics: h } = latest.current;
      if (w <= 0) return;
      const current = sent.current?.rendered === rendered ? sent.current.value : rendered;
      const next = roundHalfAwayFromZero(sliderValueAtPosition((x - thumbSize / 2) / w, lo, hi));
      if (next !== current) h.selectionClick();
      sent.current = { rendered, value: next };
      send(next);
    };
    return Gesture.Pan()
      .withTestId('inline-slider-pan')
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => report(event.x))
      .onUpdate((event) => report(event.x));
  }, []);

  // Read through the ref, so that the step buttons keep their handlers and are not redrawn at each step.
  const step = useCallback((delta: -1 | 1) => {
    const { value: current, lower: lo, upper: hi, onChange: send, haptics: h } = latest.current;
    const next = steppedValue(current, lo, hi, delta);
    if (next === undefined) return;
    h.selectionClick();
    send(next);
  }, []);
  const stepDown = useCallback(() => step(-1), [step]);
  const stepUp = useCallback(() => step(1), [step]);
  const position = sliderPositionOf(value, lower, upper);
  const offset = position * width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(0, event.nativeEvent.layout.width - thumbSize));
  return (
    // The panel takes its own touches, so that a drag on it never counts as a tap outside the open panel.
    <View onStartShouldSetResponder={claimTouch}>
      <GlassPanel testID={testID} style={styles.panel}>
        <SliderLabel label={label} iconPath={iconPath} testID={`${testID}-label`} />
        <View style={styles.controls}>
          <StepButton testID={`${testID}-minus`} path="assets/icons/minus.svg" sign="-" onPress={stepDown} />
          <GestureDetector gesture={pan}>
            <View
              testID={`${testID}-track`}
              style={styles.track}
              onLayout={onLayout}
              accessible
              accessibilityRole="adjustable"
              accessibilityValue={{ min: lower, max: upper, now: value }}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
            >
              <View style={[styles.bar, { backgroundColor: SimulatorColors.track }]} />
              <View style={[styles.bar, { right: undefined, width: offset, backgroundColor: SimulatorColors.lime }]} />
              <View testID={`${testID}-thumb`} style={[styles.thumb, { left: offset }]}>
                <AppText
                  testID={`${testID}-value`}
                  style={{ ...text.titleLarge, fontSize: 14, height: 1, color: SimulatorColors.onLime }}
                >
                  {String(thumbLabelValue(position, lower, upper))}
                </AppText>
              </View>
            </View>
          </GestureDetector>
          <StepButton testID={`${testID}-plus`} path="assets/icons/plus.svg" sign="+" onPress={stepUp} />
          {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
        </View>
      </GlassPanel>
    </View>
  );
}

const claimTouch = () => true;

/** The slider's caption: the category's icon and name, which a step leaves as they are. */
const SliderLabel = memo(function SliderLabel({
  label,
  iconPath,
  testID,
}: {
  label: string;
  iconPath: string | undefined;
  testID: string;
}) {
  const text = AppTheme.themeFor().textTheme;
  return (
    <View style={styles.labelRow}>
      {iconPath !== undefined && <AssetImage path={iconPath} width={16} height={16} />}
      <AppText testID={testID} style={{ ...text.titleSmall, fontSize: 12, color: labelColor }}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
});

const StepButton = memo(function StepButton({
  path,
  sign,
  onPress,
  testID,
}: {
  path: string;
  sign: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={sign}
      onPress={onPress}
      style={styles.step}
    >
      <AssetImage path={path} width={18} height={18} tintColor={SimulatorColors.white} />
    </Pressable>
  );
});

const labelColor = withOpacity(0xffffffff, 0.6);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: thumbSize + 8, justifyContent: 'center' },
  bar: {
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
    backgroundColor: SimulatorColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { marginLeft: 2 },
});
