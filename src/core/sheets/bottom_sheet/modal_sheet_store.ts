import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/providers/change_notifier';

export interface ModalSheetEntry {
  readonly id: number;
  readonly build: () => ReactNode;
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

  show(build: () => ReactNode): Promise<void> {
    const id = this._nextId++;
    this._entries = [...this._entries, { id, build }];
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
