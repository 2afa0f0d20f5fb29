import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where the profile's scroll views report their offsets; the page closes the simulator's open panel from them. */
export interface PanelCloseScrollSink {
  reset(source: unknown, offset: number): void;
  update(source: unknown, offset: number): void;
  forget(source: unknown): void;
}

const PanelCloseScrollContext = createContext<PanelCloseScrollSink | undefined>(undefined);

export const PanelCloseScrollProvider = PanelCloseScrollContext.Provider;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PanelCloseScrollHandlers {
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
}

/**
 * The handlers that let one scroll view of the profile count towards closing the open panel. Outside the
 * profile they are empty. A view with handlers of its own calls these from them.
 */
export function usePanelCloseScroll(axis: 'x' | 'y'): PanelCloseScrollHandlers {
  const sink = useContext(PanelCloseScrollContext);
  const [source] = useState(() => ({ axis }));
  useEffect(() => () => sink?.forget(source), [sink, source]);
  return useMemo(() => {
    if (sink === undefined) return {};
    const offset = (event: ScrollEvent) => event.nativeEvent.contentOffset[axis];
    const reset = (event: ScrollEvent) => sink.reset(source, offset(event));
    return {
      onScrollBeginDrag: reset,
      onScroll: (event) => sink.update(source, offset(event)),
      onScrollEndDrag: reset,
      onMomentumScrollEnd: reset,
    };
  }, [sink, axis, source]);
}
