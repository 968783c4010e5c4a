import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../core/services/feature_flags/flag_value.ts';
import { readSizeAliases, readSizeOptions, type SizeOption } from './models/size_option.ts';
import type { ProductBuilderFlags } from './product_builder_cubit.ts';

export const ProductBuilderFlagKeys = {
  sizeOptions: 'product-builder-size-options-config',
  sizeAliases: 'product-builder-size-aliases-config',
  fixRemovableReplacedTopping: 'fix-removable-replaced-topping-release',
  conditionalExtraToppingVisibility: 'conditional-extra-topping-visibility-release',
  zeroToppingAlertProductGroups: 'product-group-list-for-zero-topping-alert-config',
} as const;

const UNSET: readonly PlainValue[] = [];
const UNSET_ALIASES = { unset: true };
const anyValue = (_value: PlainValue): _value is PlainValue => true;

/** The builder's remote configuration, read from the flag service again at every use. */
export class ProductBuilderFlagReader implements ProductBuilderFlags {
  constructor(private readonly flags: FeatureFlagService) {}

  /** A malformed value gives the whole default list. */
  get productBuilderSizeOptions(): readonly SizeOption[] {
    const value = this.flags.getJsonListFlag(ProductBuilderFlagKeys.sizeOptions, UNSET, anyValue);
    return readSizeOptions(value === UNSET ? null : value);
  }

  /** Unset or malformed gives the default map (the stand-in fallback has a key that is no size id). */
  get productBuilderSizeAliases(): ReadonlyMap<number, number> {
    return readSizeAliases(this.flags.getJsonFlag(ProductBuilderFlagKeys.sizeAliases, UNSET_ALIASES));
  }

  get isFixRemovableReplacedToppingEnabled(): boolean {
    return this.flags.getBool(ProductBuilderFlagKeys.fixRemovableReplacedTopping, false);
  }

  get isConditionalExtraToppingVisibilityEnabled(): boolean {
    return this.flags.getBool(ProductBuilderFlagKeys.conditionalExtraToppingVisibility, false);
  }

  get zeroToppingAlertProductGroupIds(): readonly string[] {
    return this.flags.getJsonListFlag(
      ProductBuilderFlagKeys.zeroToppingAlertProductGroups,
      [],
      (value): value is string => typeof value === 'string',
    );
  }
}
