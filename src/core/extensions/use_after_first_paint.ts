import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False until the first frame drawn with the caller has been painted (true from the start when `already`): a
 * part left out until then is drawn in a task of its own, after that frame, rather than making it late. With
 * `sliced`, that drawing is a transition: its rendering yields to the frames every few milliseconds, so a large
 * part does not hold one frame up on a slow phone (only the placing of its result on the page is one piece).
 * With `when`, the frame that counts is the first one drawn while `when` holds; once true, it stays true.
 */
export function useAfterFirstPaint(
  already = false,
  { sliced = false, when = true }: { sliced?: boolean; when?: boolean } = {},
): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(
    () =>
      painted || !when
        ? undefined
        : afterNextPaint(() => (sliced ? startTransition(() => setPainted(true)) : setPainted(true))),
    [painted, sliced, when],
  );
  return painted;
}
