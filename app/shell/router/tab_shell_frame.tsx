import type { ReactNode } from 'react';

/** Holds a tab page until the tabbed shell with its bottom bar replaces it. */
export function TabShellFrame({ children }: { readonly children: ReactNode }) {
  return <div className="zm-tab-shell">{children}</div>;
}
