import type { ReactNode } from 'react';

/** Its child in a plain box, or nothing at all (no space taken) without one. */
export function ZMOptionalChild({ child }: { readonly child?: ReactNode }) {
  if (child === undefined || child === null || child === false) return null;
  return <div style={{ margin: 0 }}>{child}</div>;
}
