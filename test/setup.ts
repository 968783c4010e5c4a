import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach } from 'vitest';

// Every test starts with empty databases, as on a fresh install.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
