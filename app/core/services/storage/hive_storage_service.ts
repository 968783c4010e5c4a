import { ServiceToken } from '../../di/service_key.ts';
import type { JsonObject } from '../../json/json_fields.ts';
import type { BoxValue } from './box_value.ts';

/** An object that writes itself as JSON; its text form (`toString`) is what error lines show. */
export interface JsonWritable {
  toJson(): unknown;
}

/**
 * The one key-value box "ZM_BOX" of the app. Reads are synchronous; nothing throws to the caller:
 * failures are logged, recorded and answered with an empty result.
 */
export interface HiveStorageService {
  /** Opens the box in the documents directory; called once by start-up, before any other use. */
  openBox(documentsPath: string): Promise<void>;
  read(key: string): BoxValue | undefined;
  readJson<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined;
  readJsonList<T>(key: string, fromJson: (json: JsonObject) => T): readonly T[];
  write(key: string, value: BoxValue): Promise<void>;
  writeJson(key: string, object: JsonWritable): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const HiveStorageService = new ServiceToken<HiveStorageService>('HiveStorageService');
