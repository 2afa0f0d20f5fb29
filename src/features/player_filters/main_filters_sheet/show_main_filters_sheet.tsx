import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppModel } from '@/core/providers/app_models';
import { keyboardPlatform } from '@/platform/keyboard';
import { ModalSheetScope } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import {
  PersistentDraggableSheet,
  type PersistentSheetHandle,
} from '@/core/sheets/bottom_sheet/persistent_draggable_sheet';
import { useKeyboardInset } from '@/core/sheets/bottom_sheet/use_keyboard_inset';
import { FilterColors } from '@/core/widgets/filter_controls/filter_colors';

import { FiltersBlocScope } from '../filters_bloc_scope';
import type { SupportedBloc } from '../filters_container';
import { FilterPlayersSheetContent } from './filter_players_sheet_content';
import { type MainFiltersSheetController, registerMainFiltersSheet } from './main_filters_sheet_registry';
import {
  bounceTarget,
  floorCorrection,
  highestSize,
  keyboardRaiseTarget,
  lowestSize,
  middleSize,
  snapSizes,
} from './main_filters_sheet_sizes';

export interface ShowMainFiltersSheetProps {
  supportedBloc: SupportedBloc;
  /** The database page plays a short rise and settle when it opens; the comparison's picker opens without it. */
  playInitialBounce: boolean;
  testID?: string;
}

const easings = {
  easeOutCubic: Easing.out(Easing.cubic),
  easeInOutCubic: Easing.inOut(Easing.cubic),
  ease: Easing.ease,
  easeInOut: Easing.inOut(Easing.ease),
} as const;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The persistent filter sheet of a card-list page, for one container. Place it in a layer over
 * the page's content: it fills its parent and lets taps through outside the sheet. The sub-sheets
 * it opens are drawn over the same page.
 */
export function ShowMainFiltersSheet({
  supportedBloc,
  playInitialBounce,
  testID = 'main-filters-sheet',
}: ShowMainFiltersSheetProps) {
  const [pageHeight, setPageHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // The sheet measures the page once; the keyboard does not shrink the page.
    setPageHeight((old) => (old > 0 ? old : height));
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <ModalSheetScope>
        <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {pageHeight > 0 && (
            <MainFiltersSheet
              supportedBloc={supportedBloc}
              playInitialBounce={playInitialBounce}
              pageHeight={pageHeight}
              testID={testID}
            />
          )}
        </GestureHandlerRootView>
      </ModalSheetScope>
    </View>
  );
}

