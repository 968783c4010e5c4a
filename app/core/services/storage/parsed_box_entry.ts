import type { JsonObject } from '../../json/json_fields.ts';
import type { BoxValue } from './box_value.ts';
import type { HiveStorageService } from './hive_storage_service.ts';

/**
 * The reader of one JSON entry of the box that parses it once and keeps it in memory while the box
 * holds the same stored text: a read is a look-up, and any write, delete or clear of the entry (a
 * save, a log out, clearing the app's data) is seen on the next read without telling the memory.
 */
export function parsedBoxEntry<T>(
  storage: HiveStorageService,
  key: string,
  fromJson: (json: JsonObject) => T,
): () => T | undefined {
  let stored: BoxValue | undefined;
  let value: T | undefined;
  return () => {
    const now = storage.read(key);
    // An unreadable text is dropped by the box: the next read finds none.
    if (now !== stored) value = now === undefined ? undefined : storage.readJson(key, fromJson);
    stored = now;
    return value;
  };
}
