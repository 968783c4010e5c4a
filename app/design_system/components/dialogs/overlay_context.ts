import { createContext, useContext } from 'react';
import type { ZMOverlayHost, ZMOverlayScope } from './zm_overlay_host.ts';

export const OverlayHostContext = createContext<ZMOverlayHost | null>(null);

/** The app's dialog and sheet host; pages show their dialogs on it. */
export function useOverlayHost(): ZMOverlayHost {
  const host = useContext(OverlayHostContext);
  if (host === null) throw new Error('No overlay host here: draw this inside ZMOverlayRoot');
  return host;
}

export const OverlayScopeContext = createContext<ZMOverlayScope | null>(null);

/** The dialog or sheet this component is drawn in, if any. */
export function useOverlayScope(): ZMOverlayScope | null {
  return useContext(OverlayScopeContext);
}
