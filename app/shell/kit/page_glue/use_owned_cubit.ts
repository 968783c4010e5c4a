import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/**
 * Creates the page's state holder on its first build and closes it when the page leaves. The close
 * waits one microtask, so the mount-unmount-mount check of development mode keeps the same holder.
 */
export function useOwnedCubit<C extends Closable>(create: () => C): C {
  const [cubit] = useState(create);
  const pendingClose = useRef(false);
  useEffect(() => {
    pendingClose.current = false;
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current) void cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
