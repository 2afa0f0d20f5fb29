import { useEffect, useRef } from 'react';

/** Whether the caller is still on screen: checked after every awaited call before acting on its answer. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
