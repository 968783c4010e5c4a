import { Environment } from '../../core/models/environment.ts';
import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';

/** Whether a developer has yet to choose the back-end environment; the choice is stored by member name. */
export class ShouldChooseEnvironmentUseCase {
  constructor(private readonly storage: HiveStorageService) {}

  /** True when nothing is stored, or the stored text names no member (counted as not chosen). */
  call(): boolean {
    const stored = this.storage.read(BoxKeys.environment);
    return typeof stored !== 'string' || Environment.byName(stored) === undefined;
  }
}
