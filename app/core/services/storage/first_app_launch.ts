import { BoxKeys } from './box_keys.ts';
import type { HiveStorageService } from './hive_storage_service.ts';

/** Absent (or unreadable) counts as a first launch; the app shell writes false after it. */
export function isFirstAppLaunch(storage: HiveStorageService): boolean {
  return storage.read(BoxKeys.isFirstAppLaunch) !== false;
}
