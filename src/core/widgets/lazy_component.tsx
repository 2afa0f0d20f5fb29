import { type ComponentType, type ReactNode, Suspense, use, useEffect } from 'react';

import { appLog } from '@/core/services/app_log';

export interface LazyComponent<P> {
  (props: P): React.JSX.Element;
  /** Loads the code now; resolves when the component can be drawn without waiting. */
  preload(): Promise<unknown>;
}

/**
 * A component whose code is loaded when it is first drawn (or by `preload`). Until the code is in,
 * it draws `fallback`. After a failed load (the browser build fetches the code, and may be offline) it
 * draws nothing either, and the load is tried again the next time it is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** Drawn while the code loads. */
  fallback: ReactNode = null,
  /**
   * The component when its code is already in (another component's load brought it). A first drawing
   * that waited for an answer already there would show the fallback for a frame, and the page after it
   * only when React's reveal throttle lets it (up to 300 ms later).
   */
  ready?: () => ComponentType<P> | undefined,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown): ComponentType<P> => {
        appLog(`[lazy] loading a component failed, tried again when it is next drawn: ${String(error)}`);
        // Forgotten once the empty drawing is up, not before: the render that follows the failed
        // load must see it, or it would start the next load at once, and so on without end.
        return function NotLoaded() {
          useEffect(() => {
            loading = undefined;
          }, []);
          return null;
        };
      },
    ));

  function Loaded(props: P) {
    // The same element tree before and after the load: the component keeps its state across renders.
    const Component = loaded ?? (loaded = ready?.()) ?? use(start());
    return <Component {...props} />;
  }
  function Lazy(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.preload = start;
  return Lazy;
}
