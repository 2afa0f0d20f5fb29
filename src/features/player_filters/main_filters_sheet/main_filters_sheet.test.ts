/*
 * Checks the filter sheet's size arithmetic and the collapse that grid scrolls trigger, without
 * rendering a sheet. The size cases pass plain fractions of a page height to the functions. The
 * collapse cases register a fake controller under a container's name and end its animation by
 * hand, so a second call can arrive while the first still runs. The registry's maps live at module
 * level and outlast a case, so each case unregisters the sheets it registered.
 */
import { settleSize } from '@/core/sheets/bottom_sheet/persistent_draggable_sheet';

import {
  collapseMainFiltersSheetToLowest,
  type MainFiltersSheetController,
  registerMainFiltersSheet,
} from './main_filters_sheet_registry';
import { bounceTarget, floorCorrection, keyboardRaiseTarget, lowestSize } from './main_filters_sheet_sizes';

const h = 1000;

describe('sizes', () => {
  it('rest at the header above the bottom bar; the bounce rises 0.08 but never above 0.6', () => {
    expect(lowestSize(34, h)).toBeCloseTo(0.174);
    expect(bounceTarget(0.174)).toBeCloseTo(0.254);
    expect(bounceTarget(0.55)).toBe(0.6);
  });

  it('a raise for the keyboard comes to 76 px plus the keyboard plus the chips, and none when the sheet already clears it', () => {
    // With no bottom padding lowest is 0.14, and the sheet counts as clear of a 300 px keyboard
    // from 0.14 + 0.3 - 0.064 = 0.376. From 0.14 it therefore rises, to 0.376 plus 0.05 for the
    // chips, which is 426 px; from 0.6 it stays.
    const lowest = lowestSize(0, h);
    const target = keyboardRaiseTarget({
      current: lowest,
      lowest,
      h,
      keyboardInset: 300,
      bottomPadding: 0,
      appliedFiltersHeight: 50,
    });
    expect(target! * h).toBeCloseTo(76 + 300 + 50);
    expect(
      keyboardRaiseTarget({ current: 0.6, lowest, h, keyboardInset: 300, bottomPadding: 0, appliedFiltersHeight: 50 }),
    ).toBeUndefined();
    // Without a keyboard the threshold drops to 0.14 - 0.064 = 0.076, which even the lowest size
    // exceeds, so chips alone cause no raise.
    expect(
      keyboardRaiseTarget({ current: lowest, lowest, h, keyboardInset: 0, bottomPadding: 0, appliedFiltersHeight: 50 }),
    ).toBeUndefined();
  });

  it('with chips shown the sheet cannot rest below lowest plus the chips', () => {
    expect(floorCorrection(0.14, 0.14, 50, h)).toBeCloseTo(0.19);
    // The floor is 0.14 + 50 / 1000 = 0.19, with a tolerance of 0.005: 0.187 is above 0.185 and is
    // left alone.
    expect(floorCorrection(0.187, 0.14, 50, h)).toBeUndefined();
    expect(floorCorrection(0.14, 0.14, 0, h)).toBeUndefined();
  });

  // Sizes are fractions and a positive velocity points up. The slow cases split at the midpoint of
  // two snaps, 0.37 between 0.14 and 0.6, so 0.33 falls back and 0.45 rises.
  it.each<[string, number, number, number]>([
    ['a slow release settles on the nearest snap', 0.33, 0, 0.14],
    ['a slow release nearer the middle', 0.45, 0, 0.6],
    ['a fling up goes to the next snap above', 0.2, 900, 0.6],
    ['a fling down goes to the next snap below', 0.9, -900, 0.6],
    ['a fling up at the top stays there', 0.97, 900, 0.97],
  ])('%s', (_, size, velocityUp, settled) => {
    expect(settleSize(size, velocityUp, [0.14, 0.6, 0.97], h)).toBe(settled);
  });
});

class FakeSheet implements MainFiltersSheetController {
  isAttached = true;
  size: number;
  readonly animations: number[] = [];
  finish: (() => void) | undefined;

  constructor(size: number) {
    this.size = size;
  }

  currentSize(): number {
    return this.size;
  }

  /**
   * Records the target at once but changes the size only when the test calls `finish`, which keeps
   * the collapse pending for as long as a case needs.
   */
  animateTo(size: number): Promise<void> {
    this.animations.push(size);
    return new Promise((resolve) => {
      this.finish = () => {
        this.size = size;
        resolve();
      };
    });
  }
}

describe('collapsing on grid scrolls', () => {
  it('lowers a raised sheet once; scrolls during the animation and near the lowest size change nothing', async () => {
    const sheet = new FakeSheet(0.6);
    const unregister = registerMainFiltersSheet('playersBloc', sheet, 0.14);
    // Not awaited: the collapse runs synchronously up to the pending animation, so `finish` is
    // already set and the next call finds a collapse running.
    const running = collapseMainFiltersSheetToLowest('playersBloc');
    await collapseMainFiltersSheetToLowest('playersBloc');
    sheet.finish!();
    await running;
    // Within the 0.01 margin: 0.145 is not above 0.15, so no second animation is recorded.
    sheet.size = 0.145;
    await collapseMainFiltersSheetToLowest('playersBloc');
    expect(sheet.animations).toEqual([0.14]);
    unregister();
  });

  it('with chips shown it lowers the sheet to the chips, not below them to spring back', async () => {
    const sheet = new FakeSheet(0.6);
    const withChips: MainFiltersSheetController = {
      isAttached: true,
      currentSize: () => sheet.size,
      restingFloor: () => 0.19,
      animateTo: (size) => sheet.animateTo(size),
    };
    const unregister = registerMainFiltersSheet('playersBloc', withChips, 0.14);
    const running = collapseMainFiltersSheetToLowest('playersBloc');
    sheet.finish!();
    await running;
    // The sheet now rests at 0.19, and the margin is measured from that floor, not from 0.14.
    // Measured from 0.14, this call would start another animation.
    await collapseMainFiltersSheetToLowest('playersBloc');
    expect(sheet.animations).toEqual([0.19]);
    unregister();
  });

  it('does nothing for a container without a sheet, or the other container', async () => {
    const sheet = new FakeSheet(0.6);
    const unregister = registerMainFiltersSheet('compareBloc', sheet, 0.14);
    await collapseMainFiltersSheetToLowest('playersBloc');
    expect(sheet.animations).toEqual([]);
    unregister();
    await collapseMainFiltersSheetToLowest('compareBloc');
    expect(sheet.animations).toEqual([]);
  });

  it('an older sheet going away leaves a newer sheet of the same container registered', async () => {
    const older = new FakeSheet(0.6);
    const newer = new FakeSheet(0.6);
    const unregisterOlder = registerMainFiltersSheet('playersBloc', older, 0.14);
    const unregisterNewer = registerMainFiltersSheet('playersBloc', newer, 0.14);
    // Unregistering compares controllers, so the older sheet's call finds the newer one in the map
    // and deletes nothing.
    unregisterOlder();
    const running = collapseMainFiltersSheetToLowest('playersBloc');
    newer.finish!();
    await running;
    expect([older.animations, newer.animations]).toEqual([[], [0.14]]);
    unregisterNewer();
  });
});
