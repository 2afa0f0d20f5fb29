import { useCallback, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/localization/use_translations';
import { AssetImage } from '@/core/widgets/asset_image';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';

import {
  type AnchorBox,
  formIconPaths,
  formLabelKey,
  formOverlayPosition,
  formPanelHeight,
  formPanelWidth,
} from './form_overlay_position';
import { GlassPanel } from '../../../../core/widgets/glass_panel';

const slideMs = 250;

/** Something that can say where it is on screen: a laid-out view. */
export interface MeasurableAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The anchor's box on screen, or undefined when it is not laid out (no view, or a view of no size). */
export function measureAnchor(anchor: MeasurableAnchor | null | undefined): Promise<AnchorBox | undefined> {
  if (anchor === null || anchor === undefined) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    anchor.measureInWindow((x, y, width, height) => {
      const laidOut = [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
      resolve(laidOut ? { x, y, width, height } : undefined);
    });
  });
}

export interface FormSelectionOverlayProps {
  anchor: AnchorBox;
  onSelect: (formIndex: number) => void;
  /** The strip has slid out: remove the overlay. Called once. */
  onRemoved: () => void;
}

/**
 * The form strip floating over the whole screen: it slides in from the left above its anchor; a tap on an icon
 * reports the form at once and slides the strip out, a tap anywhere else only slides it out.
 */
export function FormSelectionOverlay({ anchor, onSelect, onRemoved }: FormSelectionOverlayProps) {
  const slide = useSharedValue(0);
  const closing = useRef(false);
  const removed = useRef(false);
  const latestRemoved = useRef(onRemoved);
  latestRemoved.current = onRemoved;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      slide.set(withTiming(1, { duration: slideMs, easing: Easing.out(Easing.cubic) }));
    });
    return () => cancelAnimationFrame(frame);
  }, [slide]);

  const remove = useCallback(() => {
    if (removed.current) return;
    removed.current = true;
    latestRemoved.current();
  }, []);

  const dismiss = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    const remaining = Math.max(0, Math.round(slideMs * slide.get()));
    slide.set(withTiming(0, { duration: remaining, easing: Easing.out(Easing.cubic) }));
    // Removed on a timer of the slide's length rather than from the animation's end, which a cut-short
    // animation never reports.
    setTimeout(remove, remaining);
  }, [slide, remove]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: (slide.value - 1) * formPanelWidth }] }));
  const { left, top } = formOverlayPosition(anchor);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} statusBarTranslucent>
      <View style={StyleSheet.absoluteFill}>
        <Pressable testID="form-overlay-dismiss" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <Animated.View style={[styles.panel, { left, top }, slideStyle]}>
          <FormSelectionPanel
            onSelect={(index) => {
              onSelect(index);
              dismiss();
            }}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The glass column of the five form icons, best form on top. */
export function FormSelectionPanel({ onSelect }: { onSelect: (formIndex: number) => void }) {
  const haptics = useWidgetHaptics();
  const translations = useTranslations();
  return (
    // Taps between the icons end here and do not reach the dismissal layer.
    <Pressable testID="form-selection-panel" accessible={false} onPress={() => {}} style={styles.fill}>
      <GlassPanel style={styles.column} radius={12}>
        {formIconPaths.map((path, index) => (
          <Pressable
            key={path}
            testID={`form-option-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translations.translate(formLabelKey(index))}
            style={styles.option}
            onPress={() => {
              haptics.selectionClick();
              onSelect(index);
            }}
          >
            <AssetImage path={path} width={32} height={32} />
          </Pressable>
        ))}
      </GlassPanel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', width: formPanelWidth, height: formPanelHeight },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  option: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
});
