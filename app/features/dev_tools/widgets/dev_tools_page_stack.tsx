import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import styles from './dev_tools_widgets.module.css';

interface DevToolsNavigation {
  /** Opens a plain full-screen page above the current one. */
  push(page: ReactNode): void;
  /** Closes the top page; on the base page, the leave callback runs. */
  pop(): void;
}

const NavigationContext = createContext<DevToolsNavigation | undefined>(undefined);

export function useDevToolsNavigation(): DevToolsNavigation {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined) throw new Error('A developer screen needs its page stack');
  return navigation;
}

/**
 * The developer screens' own page stack: pages opened from the debug page cover it full-screen and
 * keep the pages below mounted, so a list keeps its search when a detail closes. Escape goes back.
 */
export function DevToolsPageStack({ base, onLeave }: { base: ReactNode; onLeave?: () => void }) {
  const [pages, setPages] = useState<readonly { readonly key: number; readonly page: ReactNode }[]>([]);
  const push = useCallback((page: ReactNode) => setPages((current) => [...current, { key: Date.now(), page }]), []);
  const depth = useRef(0);
  depth.current = pages.length;
  const pop = useCallback(() => {
    if (depth.current === 0) onLeave?.();
    else setPages((current) => current.slice(0, -1));
  }, [onLeave]);
  const navigation = useMemo(() => ({ push, pop }), [push, pop]);
  useEffect(() => {
    if (pages.length === 0) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [pages.length, pop]);
  return (
    <NavigationContext.Provider value={navigation}>
      <div className={styles.stackPage} inert={pages.length > 0} aria-hidden={pages.length > 0 || undefined}>
        {base}
      </div>
      {pages.map(({ key, page }, index) => (
        <div
          key={key}
          className={styles.stackPage}
          data-covering
          inert={index < pages.length - 1}
          aria-hidden={index < pages.length - 1 || undefined}
        >
          {page}
        </div>
      ))}
    </NavigationContext.Provider>
  );
}
