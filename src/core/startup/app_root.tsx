import { useEffect, useState, type ReactNode } from 'react';

import { useStartFontsSettled } from '@/core/theme/start_fonts';

import { AppRegistryProvider } from '@/core/providers/app_models';
import { appRegistry, type AppRegistry } from './app_registry';
import { main } from './main';
import { WidgetEnvironment } from './widget_environment';
import { ScreenColumn } from '@/core/widgets/screen_column';
// Read before the router starts: the browser's Back reaches the open layers and blocking pages first.
import '@/platform/back_navigation';

let preparation: Promise<void> | undefined;

/** Runs the preparation steps once per process; the interface starts when they are done. */
export function prepareOnce(): Promise<void> {
  preparation ??= main();
  return preparation;
}

/**
 * The root of the interface tree: the repository and the application-wide models, provided to every
 * screen, around the start-up screen. The native splash covers the wait for the preparation steps.
 */
export function AppRoot({ children, registry = appRegistry }: { children: ReactNode; registry?: AppRegistry }) {
  const [ready, setReady] = useState(false);
  // The faces the first frame draws have loaded or failed before anything is drawn; a failed one
  // falls back to the system font.
  const fontsSettled = useStartFontsSettled();
  useEffect(() => {
    let alive = true;
    void prepareOnce().then(() => {
      if (!alive) return;
      registry.buildTree();
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [registry]);
  if (!ready || !fontsSettled) return null;
  return (
    <AppRegistryProvider registry={registry}>
      <WidgetEnvironment>
        <ScreenColumn>{children}</ScreenColumn>
      </WidgetEnvironment>
    </AppRegistryProvider>
  );
}
