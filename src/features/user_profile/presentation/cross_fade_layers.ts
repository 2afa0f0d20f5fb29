import type { ReactNode } from 'react';

export interface FadeLayer {
  readonly identity: string;
  readonly node: ReactNode;
}

/** The view shown and the one giving way to it while it fades out; none once the fade has run. */
export interface CrossFadeLayers {
  readonly current: FadeLayer;
  readonly outgoing: FadeLayer | undefined;
}

/**
 * The layers once the body drew `node` for `identity`. The same identity redraws the current view in place; a new
 * one sends the current view out as it last looked, in place of any view still fading out.
 */
export function nextCrossFadeLayers(layers: CrossFadeLayers, identity: string, node: ReactNode): CrossFadeLayers {
  if (identity === layers.current.identity) return { current: { identity, node }, outgoing: layers.outgoing };
  return { current: { identity, node }, outgoing: layers.current };
}
