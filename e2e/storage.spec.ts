/*
 * Drives a probe page through its buttons and fields, reloads it, and checks what came back from
 * browser storage. A reload drops everything the page held in memory, so what shows afterwards
 * must have been stored. For the session token the page's own words are not enough:
 * rawIndexedDbText reads the databases directly and the test looks for the token in that text.
 */
import { expect, type Page, test } from './support/test.ts';

const probe = '/e2e/harness/storage_probe.html';

/** Every string, and every byte run read as text, that IndexedDB holds for this origin. */
function rawIndexedDbText(page: Page): Promise<string[]> {
  // The function runs inside the page, so its helpers are declared within it; Node-side names
  // would not exist there.
  return page.evaluate(async () => {
    const found: string[] = [];
    const visit = (value: unknown): void => {
      // latin1 turns each byte into one character and never fails, so an ASCII token stored as
      // plain bytes would still be found by a text search.
      if (typeof value === 'string') found.push(value);
      else if (value instanceof ArrayBuffer) found.push(new TextDecoder('latin1').decode(new Uint8Array(value)));
      else if (ArrayBuffer.isView(value)) found.push(new TextDecoder('latin1').decode(value));
      else if (value !== null && typeof value === 'object' && !(value instanceof CryptoKey)) {
        // Arrays and nested objects are walked alike. Null is ruled out above because its typeof
        // is also 'object' and Object.values(null) throws.
        Object.values(value).forEach(visit);
      }
    };
    const request = (r: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const db = (await request(indexedDB.open(name))) as IDBDatabase;
      for (const store of db.objectStoreNames) {
        const objects = db.transaction(store).objectStore(store);
        visit(await request(objects.getAll()));
        // This request is placed right after the first one's success, while the transaction is
        // still active. Awaiting something unrelated in between would let the transaction finish,
        // and this call would throw.
        visit(await request(objects.getAllKeys()));
      }
      db.close();
    }
    return found;
  });
}

test.describe('the key-value box and the encrypted store in the browser', () => {
  test('the box keeps each value form across a page reload', async ({ page }) => {
    await page.goto(probe);
    await expect(page.getByRole('status')).toHaveText('Session token: none');
    await page.getByRole('button', { name: 'Write sample values' }).click();
    const box = page.getByRole('table', { name: 'Box contents' });
    await expect(box.getByRole('row')).toHaveCount(5);
    await page.reload();
    await expect(box.getByRole('row', { name: 'themeMode' })).toContainText('text dark');
    await expect(box.getByRole('row', { name: 'hasAnsweredNotificationsPermission' })).toContainText('boolean true');
    await expect(box.getByRole('row', { name: 'recommendationsShownQuantity' })).toContainText('integer 3');
    await expect(box.getByRole('row', { name: 'recommendationsLastShownDateTime' })).toContainText(
      'date-time 2026-03-08T09:30:15.250Z',
    );
    await expect(page.getByText('Store #31 selected')).toBeVisible();
  });

  test('the session token survives a reload but is nowhere in IndexedDB in the clear', async ({ page }) => {
    const token = 'zm-session-7f3c9a-do-not-leak';
    await page.goto(probe);
    await page.getByLabel('Session token').fill(token);
    await page.getByRole('button', { name: 'Save token' }).click();
    await expect(page.getByRole('status')).toHaveText('Session token: stored');
    await page.reload();
    await expect(page.getByRole('status')).toHaveText('Session token: stored');
    const stored = await rawIndexedDbText(page);
    // Without this, an empty dump would let the next check pass having searched nothing.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.filter((text) => text.includes(token))).toEqual([]);
    expect(await page.content()).not.toContain(token);
  });

  test('clearing app data empties the box and forgets the session token', async ({ page }) => {
    await page.goto(probe);
    await page.getByRole('button', { name: 'Write sample values' }).click();
    await page.getByLabel('Session token').fill('token-to-forget');
    await page.getByRole('button', { name: 'Save token' }).click();
    // Waits for the save to finish, so that it cannot land after the clearing.
    await expect(page.getByRole('status')).toHaveText('Session token: stored');
    await page.getByRole('button', { name: 'Clear app data' }).click();
    await expect(page.getByRole('status')).toHaveText('Session token: none');
    await page.reload();
    await expect(page.getByRole('table', { name: 'Box contents' }).getByRole('row')).toHaveCount(0);
    await expect(page.getByText('No store selected')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Session token: none');
  });
});
