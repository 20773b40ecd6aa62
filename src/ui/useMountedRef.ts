import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. Work is never cancelled when a screen is left, so
 * whatever finishes later reads this before it changes state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return mounted;
}
