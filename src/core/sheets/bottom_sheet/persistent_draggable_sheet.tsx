import { createContext, type ReactNode, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  type EasingFunction,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** Moves a persistent sheet; sizes are fractions of the page height. */
export interface PersistentSheetHandle {
  currentSize(): number;
  /** Completes when the animation should have ended. */
  animateTo(size: number, durationMs: number, easing: EasingFunction): Promise<void>;
  /** How many drags of the sheet have started. */
  dragCount(): number;
}

export interface PersistentDraggableSheetProps {
  pageHeight: number;
  /** In ascending order; a released drag settles on one of them. */
  snapSizes: readonly number[];
  initialSize: number;
  /** Every size change: while dragging and animating (`settled` false), and where it came to rest. */
  onSizeChanged: (size: number, settled: boolean) => void;
  snapDurationMs: number;
  snapEasing: EasingFunction;
  handleRef: React.Ref<PersistentSheetHandle>;
  backgroundColor: string;
  children: ReactNode;
  testID?: string;
}

const DragGestureContext = createContext<GestureType | undefined>(undefined);

/** Makes `gesture` the drag of every `SheetDragArea` below. */
export function SheetDragGesture({ gesture, children }: { gesture: GestureType; children: ReactNode }) {
  return <DragGestureContext.Provider value={gesture}>{children}</DragGestureContext.Provider>;
}

/** The part of a sheet's content that drags the sheet (its handle and header). */
export function SheetDragArea({ children }: { children: ReactNode }) {
  const gesture = useContext(DragGestureContext);
  if (gesture === undefined) return <>{children}</>;
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

const ShownHeightContext = createContext<SharedValue<number> | undefined>(undefined);

/**
 * How many pixels of the sheet show above the page's bottom edge right now, frame by frame while it is dragged
 * or animated; none outside a persistent sheet.
 */
export function useSheetShownHeight(): SharedValue<number> | undefined {
  return useContext(ShownHeightContext);
}

/** The snap a released drag settles on: the next one in the direction of a fling, else the nearest. */
export function settleSize(size: number, velocityUp: number, snaps: readonly number[], pageHeight: number): number {
  if (snaps.length === 0) return size;
  const flingPxPerSecond = 500;
  if (velocityUp > flingPxPerSecond) return snaps.find((snap) => snap > size + 0.001) ?? snaps[snaps.length - 1]!;
  if (velocityUp < -flingPxPerSecond) return [...snaps].reverse().find((snap) => snap < size - 0.001) ?? snaps[0]!;
  let best = snaps[0]!;
  for (const snap of snaps) if (Math.abs(snap - size) * pageHeight < Math.abs(best - size) * pageHeight) best = snap;
  return best;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A sheet fixed to the bottom of its page that stays open: dragged by its header between the
 * snap sizes, never below the lowest nor above the highest.
 */
export function PersistentDraggableSheet({
  pageHeight: h,
  snapSizes,
  initialSize,
  onSizeChanged,
  snapDurationMs,
  snapEasing,
  handleRef,
  backgroundColor,
  children,
  testID,
}: PersistentDraggableSheetProps) {
  const lowest = snapSizes[0] ?? initialSize;
  const highest = snapSizes[snapSizes.length - 1] ?? initialSize;
  const shown = useSharedValue(initialSize * h);
  const size = useRef(initialSize);
  const latest = useRef({ onSizeChanged, snapSizes, h, snapDurationMs, snapEasing });
  latest.current = { onSizeChanged, snapSizes, h, snapDurationMs, snapEasing };
  const animation = useRef(0);

  const animateTo = async (target: number, durationMs: number, easing: EasingFunction) => {
    const run = ++animation.current;
    const { h: height, onSizeChanged: report } = latest.current;
    shown.set(withTiming(target * height, { duration: durationMs, easing }));
    report(target, false);
    await delay(durationMs);
    // A newer animation or drag owns the size now.
    if (run !== animation.current) return;
    size.current = target;
    report(target, true);
  };
  const drags = useRef(0);
  useImperativeHandle(handleRef, () => ({
    currentSize: () => size.current,
    animateTo,
    dragCount: () => drags.current,
  }));

  // Gesture callbacks may be compiled as worklets, which capture plain variables by value: the
  // drag's start lives in a ref.
  const dragStartPx = useRef(0);
  const drag = useMemo(() => {
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-4, 4])
      .onBegin(() => {
        dragStartPx.current = size.current * latest.current.h;
      })
      .onStart(() => {
        animation.current += 1;
        drags.current += 1;
      })
      .onUpdate((event) => {
        const { h: height } = latest.current;
        const next = Math.min(highest * height, Math.max(lowest * height, dragStartPx.current - event.translationY));
        shown.set(next);
        size.current = next / height;
        latest.current.onSizeChanged(size.current, false);
      })
      .onEnd((event) => {
        const { snapSizes: snaps, h: height, snapDurationMs: duration, snapEasing: easing } = latest.current;
        void animateTo(settleSize(size.current, -event.velocityY, snaps, height), duration, easing);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lowest, highest]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: highest * h - shown.value }] }));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View testID={testID} style={[styles.sheet, { height: highest * h, backgroundColor }, sheetStyle]}>
        <ShownHeightContext.Provider value={shown}>
          <SheetDragGesture gesture={drag}>{children}</SheetDragGesture>
        </ShownHeightContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
