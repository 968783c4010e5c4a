import type { BoxValue } from './box_value.ts';

/**
 * One opened box of the key-value database: read from memory at once, written through to disk.
 * Writes change memory when they are called, so a read right after a write sees it.
 */
export interface KeyValueBox {
  get(key: string): BoxValue | undefined;
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Opens the named box of the database kept in a directory. */
export type KeyValueBoxOpener = (directory: string, boxName: string) => Promise<KeyValueBox>;
