/*
 * Passes an `AppRegistry` down the React tree by context, and the hooks read models from the
 * nearest provided one.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { appRegistry, type AppModelKey, type AppModels, type AppRegistry } from './app_registry';

/**
 * Components outside a provider fall back to the process-wide registry.
 */
const AppRegistryContext = createContext<AppRegistry>(appRegistry);

export function AppRegistryProvider({ registry, children }: { registry: AppRegistry; children: ReactNode }) {
  return <AppRegistryContext.Provider value={registry}>{children}</AppRegistryContext.Provider>;
}

export function useAppRegistry(): AppRegistry {
  return useContext(AppRegistryContext);
}

/** The application-wide model under `key`, created on first use. */
export function useAppModel<K extends AppModelKey>(key: K): AppModels[K] {
  // This does not subscribe to the model's own changes.
  return useContext(AppRegistryContext).get(key);
}
