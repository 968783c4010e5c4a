import { useEffect, useState } from 'react';
import type { LoadOnce } from '../../core/utils/load_once.ts';

/** Where on-demand code stands for a component: here, on the way, or not to be had this time. */
export type LoadOnceState<T> =
  { readonly kind: 'loaded'; readonly loaded: T } | { readonly kind: 'loading' } | { readonly kind: 'failed' };

/**
 * Fetches `code` once `wanted` turns true and draws again when it is here (or could not be had); a
 * new `attempt` after a failure fetches it anew.
 */
export function useLoadOnce<T>(code: LoadOnce<T>, wanted: boolean, attempt = 0): LoadOnceState<T> {
  const [failedFetch, setFailedFetch] = useState<unknown>(undefined);
  const [, setArrived] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt fetches anew
  useEffect(() => {
    if (!wanted || code.loaded !== undefined) return;
    let current = true;
    setFailedFetch(undefined);
    code.get().then(
      () => current && setArrived((count) => count + 1),
      (error: unknown) => current && setFailedFetch(error ?? true),
    );
    return () => {
      current = false;
    };
  }, [code, wanted, attempt]);
  const loaded = code.loaded;
  if (loaded !== undefined) return { kind: 'loaded', loaded };
  return wanted && failedFetch !== undefined ? { kind: 'failed' } : { kind: 'loading' };
}
