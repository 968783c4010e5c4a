/*
 * Turns remote feature flags into typed settings for the product builder. ProductBuilderFlagReader
 * serves the cubit and asks the flag service at each getter call, so it holds no values of its
 * own. readProductBuilderPageFlags serves the page: it combines some of that reader's getters with
 * flags used only by the page into one plain object. Each flag has a fallback, so an unset flag
 * still gives a usable value.
 */
import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { readSizeAliases, type SizeOption } from '../menu/models/size_option.ts';
import { readSizeOptionsFlag, SIZE_OPTIONS_FLAG_KEY } from '../menu/size_options_flag.ts';
import type { ProductBuilderFlags } from './product_builder_cubit.ts';

/**
 * The strings are the names under which the flag service looks values up, so changing one silently
 * detaches the setting and leaves its fallback in force.
 */
export const ProductBuilderFlagKeys = {
  sizeOptions: SIZE_OPTIONS_FLAG_KEY,
  sizeAliases: 'product-builder-size-aliases-config',
  fixRemovableReplacedTopping: 'fix-removable-replaced-topping-release',
  conditionalExtraToppingVisibility: 'conditional-extra-topping-visibility-release',
  zeroToppingAlertProductGroups: 'product-group-list-for-zero-topping-alert-config',
  maxToppingsPerSide: 'max-toppings-per-side-release',
  newComplimentarySidesSelector: 'new-complimentary-sides-selector-experience-kill-switch',
} as const;

/**
 * An empty object could not serve as the fallback, because a configured {} is valid and means that
 * no size has an alias.
 */
const UNSET_ALIASES = { unset: true };

/** The builder's remote configuration, read from the flag service again at every use. */
export class ProductBuilderFlagReader implements ProductBuilderFlags {
  constructor(private readonly flags: FeatureFlagService) {}

  /** A malformed value gives the whole default list. */
  get productBuilderSizeOptions(): readonly SizeOption[] {
    return readSizeOptionsFlag(this.flags);
  }

  /** Unset or malformed gives the default map (the stand-in fallback has a key that is no size id). */
  get productBuilderSizeAliases(): ReadonlyMap<number, number> {
    return readSizeAliases(this.flags.getJsonFlag(ProductBuilderFlagKeys.sizeAliases, UNSET_ALIASES));
  }

  get isFixRemovableReplacedToppingEnabled(): boolean {
    // The fallback false keeps the behaviour off until the flag is set; the other boolean getters
    // follow the same rule.
    return this.flags.getBool(ProductBuilderFlagKeys.fixRemovableReplacedTopping, false);
  }

  get isConditionalExtraToppingVisibilityEnabled(): boolean {
    return this.flags.getBool(ProductBuilderFlagKeys.conditionalExtraToppingVisibility, false);
  }

  get isMaxToppingsPerSideEnabled(): boolean {
    return this.flags.getBool(ProductBuilderFlagKeys.maxToppingsPerSide, false);
  }

  get isNewComplimentarySidesSelectorEnabled(): boolean {
    return this.flags.getBool(ProductBuilderFlagKeys.newComplimentarySidesSelector, false);
  }

  get zeroToppingAlertProductGroupIds(): readonly string[] {
    // Unset gives an empty list, so no product group is singled out. The type predicate accepts
    // only strings, which lets the result be typed as string[] without a cast.
    return this.flags.getJsonListFlag(
      ProductBuilderFlagKeys.zeroToppingAlertProductGroups,
      [],
      (value): value is string => typeof value === 'string',
    );
  }
}

/**
 * Holds only the flags that the page reads directly; the ones it shares with the cubit come
 * through ProductBuilderFlagReader and its keys.
 */
export const ProductBuilderPageFlagKeys = {
  maxItemQuantity: 'max-item-quantity-config',
  collapsibleToppings: 'show-hide-toppings-section-kill-switch',
  collapsibleSauce: 'show-hide-sauce-section-kill-switch',
  collapsibleCrust: 'show-hide-crust-section-kill-switch',
  collapsibleSides: 'show-hide-complimentary-side-section-kill-switch',
  conditionalExtraInstructions: 'conditional-extra-instructions-visibility-release',
} as const;

/** The flags the builder page reads and passes down to its sections. */
export interface ProductBuilderPageFlags {
  /**
   * Falls back to 50 when the flag is unset.
   */
  readonly maxItemQuantity: number;
  readonly collapsibleToppings: boolean;
  readonly collapsibleSauce: boolean;
  readonly collapsibleCrust: boolean;
  readonly collapsibleSides: boolean;
  readonly newComplimentarySidesSelector: boolean;
  readonly maxToppingsPerSide: boolean;
  readonly conditionalExtraTopping: boolean;
  readonly conditionalExtraInstructions: boolean;
  readonly sizeAliases: ReadonlyMap<number, number>;
}

/** The page's flags as they are now; the page reads them again at every build. */
export function readProductBuilderPageFlags(flags: FeatureFlagService): ProductBuilderPageFlags {
  const builder = new ProductBuilderFlagReader(flags);
  const keys = ProductBuilderPageFlagKeys;
  return {
    maxItemQuantity: flags.getInt(keys.maxItemQuantity, 50),
    collapsibleToppings: flags.getBool(keys.collapsibleToppings, false),
    collapsibleSauce: flags.getBool(keys.collapsibleSauce, false),
    collapsibleCrust: flags.getBool(keys.collapsibleCrust, false),
    collapsibleSides: flags.getBool(keys.collapsibleSides, false),
    newComplimentarySidesSelector: builder.isNewComplimentarySidesSelectorEnabled,
    maxToppingsPerSide: builder.isMaxToppingsPerSideEnabled,
    conditionalExtraTopping: builder.isConditionalExtraToppingVisibilityEnabled,
    conditionalExtraInstructions: flags.getBool(keys.conditionalExtraInstructions, false),
    sizeAliases: builder.productBuilderSizeAliases,
  };
}
