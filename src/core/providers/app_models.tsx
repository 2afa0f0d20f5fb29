import { createContext, useContext, type ReactNode } from 'react';

/**
 * The application-wide models by name. Start-up fills the names in (`declare module` next to its
 * registry), so that base code can look a model up by name without importing the layers that make it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppModels {}

export type AppModelKey = keyof AppModels;

/** What the interface tree needs of the registry: each model by name, created on first use. */
export interface AppModelLookup {
  get<K extends AppModelKey>(key: K): AppModels[K];
}

const missingRegistry: AppModelLookup = {
  get(key) {
    throw new Error(`No application registry above this view (looking up "${String(key)}")`);
  },
};

const AppRegistryContext = createContext<AppModelLookup>(missingRegistry);

export function AppRegistryProvider({ registry, children }: { registry: AppModelLookup; children: ReactNode }) {
  return <AppRegistryContext.Provider value={registry}>{children}</AppRegistryContext.Provider>;
}

export function useAppRegistry(): AppModelLookup {
  return useContext(AppRegistryContext);
}

/** The application-wide model under `key`, created on first use. */
export function useAppModel<K extends AppModelKey>(key: K): AppModels[K] {
  return useContext(AppRegistryContext).get(key);
}
