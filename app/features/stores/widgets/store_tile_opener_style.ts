import type { CSSProperties } from 'react';

/** The address button that opens and closes a store tile: the tile's whole middle, drawn as text. */
export const storeTileOpenerStyle: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  textAlign: 'start',
  border: 0,
  padding: 0,
  background: 'none',
  cursor: 'pointer',
};
