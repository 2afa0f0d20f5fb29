import { createContext, type ReactNode, useContext, useState } from 'react';

import { useListenable } from '@/core/providers/use_listenable';

import { ModalSheetLayer } from './modal_sheet_layer_source';
import { ModalSheetStore, modalSheetStore } from './modal_sheet_store';

export { useCloseSheet } from './sheet_close_context';

const ModalSheetStoreContext = createContext<ModalSheetStore>(modalSheetStore);

/** The store that sheets opened from here go to: the nearest scope's, else the application's. */
export function useModalSheetStore(): ModalSheetStore {
  return useContext(ModalSheetStoreContext);
}

/**
 * Sheets opened below are drawn over this scope's area by its own host, so a page that is not on
 * screen never holds the sheets of another.
 */
export function ModalSheetScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new ModalSheetStore());
  return (
    <ModalSheetStoreContext.Provider value={store}>
      {children}
      <ModalSheetHost store={store} />
    </ModalSheetStoreContext.Provider>
  );
}

/**
 * Draws the store's open modal sheets over the whole screen, the tab bar included. The system
 * back action (and the browser's Back) closes the sheet on top.
 */
export function ModalSheetHost({ store = modalSheetStore }: { store?: ModalSheetStore }) {
  useListenable(store);
  const [closers] = useState(() => new Map<number, () => void>());
  if (store.entries.length === 0) return null;
  return <ModalSheetLayer store={store} closers={closers} />;
}
