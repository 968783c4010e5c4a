import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../core/services/feature_flags/flag_value.ts';

const isWholeNumber = (value: PlainValue): value is number => typeof value === 'number' && Number.isInteger(value);

/** The flags the store pages and the store selection read, each with its built-in default. */
export class StoreFlags {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getBool' | 'getInt' | 'getJsonListFlag'>) {}

  get isCanadaMigrationEnabled(): boolean {
    return this.flags.getBool('canada-stores-migration-release', false);
  }

  /** Stores that have moved to the separate Canadian app. */
  get migratedStoreIds(): readonly number[] {
    return this.flags.getJsonListFlag('canada-migrated-stores-config', [], isWholeNumber);
  }

  get isPlanAheadOrderEnabled(): boolean {
    return this.flags.getBool('plan-ahead-order-kill-switch', false);
  }

  get isPlanAheadDialogConfirmationEnabled(): boolean {
    return this.flags.getBool('plan-ahead-dialog-confirmation-release', false);
  }

  get isRecentCarryoutStoreTabEnabled(): boolean {
    return this.flags.getBool('recent-carryout-store-tab-kill-switch', false);
  }

  get isNewAutoSuggestEnabled(): boolean {
    return this.flags.getBool('new-auto-suggest-request-release', false);
  }

  get typeaheadDebounceMs(): number {
    return this.flags.getInt('typeahead-delivery-search-debounce-config', 300);
  }

  get isSelectRecentOrderedDeliveryAddressEnabled(): boolean {
    return this.flags.getBool('select-recent-ordered-delivery-address-release', false);
  }
}
