import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * Holders made by a build that React threw away (a part of the page waited for its code, or
 * development mode's double build) never reach their page: nothing else would close them, and
 * they would go on loading and following their streams beside the holder the page kept.
 */
const uncommitted = new Set<Closable>();
let sweepQueued = false;

/**
 * Run from a page's effect: every holder made before this commit whose page did not come with it
 * belongs to a thrown-away build, and is closed once the commit's effects have all run. Holders made
 * after the commit (a build that starts right after it) are not looked at.
 */
function sweepThrownAwayHolders(): void {
  if (sweepQueued) return;
  sweepQueued = true;
  const candidates = [...uncommitted];
  queueMicrotask(() => {
    sweepQueued = false;
    for (const holder of candidates) if (uncommitted.delete(holder)) void holder.close();
  });
}

/** Holders whose `start` has run: development mode mounts a page twice, a holder starts once. */
const started = new WeakSet<Closable>();

/**
 * Creates the page's state holder on its first build and closes it when the page leaves. The close
 * waits one microtask, so the mount-unmount-mount check of development mode keeps the same holder.
 * `start` (its loads and subscriptions) runs once the page is on screen, so a build React throws
 * away asks for nothing.
 */
export function useOwnedCubit<C extends Closable>(create: () => C, start?: (cubit: C) => void): C {
  const [cubit] = useState(() => {
    const made = create();
    uncommitted.add(made);
    return made;
  });
  const pendingClose = useRef(false);
  useEffect(() => {
    uncommitted.delete(cubit);
    sweepThrownAwayHolders();
    pendingClose.current = false;
    if (start !== undefined && !started.has(cubit)) {
      started.add(cubit);
      start(cubit);
    }
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void cubit.close();
      });
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the start belongs to the holder made on the first build
  }, [cubit]);
  return cubit;
}
