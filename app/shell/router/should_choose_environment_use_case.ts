import { Environment } from '../../core/models/environment.ts';
import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';

/** The back-end environment a developer chose, stored by its member name. */
export class ShouldChooseEnvironmentUseCase {
  constructor(private readonly storage: HiveStorageService) {}

  /** None when nothing is stored, or the stored text names no member (counted as not chosen). */
  getStoredEnvironment(): Environment | undefined {
    const stored = this.storage.read(BoxKeys.environment);
    return typeof stored === 'string' ? Environment.byName(stored) : undefined;
  }
}
