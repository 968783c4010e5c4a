/*
 * Reads the builder flags through a real FeatureFlagService backed by a local client, to pin down
 * how unset values differ from set ones. Each test passes its raw flag values to reader and checks
 * the getters of the ProductBuilderFlagReader it returns.
 */
import { describe, expect, it } from 'vitest';
import { recordingCrashReporter } from '../../../test/log_capture.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { LocalFeatureFlagSdkClient } from '../../core/services/feature_flags/local_feature_flag_sdk_client.ts';
import { defaultSizeAliases, defaultSizeOptions } from '../menu/models/size_option.ts';
import { ProductBuilderFlagReader } from './product_builder_flags.ts';

/**
 * The values are put into the client before the service initializes, and the reader is handed out
 * only once that has finished.
 */
async function reader(values: Record<string, unknown>) {
  const client = new LocalFeatureFlagSdkClient();
  for (const [key, value] of Object.entries(values)) client.values.set(key, value);
  const flags = new FeatureFlagService(client, { crashReporter: () => recordingCrashReporter().service });
  await flags.initialize();
  return new ProductBuilderFlagReader(flags);
}

describe('the builder flags through the flag service', () => {
  it('unset flags give the defaults', async () => {
    const flags = await reader({});
    // toBe demands the default list itself, not an equal copy; the aliases below are compared by
    // content.
    expect(flags.productBuilderSizeOptions).toBe(defaultSizeOptions);
    expect(flags.productBuilderSizeAliases).toEqual(defaultSizeAliases);
    expect(flags.zeroToppingAlertProductGroupIds).toEqual([]);
    expect([flags.isFixRemovableReplacedToppingEnabled, flags.isConditionalExtraToppingVisibilityEnabled]).toEqual([
      false,
      false,
    ]);
  });

  it('set flags are read as given, an empty alias map included', async () => {
    const flags = await reader({
      'product-builder-size-options-config': [{ id: 7, label: 'T', indicatorSize: 30 }],
      'product-builder-size-aliases-config': {},
      'product-group-list-for-zero-topping-alert-config': ['create-your-own'],
      'max-toppings-per-side-release': true,
      'new-complimentary-sides-selector-experience-kill-switch': true,
    });
    expect([flags.isMaxToppingsPerSideEnabled, flags.isNewComplimentarySidesSelectorEnabled]).toEqual([true, true]);
    expect(flags.productBuilderSizeOptions.map((option) => option.label)).toEqual(['T']);
    // An empty object is a real setting meaning no aliases, so it must not be replaced by the
    // defaults.
    expect(flags.productBuilderSizeAliases).toEqual(new Map());
    expect(flags.zeroToppingAlertProductGroupIds).toEqual(['create-your-own']);
  });
});
