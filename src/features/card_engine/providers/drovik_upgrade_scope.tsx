import { createContext, type ReactNode, useContext } from 'react';

import type { DrovikUpgradeProvider } from './drovik_upgrade_provider';

const DrovikUpgradeContext = createContext<DrovikUpgradeProvider | undefined>(undefined);

/** Hands the simulator of the open profile to every view below it. */
export function DrovikUpgradeScope({
  simulator,
  children,
}: {
  simulator: DrovikUpgradeProvider | undefined;
  children: ReactNode;
}) {
  return <DrovikUpgradeContext.Provider value={simulator}>{children}</DrovikUpgradeContext.Provider>;
}

/** The simulator of the profile around the caller; none until the card's full profile is there. */
export function useDrovikUpgradeProvider(): DrovikUpgradeProvider | undefined {
  return useContext(DrovikUpgradeContext);
}
