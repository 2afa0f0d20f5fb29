import { useEffect, useState } from 'react';

import { afterNextPaint } from './after_next_paint';

/**
 * False until the first frame drawn with the caller has been painted (true from the start when `already`): a
 * part left out until then is drawn in a task of its own, after that frame, rather than making it late.
 */
export function useAfterFirstPaint(already = false): boolean {
  const [painted, setPainted] = useState(already);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
