import type { JsonObject } from '../../json/json_fields.ts';
import type { BoxValue } from './box_value.ts';
import type { HiveStorageService } from './hive_storage_service.ts';

/**
 * One JSON entry of the box, parsed once and kept in memory while the box holds the same stored
 * text: a read is a look-up, and any write, delete or clear of the entry (a save, a log out,
 * clearing the app's data) is seen on the next read without telling the memory.
 * `parsedFor` names what else the parsed value depends on (the current day for a store's hours,
 * say); when it answers something new, the entry is parsed again.
 */
export class ParsedBoxEntry<T> {
  private memory: { readonly stored: BoxValue; readonly parsedFor: unknown; readonly value: T } | undefined;

  constructor(
    private readonly storage: HiveStorageService,
    private readonly key: string,
    private readonly fromJson: (json: JsonObject) => T,
    private readonly parsedFor: () => unknown = () => undefined,
  ) {}

  read(): T | undefined {
    const stored = this.storage.read(this.key);
    const parsedFor = this.parsedFor();
    const kept = this.memory;
    if (stored === undefined) {
      this.memory = undefined;
      return undefined;
    }
    if (kept !== undefined && kept.stored === stored && kept.parsedFor === parsedFor) return kept.value;
    const value = this.storage.readJson(this.key, this.fromJson);
    this.memory = value === undefined ? undefined : { stored, parsedFor, value };
    return value;
  }
}
