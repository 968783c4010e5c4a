import type { ReactNode } from 'react';
import styles from './loading.module.css';

/**
 * While enabled, its child is drawn as shimmering grey shapes of the same size, hidden from
 * assistive technology and out of reach of taps; disabled, the child shows unchanged.
 */
export function ZMSkeleton({ enabled, children }: { readonly enabled: boolean; readonly children: ReactNode }) {
  if (!enabled) return <>{children}</>;
  return (
    <div aria-busy="true" data-zm-skeleton="">
      <div className={styles.skeleton} aria-hidden inert>
        {children}
      </div>
    </div>
  );
}
