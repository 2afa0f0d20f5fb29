import { createContext, type ReactNode, useContext } from 'react';

const CardAnimationsEnabledContext = createContext(true);

/**
 * Turns card animations (background videos) off below it: hosts wrap hidden tabs and covered
 * pages in `enabled={false}`. Scopes nest; any disabled scope above wins.
 */
export function CardAnimationsScope({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const parent = useContext(CardAnimationsEnabledContext);
  return (
    <CardAnimationsEnabledContext.Provider value={parent && enabled}>{children}</CardAnimationsEnabledContext.Provider>
  );
}

export function useCardAnimationsEnabled(): boolean {
  return useContext(CardAnimationsEnabledContext);
}
