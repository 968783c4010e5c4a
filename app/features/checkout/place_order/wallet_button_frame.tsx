import type { ReactNode } from 'react';

/** A wallet button at full strength when the order is ready; at 30 % and deaf to taps otherwise. */
export function WalletButtonFrame({ ready, children }: { readonly ready: boolean; readonly children: ReactNode }) {
  return (
    <div
      data-zm-wallet-frame={ready ? 'ready' : 'waiting'}
      aria-disabled={!ready}
      inert={!ready}
      style={{ display: 'flex', justifyContent: 'center', opacity: ready ? 1 : 0.3 }}
    >
      {children}
    </div>
  );
}
