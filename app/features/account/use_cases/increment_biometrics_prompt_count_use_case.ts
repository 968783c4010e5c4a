/*
 * Reads the stored offer count through the same promptCountOf that the offer check compares with
 * its limit, and writes it back one higher; an absent or non-integer value counts as 0, so 1 is
 * stored.
 */
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { promptCountOf } from './should_offer_biometrics_use_case.ts';

/** Counts one more offer; the counter is never reset. */
export class IncrementBiometricsPromptCountUseCase {
  constructor(private readonly box: Pick<HiveStorageService, 'read' | 'write'>) {}

  call(): Promise<void> {
    return this.box.write(BoxKeys.biometricsPromptedQuantity, promptCountOf(this.box) + 1);
  }
}
