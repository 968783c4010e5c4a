/*
 * Reads the store pages' switches and type-ahead settings from the injected flag service on each
 * access, storing nothing itself.
 */
import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';

/** The flags only the store pages read, each with its built-in default. */
export class StorePageFlags {
  constructor(private readonly flags: Pick<FeatureFlagService, 'getBool' | 'getInt'>) {}

  /**
   * The flag is returned as it is, so true shows the tab despite the key's "kill-switch" ending.
   */
  get isRecentCarryoutStoreTabEnabled(): boolean {
    return this.flags.getBool('recent-carryout-store-tab-kill-switch', false);
  }

  get isNewAutoSuggestEnabled(): boolean {
    return this.flags.getBool('new-auto-suggest-request-release', false);
  }

  /**
   * Milliseconds; 300 when the service falls back.
   */
  get typeaheadDebounceMs(): number {
    return this.flags.getInt('typeahead-delivery-search-debounce-config', 300);
  }

  get typeaheadMinimumChars(): number {
    return this.flags.getInt('typeahead-delivery-search-minimum-chars-config', 4);
  }

  get isSelectRecentOrderedDeliveryAddressEnabled(): boolean {
    return this.flags.getBool('select-recent-ordered-delivery-address-release', false);
  }
}
