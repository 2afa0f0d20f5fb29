import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/providers/change_notifier';

/** How a sheet sits on screen; by default it takes the whole height on the sheets' own background. */
export interface ModalSheetOptions {
  /** The sheet's height as a share of the screen's, above the bottom safe area. */
  readonly heightFactor?: number;
  /** The sheet draws its own panel: the host paints no background behind it. */
  readonly transparent?: boolean;
  /** The sheet is as high as its content, at most the height it would otherwise take. */
  readonly fitContent?: boolean;
}

export interface ModalSheetEntry {
  readonly id: number;
  readonly build: () => ReactNode;
  readonly options: ModalSheetOptions;
}

/**
 * The modal sheets on screen, oldest first. A sheet leaves the list when it has closed (by its
 * own close action, a tap outside, a downward drag or the back action); its opener's promise
 * then completes.
 */
export class ModalSheetStore extends ChangeNotifier {
  private _entries: readonly ModalSheetEntry[] = [];
  private readonly _done = new Map<number, () => void>();
  private _nextId = 1;

  get entries(): readonly ModalSheetEntry[] {
    return this._entries;
  }

  show(build: () => ReactNode, options: ModalSheetOptions = {}): Promise<void> {
    const id = this._nextId++;
    this._entries = [...this._entries, { id, build, options }];
    const done = new Promise<void>((resolve) => this._done.set(id, resolve));
    this.notifyListeners();
    return done;
  }

  /** The sheet has closed: forget it and complete its opener. */
  closed(id: number): void {
    if (!this._entries.some((entry) => entry.id === id)) return;
    this._entries = this._entries.filter((entry) => entry.id !== id);
    const resolve = this._done.get(id);
    this._done.delete(id);
    this.notifyListeners();
    resolve?.();
  }
}

export const modalSheetStore = new ModalSheetStore();

/**
 * Shows the built element as a modal bottom sheet; completes once the sheet has closed. The
 * store's host (`ModalSheetHost`) draws it; screens that open sheets from within a page pass the
 * store of their `ModalSheetScope`, so the sheets appear over that page.
 */
export function showDefaultModalBottomSheet(
  build: () => ReactNode,
  store: ModalSheetStore = modalSheetStore,
): Promise<void> {
  return store.show(build);
}

/**
 * Shows a sheet that hands back a result: the sheet calls `finish` with it before closing itself. Completes with
 * the result once the sheet has closed, or with undefined when it was closed any other way.
 */
export async function showModalSheetForResult<T>(
  build: (finish: (result: T) => void) => ReactNode,
  options: ModalSheetOptions = {},
  store: ModalSheetStore = modalSheetStore,
): Promise<T | undefined> {
  let result: T | undefined;
  await store.show(
    () =>
      build((value) => {
        result = value;
      }),
    options,
  );
  return result;
}
