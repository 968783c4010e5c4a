import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import { useSnackBarMessenger } from '../snack_bar/snack_bar_context.ts';
import { withLoadedCode } from '../snack_bar/with_loaded_code.ts';
import { OverlayHostContext } from './overlay_context.ts';
import type { ZMOverlayEntry, ZMOverlayHost } from './zm_overlay_host.ts';

// No start shows a dialog: the layer's code is fetched once the app is on screen, or with the first one.
const overlayLayer = new LoadOnce(() => import('./zm_overlay_layer.tsx'));

const noSnackBars = { show: () => undefined };

function useEntries(host: ZMOverlayHost): readonly ZMOverlayEntry[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = host.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => host.entries,
  );
}

/**
 * Has the layer's code fetched while a dialog waits for it. When it cannot be had, the snackbar says
 * so and the waiting dialogs close as if dismissed, so no caller waits on a dialog nobody sees; the
 * next dialog fetches anew.
 */
function useOverlayLayer(host: ZMOverlayHost, wanted: boolean) {
  const snackBars = useSnackBarMessenger() ?? noSnackBars;
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!wanted || overlayLayer.loaded !== undefined) return;
    let current = true;
    void withLoadedCode(overlayLayer, snackBars, () => current && setArrived((count) => count + 1)).then(() => {
      if (!current || overlayLayer.loaded !== undefined) return;
      for (const entry of [...host.entries].reverse()) entry.scope.close();
    });
    return () => {
      current = false;
    };
  }, [host, wanted, snackBars]);
  return overlayLayer.loaded;
}

/**
 * Draws the app with its dialogs and sheets above it. While one is open, everything beneath it is
 * inert, so neither a tap nor the keyboard reaches the page behind.
 */
export function ZMOverlayRoot({ host, children }: { readonly host: ZMOverlayHost; readonly children: ReactNode }) {
  const entries = useEntries(host);
  const layer = useOverlayLayer(host, entries.length > 0);
  // The page stays live until the layer is here to take the focus.
  const open = entries.length > 0 && layer !== undefined;
  useEffect(() => {
    // Fetched ahead once the first frame is on screen (a frame callback runs before its frame is
    // painted, the next one after), so the first dialog does not wait for it and the first page's
    // own pictures do not wait behind it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        // In a task of its own, not in the frame's.
        timer = setTimeout(() => void overlayLayer.get().catch(() => undefined), 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    document.documentElement.style.overflow = open ? 'hidden' : '';
  }, [open]);
  return (
    <OverlayHostContext value={host}>
      <div inert={open} style={{ display: 'contents' }}>
        {children}
      </div>
      {open && <layer.ZMOverlayLayer entries={entries} />}
    </OverlayHostContext>
  );
}
