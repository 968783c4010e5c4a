import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { AppLogger } from '../../logging/app_logger.ts';
import type { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import { CUSTOMER_AUTH_CREDENTIAL_KEY, type SecureLocalStorageService } from './secure_local_storage_service.ts';

const logger = new AppLogger('SecureLocalStorageService');

const MASTER_KEY_ID = 'aes-gcm-256';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedValue };
}

export interface WebCryptoStoreOptions {
  readonly databaseName?: string;
  readonly crashReporter: () => CrashReporterService | undefined;
}

const encoder = new TextEncoder();

/**
 * Values sealed with AES-GCM under one non-extractable key that lives in IndexedDB beside them:
 * nothing is kept in the clear, and the key itself can never be read out by script. It protects
 * the data at rest; script running in the app's own origin can still ask it to decrypt.
 */
export class WebCryptoSecureLocalStorageService implements SecureLocalStorageService {
  private readonly databaseName: string;
  private database: Promise<IDBPDatabase<SecureStoreSchema>> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  // One operation at a time, in call order: a read sees every write asked for before it.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly options: WebCryptoStoreOptions) {
    this.databaseName = options.databaseName ?? 'zm-secure-store';
  }

  read(key: string): Promise<string | undefined> {
    return this.serially(`Error reading the key ${key} from secure storage`, undefined, async () => {
      const db = await this.openDatabase();
      const sealed = await db.get('entries', key);
      if (sealed === undefined) return undefined;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.key(),
        sealed.ciphertext,
      );
      return new TextDecoder().decode(plain);
    });
  }

  write(key: string, value: string): Promise<boolean> {
    return this.serially(`Error writing to the key ${key} on secure storage`, false, async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The key name is bound into the seal, so a value moved under another key no longer opens.
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.key(),
        encoder.encode(value),
      );
      await (await this.openDatabase()).put('entries', { iv, ciphertext }, key);
      return true;
    });
  }

  delete(key: string): Promise<boolean> {
    return this.serially(`Error deleting the key ${key} from secure storage`, false, async () => {
      await (await this.openDatabase()).delete('entries', key);
      return true;
    });
  }

  async deleteCustomerAuthCredential(): Promise<void> {
    const text = `Error deleting Customer Auth Credential to the key ${CUSTOMER_AUTH_CREDENTIAL_KEY} on secure storage`;
    await this.serially(text, undefined, async () => {
      await (await this.openDatabase()).delete('entries', CUSTOMER_AUTH_CREDENTIAL_KEY);
    });
  }

  private serially<T>(failureText: string, onFailure: T, operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation).catch((error: unknown) => {
      logger.info(failureText);
      void this.options.crashReporter()?.recordError(failureText, error instanceof Error ? error.stack : undefined);
      return onFailure;
    });
    this.tail = run;
    return run;
  }

  private openDatabase(): Promise<IDBPDatabase<SecureStoreSchema>> {
    this.database ??= openDB<SecureStoreSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('entries');
      },
    });
    // A failed open is tried again by the next operation.
    this.database.catch(() => {
      this.database = undefined;
    });
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey();
    this.masterKey.catch(() => {
      this.masterKey = undefined;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.openDatabase();
    const existing = await db.get('keys', MASTER_KEY_ID);
    if (existing !== undefined) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(['keys', 'entries'], 'readwrite');
    const raced = await tx.objectStore('keys').get(MASTER_KEY_ID);
    if (raced !== undefined) {
      await tx.done;
      return raced;
    }
    // Entries sealed under a lost key can never be opened again; they go with it.
    await Promise.all([tx.objectStore('keys').put(created, MASTER_KEY_ID), tx.objectStore('entries').clear(), tx.done]);
    return created;
  }
}
