/*
 * Checks the memory that `readJson` keeps per reader function: the same stored text gives the same
 * object, and a change to the box shows on the next read. A shared helper opens a box and supplies
 * one reader that notes each object it accepts, so tests can count parses as well as compare
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../json/json_fields.ts';
import { BoxStorageService } from './box_storage_service.ts';
import { openIndexedDbBox } from './indexed_db_key_value_box.ts';

const KEY = 'entry';

async function entry() {
  const box = new BoxStorageService(openIndexedDbBox, () => undefined);
  // A random directory name gives each test its own box, so no entry carries over.
  await box.openBox(`parsed-entry-${Math.random()}`);
  const parsed: JsonObject[] = [];
  const fromJson = (json: JsonObject) => {
    if (typeof json.name !== 'string') throw new Error('no name');
    parsed.push(json);
    return { name: json.name };
  };
  // Passes the same function each time; the kept value is looked up by function identity, so an
  // inline arrow here would parse on every read.
  const read = () => box.readJson(KEY, fromJson);
  return { box, read, parsed };
}

describe('the box read into a model', () => {
  it('parses the stored text once and answers the same value while the box holds it', async () => {
    const { box, read, parsed } = await entry();
    await box.write(KEY, JSON.stringify({ name: 'a' }));
    const first = read();
    expect(first).toEqual({ name: 'a' });
    // `toBe` compares identity: an equal but newly parsed object would fail.
    expect(read()).toBe(first);
    expect(read()).toBe(first);
    expect(parsed).toHaveLength(1);
  });

  it.each([
    ['a new text written', (box: BoxStorageService) => box.write(KEY, JSON.stringify({ name: 'b' })), { name: 'b' }],
    ['the entry deleted (a log out)', (box: BoxStorageService) => box.delete(KEY), undefined],
    ['the box cleared (the app data cleared)', (box: BoxStorageService) => box.clear(), undefined],
  ])('sees %s on the next read', async (_, change, expected) => {
    const { box, read } = await entry();
    await box.write(KEY, JSON.stringify({ name: 'a' }));
    // Fills the kept value first; without this read the test could not catch a stale answer.
    read();
    await change(box);
    expect(read()).toEqual(expected);
  });

  it('reads the text again for another reader', async () => {
    const { box, read } = await entry();
    await box.write(KEY, JSON.stringify({ name: 'a' }));
    read();
    // This arrow is a different function, so the value kept for the first reader is not handed to
    // it.
    expect(box.readJson(KEY, (json) => ({ other: json.name }))).toEqual({ other: 'a' });
  });

  it('keeps nothing of an unreadable text, which the box drops', async () => {
    const { box, read } = await entry();
    await box.write(KEY, JSON.stringify({ other: 1 }));
    expect(read()).toBeUndefined();
    expect(box.read(KEY)).toBeUndefined();
    await box.write(KEY, JSON.stringify({ name: 'c' }));
    expect(read()).toEqual({ name: 'c' });
  });
});
