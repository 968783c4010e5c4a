import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * Creates the page's state holder on its first build and closes it when the page leaves. The close
 * waits one microtask, so the mount-unmount-mount check of development mode keeps the same holder.
 * `start` (its loads and subscriptions) runs once the page is on screen: React may throw a build
 * away (a part of the page waited for its code) and build again, and a holder of a thrown-away
 * build must ask for nothing and follow nothing.
 */
export function useOwnedCubit<C extends Closable>(create: () => C, start?: (cubit: C) => void): C {
  const [cubit] = useState(create);
  const pendingClose = useRef(false);
  // Development mode mounts a page twice; its holder starts once.
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start belongs to the holder made on the first build
  useEffect(() => {
    pendingClose.current = false;
    if (!started.current) {
      started.current = true;
      start?.(cubit);
    }
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
