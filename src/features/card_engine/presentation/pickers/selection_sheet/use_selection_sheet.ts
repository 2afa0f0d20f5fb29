import { useEffect, useRef, useState } from 'react';

import { appLog } from '@/core/services/app_log';
import { useWidgetHaptics } from '@/core/widgets/haptics_context';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';

export interface SelectionSheetState<L, T> {
  /** Undefined while loading. */
  readonly loaded: L | undefined;
  readonly searchText: string;
  readonly setSearchText: (text: string) => void;
  /** A tap on an item: clears the choice when it is the current one, else chooses it; then closes the sheet. */
  readonly pick: (item: T) => void;
}

/**
 * What the booster and manager pickers share: one load at opening (a failure shows `fallback`, logged), the search
 * text, and the tap that picks or clears.
 */
export function useSelectionSheet<L, T>({
  load,
  fallback,
  logTag,
  isCurrent,
  onClear,
  finish,
}: {
  load: () => Promise<L>;
  fallback: L;
  logTag: string;
  isCurrent: (item: T) => boolean;
  onClear: () => void;
  finish: (item: T | undefined) => void;
}): SelectionSheetState<L, T> {
  const haptics = useWidgetHaptics();
  const close = useCloseSheet();
  const [loaded, setLoaded] = useState<L | undefined>(undefined);
  const [searchText, setSearchText] = useState('');
  // Loaded once per opening, with what the sheet was opened with.
  const firstLoad = useRef(load);
  const firstFallback = useRef(fallback);
  useEffect(() => {
    let open = true;
    void firstLoad
      .current()
      .catch((error: unknown) => {
        appLog(`[${logTag}] reading the table failed: ${String(error)}`);
        return firstFallback.current;
      })
      .then((value) => {
        if (open) setLoaded(value);
      });
    return () => {
      open = false;
    };
  }, [logTag]);
  const pick = (item: T) => {
    haptics.selectionClick();
    if (isCurrent(item)) {
      onClear();
      finish(undefined);
    } else {
      finish(item);
    }
    close();
  };
  return { loaded, searchText, setSearchText, pick };
}

/** The empty-result texts when nothing is shown, else undefined. */
export function emptyResultTexts(
  shownCount: number,
  translate: (key: string) => string,
  titleKey: string,
  descriptionKey: string,
): { title: string; description: string } | undefined {
  return shownCount > 0 ? undefined : { title: translate(titleKey), description: translate(descriptionKey) };
}
