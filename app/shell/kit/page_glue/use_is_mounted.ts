import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for work that resumes after an await: an answer
 * that comes back after the page left must not navigate or draw.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
