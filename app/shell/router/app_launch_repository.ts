import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import { isFirstAppLaunch } from '../../core/services/storage/first_app_launch.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';

/** Whether this is the installation's first launch, and the mark that it no longer is. */
export class AppLaunchRepository {
  constructor(private readonly storage: HiveStorageService) {}

  isFirstAppLaunch(): boolean {
    return isFirstAppLaunch(this.storage);
  }

  markAppLaunched(): Promise<void> {
    return this.storage.write(BoxKeys.isFirstAppLaunch, false);
  }
}
