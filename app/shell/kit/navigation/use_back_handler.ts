import { useEffect, useMemo, useRef } from 'react';
import { useAppNavigator, usePageEntry } from './app_navigator_context.tsx';

/**
 * The page answers the browser's back action itself with `handler` while it is on the stack.
 * `release` hands back the ordinary back action, for a page about to close itself.
 */
export function useBackHandler(handler: () => void): { readonly release: () => void } {
  const navigator = useAppNavigator();
  const { key } = usePageEntry();
  const latest = useRef(handler);
  latest.current = handler;
  const release = useRef<() => void>(() => undefined);
  useEffect(() => {
    release.current = navigator.handleBackWith(key, () => latest.current());
    return () => release.current();
  }, [navigator, key]);
  return useMemo(() => ({ release: () => release.current() }), []);
}
