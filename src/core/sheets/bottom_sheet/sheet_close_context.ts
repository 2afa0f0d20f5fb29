import { createContext, useContext } from 'react';

/** Closes the sheet it is called in (the "Close" button's pop of the sheet's route). */
export const CloseSheetContext = createContext<() => void>(() => {});

export function useCloseSheet(): () => void {
  return useContext(CloseSheetContext);
}
