import { createContext, memo, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { useTranslations } from '@/core/localization/use_translations';
import { sliderKeyTarget } from '@/core/widgets/filter_controls/slider_key_target';
import { withOpacity } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppText, FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { keyInput } from '@/platform/key_input';
import { GlassPanel, SimulatorColors } from '@/core/widgets/glass_panel';

import {
  roundHalfAwayFromZero,
  sliderPositionOf,
  sliderValueAtPosition,
  steppedValue,
  thumbLabelValue,
} from './inline_slider_math';
import { numberTextStyle } from './number_text_style';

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
const trackBoxHeight = thumbSize + 8;

/** What the track draws: the value within its bounds, over the track's travel in pixels. */
interface TrackState {
  readonly value: number;
  readonly lower: number;
  readonly upper: number;
  readonly width: number;
}

// A step changes only the track; it reaches the track through this context, so the panel around it keeps its
// elements and is not drawn again.
const TrackStateContext = createContext<TrackState>({ value: 0, lower: 0, upper: 0, width: 0 });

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
  const translations = useTranslations();
  const [width, setWidth] = useState(0);
  // The gesture, the keys and the step buttons are built once; they read the latest props and width through this ref.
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

  const step = useCallback((delta: -1 | 1) => {
    const { value: current, lower: lo, upper: hi, onChange: send, haptics: h } = latest.current;
    const next = steppedValue(current, lo, hi, delta);
    if (next === undefined) return;
    h.selectionClick();
    send(next);
  }, []);
  // The arrow keys, Home and End move the focused slider as a drag would.
  const keys = useMemo(
    () =>
      keyInput.keyInputProps((key) => {
        const { value: current, lower: lo, upper: hi, onChange: send, haptics: h } = latest.current;
        const target = sliderKeyTarget(key, current, lo, hi);
        if (target === undefined) return false;
        if (target !== current) {
          h.selectionClick();
          send(target);
        }
        return true;
      }),
    [],
  );
  // Worked out at each draw: the translations keep their identity when the language changes.
  const named = (key: 'slider_decrease' | 'slider_increase') => translations.translate(key).replace('{title}', label);
  const decreaseLabel = named('slider_decrease');
  const increaseLabel = named('slider_increase');
  const panel = useMemo(() => {
    return (
      // The panel takes its own touches, so that a drag on it never counts as a tap outside the open panel.
      <View onStartShouldSetResponder={claimTouch}>
        <GlassPanel testID={testID} style={styles.panel}>
          <SliderLabel label={label} iconPath={iconPath} testID={`${testID}-label`} />
          <View style={styles.controls}>
            <StepButton
              testID={`${testID}-minus`}
              path="assets/icons/minus.svg"
              label={decreaseLabel}
              onPress={() => step(-1)}
            />
            <SliderTrack
              testID={testID}
              label={label}
              pan={pan}
              keys={keys}
              onLayout={(event) => setWidth(Math.max(0, event.nativeEvent.layout.width - thumbSize))}
              onStep={step}
            />
            <StepButton
              testID={`${testID}-plus`}
              path="assets/icons/plus.svg"
              label={increaseLabel}
              onPress={() => step(1)}
            />
            {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
          </View>
        </GlassPanel>
      </View>
    );
  }, [decreaseLabel, increaseLabel, label, iconPath, testID, trailing, pan, keys, step]);
  const track = useMemo(() => ({ value, lower, upper, width }), [value, lower, upper, width]);
  return <TrackStateContext.Provider value={track}>{panel}</TrackStateContext.Provider>;
}

/** The track the thumb runs along: the part of the slider a step draws again. */
const SliderTrack = memo(function SliderTrack({
  testID,
  label,
  pan,
  keys,
  onLayout,
  onStep,
}: {
  testID: string;
  label: string;
  pan: PanGesture;
  keys: ReturnType<typeof keyInput.keyInputProps>;
  onLayout: (event: LayoutChangeEvent) => void;
  onStep: (delta: -1 | 1) => void;
}) {
  const { value, lower, upper, width } = useContext(TrackStateContext);
  const position = sliderPositionOf(value, lower, upper);
  const offset = position * width;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={`${testID}-track`}
        style={styles.track}
        onLayout={onLayout}
        {...keys}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: lower, max: upper, now: value }}
        // The browser build reads the ARIA form only.
        aria-valuemin={lower}
        aria-valuemax={upper}
        aria-valuenow={value}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={(event) => onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        {trackBar}
        {/* The fill and the thumb move by transforms, which the page neither lays out nor measures again. */}
        {width > 0 && (
          <View style={[styles.bar, styles.fillClip]}>
            <View testID={`${testID}-fill`} style={[styles.fill, { transform: [{ translateX: offset - width }] }]} />
          </View>
        )}
        <View testID={`${testID}-thumb`} style={[styles.thumb, { transform: [{ translateX: offset }] }]}>
          <FixedText testID={`${testID}-value`} style={thumbLabelStyle()}>
            {String(thumbLabelValue(position, lower, upper))}
          </FixedText>
        </View>
      </View>
    </GestureDetector>
  );
});

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

const thumbLabelStyle = numberTextStyle(() => ({
  ...AppTheme.themeFor().textTheme.titleLarge,
  fontSize: 14,
  height: 1,
  color: SimulatorColors.onLime,
}));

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
  label,
  onPress,
  testID,
}: {
  path: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // A plain touchable: the button shows no pressed state, and a pressable would draw itself again on the press,
  // the release and the hover, in the frames a step is timed by.
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.step}>
        <AssetImage path={path} width={18} height={18} tintColor={SimulatorColors.white} />
      </View>
    </TouchableWithoutFeedback>
  );
});

const labelColor = withOpacity(0xffffffff, 0.6);

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  track: { flex: 1, height: trackBoxHeight, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: thumbSize / 2,
    right: thumbSize / 2,
    top: (trackBoxHeight - trackHeight) / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  },
  trackFill: { backgroundColor: SimulatorColors.track },
  // The fill is a whole bar shifted left behind this clip, so that only the travel to the thumb shows.
  fillClip: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: trackHeight / 2,
    backgroundColor: SimulatorColors.lime,
  },
  // A fixed box placed by its own offsets and clipping its content: a new number in it is laid out within it.
  thumb: {
    position: 'absolute',
    left: 0,
    top: (trackBoxHeight - thumbSize) / 2,
    overflow: 'hidden',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: SimulatorColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trailing: { marginLeft: 2 },
});

/** The whole track's bar, which no step changes. */
const trackBar = <View style={[styles.bar, styles.trackFill]} />;