function MainFiltersSheet({
  supportedBloc,
  playInitialBounce,
  pageHeight: h,
  testID,
}: ShowMainFiltersSheetProps & { pageHeight: number; testID: string }) {
  const insets = useSafeAreaInsets();
  const keyboard = useAppModel('keyboardVisibility');
  const keyboardInset = useKeyboardInset();
  // Sizes are fixed when the sheet opens, from the window's paddings of that moment.
  const [opening] = useState(() => ({
    lowest: lowestSize(insets.bottom, h),
    highest: highestSize(insets.top, h),
    bottomPadding: insets.bottom,
  }));
  const { lowest, highest, bottomPadding } = opening;
  // Lowered at first, bounce or not, so the grid above it shows its cards.
  const initial = lowest;
  const snaps = useMemo(() => snapSizes(lowest, highest), [lowest, highest]);
  const sheet = useRef<PersistentSheetHandle>(null);
  const mounted = useRef(true);
  const lastSize = useRef<number | undefined>(undefined);
  const [restingSize, setRestingSize] = useState(initial);
  const [headerHeight, setHeaderHeight] = useState(0);
  const appliedFiltersHeight = useRef(0);
  const raising = useRef(false);
  // A raise or lower from the handle's tap.
  const toggled = useRef(false);
  // The sheet's drag count when the handle's press began.
  const dragsAtPress = useRef(0);
  // The opening bounce under way: its top is no raised sheet, so a tap meanwhile raises it.
  const bouncing = useRef(playInitialBounce);
  // The lowest the sheet may rest at: its lowest size, plus the chips when there are any.
  const restingFloor = useCallback(() => lowest + appliedFiltersHeight.current / h, [lowest, h]);
  // At its floor, within what a settled animation may stop short of.
  const atFloor = (size: number) => size <= restingFloor() + 0.005;

  const controller = useMemo<MainFiltersSheetController>(
    () => ({
      get isAttached() {
        return mounted.current && sheet.current !== null;
      },
      currentSize: () => sheet.current?.currentSize() ?? initial,
      restingFloor,
      async animateTo(target, durationMs, easing) {
        if (!mounted.current || sheet.current === null) return;
        await sheet.current.animateTo(target, durationMs, easings[easing]);
      },
    }),
    [initial, restingFloor],
  );

  useEffect(() => {
    mounted.current = true;
    const unregister = registerMainFiltersSheet(supportedBloc, controller, lowest);
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [supportedBloc, controller, lowest]);

  useEffect(() => {
    if (!playInitialBounce) return;
    bouncing.current = true;
    let alive = true;
    void (async () => {
      // The user moving the sheet (a drag, or the handle's tap) wins over the bounce still under way.
      const moved = () => toggled.current || (sheet.current?.dragCount() ?? 0) > 0;
      await delay(280);
      if (!alive || !controller.isAttached || moved()) return;
      await controller.animateTo(bounceTarget(lowest), 220, 'easeOutCubic');
      if (!alive || !controller.isAttached || moved()) return;
      await controller.animateTo(lowest, 240, 'easeInOutCubic');
    })()
      .catch(() => undefined)
      .finally(() => {
        if (alive) bouncing.current = false;
      });
    return () => {
      alive = false;
      bouncing.current = false;
    };
  }, [playInitialBounce, controller, lowest]);

  const maybeRaiseForKeyboard = (inset: number) => {
    if (!mounted.current || !controller.isAttached || !keyboard.isKeyboardVisible || raising.current) return;
    const target = keyboardRaiseTarget({
      current: controller.currentSize(),
      lowest,
      h,
      keyboardInset: inset,
      bottomPadding,
      appliedFiltersHeight: appliedFiltersHeight.current,
    });
    if (target === undefined) return;
    raising.current = true;
    void controller.animateTo(target, 50, 'ease').finally(() => {
      if (mounted.current) raising.current = false;
    });
  };
  const insetRef = useRef(keyboardInset);
  insetRef.current = keyboardInset;
  // The keyboard slides in steps; one reaction per new inset.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => maybeRaiseForKeyboard(keyboardInset), [keyboardInset]);

  useEffect(() => {
    const onKeyboardFlag = () => {
      if (!mounted.current) return;
      if (keyboard.isKeyboardVisible) {
        maybeRaiseForKeyboard(insetRef.current);
        return;
      }
      raising.current = false;
      if (controller.currentSize() < 0.55) void controller.animateTo(lowest, 150, 'ease');
    };
    keyboard.addListener(onKeyboardFlag);
    return () => keyboard.removeListener(onKeyboardFlag);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboard, controller, lowest]);

  const onSizeChanged = (next: number, settled: boolean) => {
    const previous = lastSize.current;
    lastSize.current = next;
    // Dragging the sheet down while typing closes the keyboard.
    if (keyboard.isKeyboardVisible && previous !== undefined && next < previous) keyboardPlatform.dismiss();
    if (!settled) return;
    setRestingSize(next);
    // With chips shown, the sheet cannot rest lower than its lowest size plus the chips.
    const floor = floorCorrection(next, lowest, appliedFiltersHeight.current, h);
    if (floor !== undefined) void controller.animateTo(floor, 50, 'easeInOut');
  };

  // Resting at its floor (the lowest size, plus the chips), the sheet shows only its header.
  const lowered = atFloor(restingSize);
  return (
    <PersistentDraggableSheet
      testID={testID}
      handleRef={sheet}
      pageHeight={h}
      snapSizes={snaps}
      initialSize={initial}
      onSizeChanged={onSizeChanged}
      snapDurationMs={150}
      snapEasing={easings.easeOutCubic}
      backgroundColor={FilterColors.sheetBackground}
    >
      <FiltersBlocScope supportedBloc={supportedBloc}>
        <FilterPlayersSheetContent
          expanded={!lowered}
          onToggleStart={() => {
            dragsAtPress.current = sheet.current?.dragCount() ?? 0;
          }}
          onToggle={() => {
            // A drag of the handle ends in a press too: only a press with no drag since it began toggles it,
            // however late a busy page delivers that press after the drag's release.
            const drags = sheet.current?.dragCount() ?? 0;
            const dragged = drags !== dragsAtPress.current;
            // A press with no start of its own (an assistive click) counts from here.
            dragsAtPress.current = drags;
            if (dragged) return;
            toggled.current = true;
            // Where the sheet is now, not where this render last saw it rest: the tap can come before the
            // render of the bounce's end.
            const raise = bouncing.current || atFloor(controller.currentSize());
            void controller.animateTo(raise ? middleSize : restingFloor(), 150, 'easeOutCubic');
          }}
          availableHeight={restingSize * h}
          keyboardInset={keyboardInset}
          headerHeight={headerHeight}
          onHeaderHeight={(height) => setHeaderHeight((old) => (Math.abs(old - height) > 0.5 ? height : old))}
          onAppliedFiltersHeight={(height) => {
            appliedFiltersHeight.current = height;
            maybeRaiseForKeyboard(insetRef.current);
          }}
        />
      </FiltersBlocScope>
    </PersistentDraggableSheet>
  );
}
