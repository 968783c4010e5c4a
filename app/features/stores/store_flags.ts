/*
 * Gives the store selection typed access to its feature flags. Each getter asks the injected
 * reader anew and keeps no copy, so a value is as current as the reader's answer.
 */
import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../core/services/feature_flags/flag_value.ts';

/**
 * Element check for the migrated-stores list: 4521 passes, while 45.5, NaN and the string "4521"
 * do not.
 */
const isWholeNumber = (value: PlainValue): value is number => typeof value === 'number' && Number.isInteger(value);

/** The flags the store selection reads, each with its built-in default. */
export type StoreFlagReader = Pick<FeatureFlagService, 'getBool' | 'getJsonListFlag'>;

export class StoreFlags {
  constructor(private readonly flags: StoreFlagReader) {}

  get isCanadaMigrationEnabled(): boolean {
    return this.flags.getBool('canada-stores-migration-release', false);
  }

  /** Stores that have moved to the separate Canadian app. */
  get migratedStoreIds(): readonly number[] {
    // The fallback is an empty list, meaning no store counts as migrated.
    return this.flags.getJsonListFlag('canada-migrated-stores-config', [], isWholeNumber);
  }

  get isPlanAheadOrderEnabled(): boolean {
    return this.flags.getBool('plan-ahead-order-kill-switch', false);
  }

  get isPlanAheadDialogConfirmationEnabled(): boolean {
    return this.flags.getBool('plan-ahead-dialog-confirmation-release', false);
  }
}
