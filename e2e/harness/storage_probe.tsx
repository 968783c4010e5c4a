/*
 * Shows what the app's storage holds on one page, with controls that write sample values, save a
 * session token or clear the data. The box and the encrypted store are created once at module
 * level, and the token, store and clearing objects are built on those same instances. React state
 * is only a copy of storage: each action changes storage first, then runs the refresh that reads
 * it back. The box has to be opened before the first refresh, which the mount effect takes care
 * of.
 */
import { type FormEvent, useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { OrderType } from '../../app/core/models/order_type.ts';
import { WebAppDirectoryService } from '../../app/core/services/app_directory/app_directory_service.ts';
import { BoxKeys } from '../../app/core/services/storage/box_keys.ts';
import { BoxStorageService } from '../../app/core/services/storage/box_storage_service.ts';
import { openIndexedDbBox } from '../../app/core/services/storage/indexed_db_key_value_box.ts';
import { SessionTokenStorage } from '../../app/core/services/storage/session_token_storage.ts';
import { WebCryptoSecureLocalStorageService } from '../../app/core/services/storage/web_crypto_secure_local_storage_service.ts';
import { ClearStorageUseCase } from '../../app/core/storage/clear_storage_use_case.ts';
import { StoreLocalDataSource } from '../../app/features/stores/data_sources/store_local_data_source.ts';
import { Store } from '../../app/features/stores/models/store.ts';
import { StoreSelection } from '../../app/features/stores/models/store_selection.ts';
import { storedStoreJson } from '../support/stored_store.ts';

// Test-only page: the app's own box and encrypted store in a real browser, across reloads.
const box = new BoxStorageService(openIndexedDbBox, () => undefined);
const secure = new WebCryptoSecureLocalStorageService({ crashReporter: () => undefined });
const tokens = new SessionTokenStorage(box, secure);
const stores = new StoreLocalDataSource(box);
const clearStorage = new ClearStorageUseCase(box, secure);

/**
 * Puts the runtime type in front of the value, so a changed type is visible after a reload: the
 * number 3 gives "integer 3", while the string "3" gives "text 3". Dates need their own test
 * because typeof reports them as "object", which would end up as "text".
 */
function formOf(value: unknown): string {
  if (value instanceof Date) return `date-time ${value.toISOString()}`;
  if (typeof value === 'number') return `integer ${value}`;
  return `${typeof value === 'boolean' ? 'boolean' : 'text'} ${String(value)}`;
}

async function writeSamples(): Promise<void> {
  await box.write(BoxKeys.themeMode, 'dark');
  await box.write(BoxKeys.hasAnsweredNotificationsPermission, true);
  await box.write(BoxKeys.recommendationsShownQuantity, 3);
  // The 250 milliseconds are part of the printed ISO text, so a stored date cut to whole seconds
  // would read differently.
  await box.write(BoxKeys.recommendationsLastShownDateTime, new Date('2026-03-08T09:30:15.250Z'));
  const store = Store.fromJsonWithLocalHours(storedStoreJson(31));
  await stores.saveStoreSelection(new StoreSelection(store, OrderType.carryout));
}

function StorageProbe() {
  const [entries, setEntries] = useState<Array<[string, unknown]>>([]);
  const [tokenState, setTokenState] = useState('Session token: checking');
  const [token, setToken] = useState('');

  // The empty dependency list keeps this function's identity stable. The mount effect depends on
  // it, so a new function on each render would open the box again every time.
  const refresh = useCallback(async () => {
    // Only undefined counts as absent. A stored false, 0 or empty string still gets its row.
    setEntries(Object.values(BoxKeys).flatMap((key) => (box.read(key) === undefined ? [] : [[key, box.read(key)]])));
    setTokenState((await tokens.read()) === undefined ? 'Session token: none' : 'Session token: stored');
  }, []);

  useEffect(() => {
    void new WebAppDirectoryService()
      .getApplicationDocumentsDirectory()
      .then((directory) => box.openBox(directory))
      .then(refresh);
  }, [refresh]);

  const signIn = async (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page while the token is
    // still being written.
    event.preventDefault();
    await tokens.write(token);
    setToken('');
    await refresh();
  };
  // Read during render, and only once entries exist, so the box is not asked for a selection on
  // the first render, before it is open. Every refresh sets a new array, which renders again and
  // picks up the current selection.
  const selection = entries.length > 0 ? stores.getStoreSelection() : undefined;

  return (
    <main>
      <h1>Storage probe</h1>
      <button type="button" onClick={() => void writeSamples().then(refresh)}>
        Write sample values
      </button>
      <button type="button" onClick={() => void clearStorage.call().then(refresh)}>
        Clear app data
      </button>
      <table aria-label="Box contents">
        <tbody>
          {entries.map(([key, value]) => (
            <tr key={key}>
              <th scope="row">{key}</th>
              <td>{formOf(value)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p>{selection === undefined ? 'No store selected' : `Store #${selection.selectedStore.storeId} selected`}</p>
      <form onSubmit={(event) => void signIn(event)}>
        <label>
          Session token <input value={token} onChange={(event) => setToken(event.target.value)} />
        </label>
        <button type="submit">Save token</button>
      </form>
      <p role="status">{tokenState}</p>
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<StorageProbe />);
