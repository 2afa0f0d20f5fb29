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
  private _hosts: object[] = [];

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

  /**
   * Hosts register while mounted; only the first registered one draws the sheets, so a screen
   * may mount a host of its own without doubling sheets when the application root has one too.
   */
  attachHost(host: object): () => void {
    this._hosts = [...this._hosts, host];
    this.notifyListeners();
    return () => {
      this._hosts = this._hosts.filter((other) => other !== host);
      this.notifyListeners();
    };
  }

  isActiveHost(host: object): boolean {
    return this._hosts[0] === host;
  }
}

export const modalSheetStore = new ModalSheetStore();

/**
 * Shows the built element as a modal bottom sheet; completes once the sheet has closed. A host
 * (`ModalSheetHost`) must be mounted to draw it.
 */
export function showDefaultModalBottomSheet(build: () => ReactNode, store: ModalSheetStore = modalSheetStore): Promise<void> {
  return store.show(build);
}
