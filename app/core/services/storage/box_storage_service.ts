import type { JsonObject } from '../../json/json_fields.ts';
import { isJsonObject } from '../../json/json_fields.ts';
import { AppLogger } from '../../logging/app_logger.ts';
import type { CrashReporterService } from '../crash_reporter/crash_reporter_service.ts';
import { BOX_NAME } from './box_keys.ts';
import type { BoxValue } from './box_value.ts';
import type { HiveStorageService, JsonWritable } from './hive_storage_service.ts';
import type { KeyValueBox, KeyValueBoxOpener } from './key_value_box.ts';

const logger = new AppLogger('HiveStorageService');

function textOf(value: unknown): string {
  try {
    return value instanceof Date ? value.toISOString() : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

class ParseError extends Error {}

/** `HiveStorageService` over a key-value box; it is the only code that touches the box. */
export class BoxStorageService implements HiveStorageService {
  private box: KeyValueBox | undefined;
  private opening = false;
  // The last text each reader read, and what it read it into.
  private readonly parsed = new WeakMap<object, [BoxValue, unknown]>();

  constructor(
    private readonly openBoxIn: KeyValueBoxOpener,
    private readonly crashReporter: () => CrashReporterService | undefined,
  ) {}

  async openBox(documentsPath: string): Promise<void> {
    if (this.opening) throw new Error(`The box "${BOX_NAME}" is opened once only`);
    this.opening = true;
    this.box = await this.openBoxIn(documentsPath, BOX_NAME);
  }

  read(key: string): BoxValue | undefined {
    const box = this.openedBox();
    try {
      return box.get(key);
    } catch (error) {
      this.report(`Error reading key ${key} from storage`, error);
      return undefined;
    }
  }

  /**
   * Read into its model once per stored text and reader: a read of the same text with the same
   * reader answers the value kept, and any write, delete or clear is seen on the next read.
   */
  readJson<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const stored = this.read(key);
    if (stored === undefined) return undefined;
    const kept = this.parsed.get(fromJson);
    if (kept?.[0] === stored) return kept[1] as T;
    try {
      const decoded = this.decode(stored);
      if (!isJsonObject(decoded)) throw new ParseError('not a JSON object');
      const value = fromJson(decoded);
      this.parsed.set(fromJson, [stored, value]);
      return value;
    } catch {
      this.dropUnparsable(key);
      return undefined;
    }
  }

  readJsonList<T>(key: string, fromJson: (json: JsonObject) => T): readonly T[] {
    const stored = this.read(key);
    if (stored === undefined) return [];
    try {
      const decoded = this.decode(stored);
      if (!Array.isArray(decoded)) throw new ParseError('not a JSON list');
      return Object.freeze(
        decoded.map((element: unknown) => {
          if (!isJsonObject(element)) throw new ParseError('an element is not a JSON object');
          return fromJson(element);
        }),
      );
    } catch {
      this.dropUnparsable(key);
      return [];
    }
  }

  async write(key: string, value: BoxValue): Promise<void> {
    const box = this.openedBox();
    try {
      await box.put(key, value);
    } catch (error) {
      this.report(`Error writing value ${textOf(value)} to the key ${key} on storage`, error);
    }
  }

  async writeJson(key: string, object: JsonWritable): Promise<void> {
    const box = this.openedBox();
    try {
      await box.put(key, JSON.stringify(object.toJson()));
    } catch (error) {
      this.report(`Error writing value ${textOf(object)} to the key ${key} on storage`, error);
    }
  }

  async delete(key: string): Promise<void> {
    const box = this.openedBox();
    try {
      await box.delete(key);
    } catch (error) {
      this.report(`Error deleting key ${key} from storage`, error);
    }
  }

  async clear(): Promise<void> {
    const box = this.openedBox();
    try {
      await box.clear();
    } catch (error) {
      this.report('Error clearing all keys from storage', error);
    }
  }

  private decode(stored: BoxValue): unknown {
    if (typeof stored !== 'string') throw new ParseError('not a JSON text');
    return JSON.parse(stored);
  }

  // A value that no longer parses is removed, so the next read answers none without a new line.
  // Parse failures are expected after a model change and are not crash records.
  private dropUnparsable(key: string): void {
    logger.info(`Fail to parse ${key} value from local storage`);
    void this.delete(key);
  }

  private report(text: string, error: unknown): void {
    logger.info(text);
    void this.crashReporter()?.recordError(text, stackOf(error));
  }

  private openedBox(): KeyValueBox {
    if (this.box === undefined) throw new Error(`HiveStorageService used before the box "${BOX_NAME}" was opened`);
    return this.box;
  }
}
