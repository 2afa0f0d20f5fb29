import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLog } from '@/core/services/app_log';

import type * as AnimatedParts from './animated_parts';
import type { AnimatedFadeProps, ShimmerBandProps, SweepBandProps } from './animated_parts';

type Parts = typeof AnimatedParts;

let loadParts: (() => Promise<Parts>) | undefined;
let parts: Parts | undefined;
let loading: Promise<Parts | undefined> | undefined;

/**
 * Names where the browser build finds the animated parts (with the animation library, which the first
 * frame does not need): the application loads them with its later pages.
 */
export function provideAnimatedParts(load: () => Promise<Parts>): void {
  loadParts = load;
}

function startLoad(): Promise<Parts | undefined> {
  loading ??= (loadParts === undefined ? Promise.reject(new Error('not provided yet')) : loadParts()).then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      // Tried again by the next part drawn.
      loading = undefined;
      appLog(`[animated parts] loading failed: ${String(error)}`);
      return undefined;
    },
  );
  return loading;
}

/** The animated part once its code is in; until then `still`, the part at rest. */
function latePart<P extends object>(
  pick: (loaded: Parts) => ComponentType<P>,
  still: (props: P) => React.ReactNode,
  /** The props the part takes over with once `still` was drawn in its place. */
  afterStill: (props: P) => P = (props) => props,
) {
  return function LatePart(props: P) {
    const [, setLoaded] = useState(parts !== undefined);
    const stillDrawn = useRef(false);
    useEffect(() => {
      if (parts !== undefined) return undefined;
      let alive = true;
      void startLoad().then((loaded) => {
        if (alive && loaded !== undefined) setLoaded(true);
      });
      return () => {
        alive = false;
      };
    }, []);
    if (parts === undefined) {
      stillDrawn.current = true;
      return still(props);
    }
    const Part = pick(parts);
    return <Part {...(stillDrawn.current ? afterStill(props) : props)} />;
  };
}

// At rest a band is not there yet; a fade shows its end.
export const ShimmerBand = latePart<ShimmerBandProps>(
  (loaded) => loaded.ShimmerBand,
  () => null,
);
export const SweepBand = latePart<SweepBandProps>(
  (loaded) => loaded.SweepBand,
  () => null,
);
export const AnimatedFade = latePart<AnimatedFadeProps>(
  (loaded) => loaded.AnimatedFade,
  ({ to, children }) => (
    <View style={[StyleSheet.absoluteFill, { opacity: to }]} pointerEvents="none">
      {children}
    </View>
  ),
  // It carries on from where the still one stands.
  (props) => ({ ...props, from: props.to }),
);
