import { type IDBPDatabase, openDB } from 'idb';
import { type BoxValue, isBoxValue } from './box_value.ts';
import type { KeyValueBox, KeyValueBoxOpener } from './key_value_box.ts';

/**
 * A box kept as an IndexedDB object store (the database is named after the directory), loaded
 * whole into memory when it opens so reads are synchronous. IndexedDB keeps dates as dates.
 */
class IndexedDbKeyValueBox implements KeyValueBox {
  // Disk writes run one after another in call order, so the last call wins on disk as in memory.
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly db: IDBPDatabase,
    private readonly storeName: string,
    private readonly memory: Map<string, BoxValue>,
  ) {}

  get(key: string): BoxValue | undefined {
    return this.memory.get(key);
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.memory.set(key, value);
    return this.enqueue(async () => {
      await this.db.put(this.storeName, value, key);
    });
  }

  delete(key: string): Promise<void> {
    this.memory.delete(key);
    return this.enqueue(() => this.db.delete(this.storeName, key));
  }

  clear(): Promise<void> {
    this.memory.clear();
    return this.enqueue(() => this.db.clear(this.storeName));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.tail.then(write);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

async function openWithStore(directory: string, storeName: string): Promise<IDBPDatabase> {
  const db = await openDB(directory);
  if (db.objectStoreNames.contains(storeName)) return db;
  // A database made before this box existed: add the store in a new version.
  const version = db.version + 1;
  db.close();
  return openDB(directory, version, {
    upgrade(upgraded) {
      if (!upgraded.objectStoreNames.contains(storeName)) upgraded.createObjectStore(storeName);
    },
  });
}

export const openIndexedDbBox: KeyValueBoxOpener = async (directory, boxName) => {
  const db = await openWithStore(directory, boxName);
  const tx = db.transaction(boxName, 'readonly');
  const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
  const memory = new Map<string, BoxValue>();
  keys.forEach((key, index) => {
    const value: unknown = values[index];
    // Foreign entries stay on disk untouched but are never handed out as box values.
    if (typeof key === 'string' && isBoxValue(value)) memory.set(key, value);
  });
  return new IndexedDbKeyValueBox(db, boxName, memory);
};
