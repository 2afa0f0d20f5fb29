import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False until the first frame drawn with the caller has been painted (true from the start when `already`): a
 * part left out until then is drawn in a task of its own, after that frame, rather than making it late. With
 * `sliced`, that drawing is a transition: its rendering yields to the frames every few milliseconds, so a large
 * part does not hold one frame up on a slow phone (only the placing of its result on the page is one piece).
 */
export function useAfterFirstPaint(already = false, { sliced = false }: { sliced?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(
    () =>
      painted ? undefined : afterNextPaint(() => (sliced ? startTransition(() => setPainted(true)) : setPainted(true))),
    [painted, sliced],
  );
  return painted;
}
