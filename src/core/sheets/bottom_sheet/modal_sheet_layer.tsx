import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/localization/use_translations';
import { backNavigation } from '@/platform/back_navigation';
import { keyInput } from '@/platform/key_input';
import { sheetRisePlatform } from '@/platform/sheet_rise';
import type { SheetRise } from '@/platform/sheet_rise/types';

import { getMaxHeight } from './default_sheet';
import type { ModalSheetEntry, ModalSheetStore } from './modal_sheet_store';
import { SheetDragGesture } from './persistent_draggable_sheet';
import { CloseSheetContext } from './sheet_close_context';
import { ScreenColumn, useScreenSize } from '@/core/widgets/screen_column';

const openMs = 300;
const closeMs = 250;

/** Whether a released downward drag closes the sheet: a quarter of its height, or a fling. */
export function dragClosesSheet(translationY: number, velocityY: number, height: number): boolean {
  return translationY > height / 4 || velocityY > 700;
}

function ModalSheet({
  entry,
  store,
  closers,
}: {
  entry: ModalSheetEntry;
  store: ModalSheetStore;
  closers: Map<number, () => void>;
}) {
  const window = useScreenSize();
  const insets = useSafeAreaInsets();
  const closeLabel = useTranslations().translate('close');
  const { heightFactor, transparent = false, fitContent = false } = entry.options;
  const contentHeight =
    heightFactor === undefined ? getMaxHeight(window.height, insets) : Math.round(window.height * heightFactor);
  const sheetHeight = contentHeight + insets.bottom;
  const offset = useSharedValue(sheetHeight);
  const closing = useRef(false);
  // The second tap of a quick double tap on the row that opened the sheet lands on the barrier;
  // the barrier answers only once the sheet has risen.
  const risen = useRef(false);
  // A sheet that fits its content rises from its largest height until it has been laid out.
  const laidOutHeight = useRef<number | undefined>(undefined);
  const shownHeight = () => (fitContent ? Math.min(sheetHeight, laidOutHeight.current ?? sheetHeight) : sheetHeight);
  const latest = useRef({ sheetHeight });
  latest.current = { sheetHeight: shownHeight() };
  const onLayout = (event: LayoutChangeEvent) => {
    laidOutHeight.current = event.nativeEvent.layout.height;
    latest.current = { sheetHeight: shownHeight() };
  };

  const sheetView = useRef<View>(null);
  const rise = useRef<SheetRise | undefined>(undefined);
  // A drag or a close during the rise starts from where the sheet had got to.
  const stopRise = useCallback(() => {
    const running = rise.current;
    if (running === undefined) return;
    rise.current = undefined;
    offset.set(running.stop());
  }, [offset]);

  useEffect(() => {
    // The sheet rises from below the screen when it opens: by the platform where it can, else frame by frame.
    rise.current = sheetRisePlatform.rise(sheetView.current, latest.current.sheetHeight, openMs);
    if (rise.current === undefined) offset.set(withTiming(0, { duration: openMs, easing: Easing.inOut(Easing.ease) }));
    else offset.set(0);
    const timer = setTimeout(() => {
      risen.current = true;
    }, openMs);
    return () => {
      clearTimeout(timer);
      rise.current?.stop();
      rise.current = undefined;
    };
  }, [offset]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    stopRise();
    offset.set(withTiming(latest.current.sheetHeight, { duration: closeMs, easing: Easing.in(Easing.ease) }));
    setTimeout(() => store.closed(entry.id), closeMs);
  }, [offset, store, entry.id, stopRise]);

  // The browser's Back and Escape close this sheet before they reach the page underneath. Both are held in the
  // commit that shows the sheet: a sheet opened from async code (after its code or its data loads) has its effects
  // run after the paint, which would leave a moment in which Back changed the page instead and Escape did nothing.
  useLayoutEffect(() => {
    closers.set(entry.id, close);
    return () => {
      closers.delete(entry.id);
    };
  }, [closers, entry.id, close]);
  useLayoutEffect(() => backNavigation.holdBack(close), [close]);

  const closeFromBarrier = useCallback(() => {
    if (risen.current) close();
  }, [close]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-4, 4])
        .onUpdate((event) => {
          if (closing.current) return;
          stopRise();
          offset.set(Math.max(0, event.translationY));
        })
        .onEnd((event) => {
          if (dragClosesSheet(event.translationY, event.velocityY, latest.current.sheetHeight)) close();
          else offset.set(withTiming(0, { duration: 150 }));
        }),
    [offset, close, stopRise],
  );

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <CloseSheetContext.Provider value={close}>
      <View style={StyleSheet.absoluteFill} testID={`modal-sheet-${entry.id}`}>
        {/* A fully transparent barrier: a tap outside the sheet closes it. */}
        <Pressable
          testID="modal-sheet-barrier"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={StyleSheet.absoluteFill}
          onPress={closeFromBarrier}
        />
        <Animated.View
          style={[
            styles.sheet,
            transparent && styles.transparent,
            fitContent ? { maxHeight: sheetHeight } : { height: sheetHeight },
            { paddingBottom: insets.bottom },
            sheetStyle,
          ]}
          // Only a sheet that fits its content needs its height; a measurement is a forced layout in the browser.
          onLayout={fitContent ? onLayout : undefined}
          ref={sheetView}
        >
          <SheetDragGesture gesture={drag}>{entry.build()}</SheetDragGesture>
        </Animated.View>
      </View>
    </CloseSheetContext.Provider>
  );
}

export interface ModalSheetLayerProps {
  store: ModalSheetStore;
  /** Each open sheet's animated close, by entry id. */
  closers: Map<number, () => void>;
}

/** The open sheets of `store` over the whole screen; the system back action closes the top one. */
export function ModalSheetLayer({ store, closers }: ModalSheetLayerProps) {
  const closeTop = useCallback(() => {
    const top = store.entries.at(-1);
    if (top !== undefined) closers.get(top.id)?.();
  }, [store, closers]);
  // Escape from the commit that shows the layer: the modal's own listener comes a few renders later, after the
  // paint, and a press in between was lost (a second call from it finds the sheet closing already).
  useLayoutEffect(() => keyInput.onEscape(closeTop), [closeTop]);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={closeTop}
    >
      <GestureHandlerRootView style={styles.fill}>
        <ScreenColumn>
          {store.entries.map((entry) => (
            <ModalSheet key={entry.id} entry={entry} store={store} closers={closers} />
          ))}
        </ScreenColumn>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#151515',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  transparent: { backgroundColor: 'transparent' },
});
