/*
 * Reads the cart's up-sell settings from the feature flag service and turns them into plain
 * answers for the callers. The switches and the quantity limit are direct reads with a fallback.
 * The two JSON configurations are looked up by menu category and checked for shape, and a bad
 * entry counts as no offer. The only state kept is the set of entries already reported.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { PlainValue } from '../../../core/services/feature_flags/flag_value.ts';
import { CartToppingUpSell } from '../models/cart_topping_up_sell.ts';

/**
 * Despite the `kill-switch` in the key names, a value of true turns the up-sell on.
 */
export const CartUpSellFlagKeys = {
  zuroSize: 'zuro-size-cart-up-sell-kill-switch',
  modification: 'product-modification-cart-up-sell-kill-switch',
  extraCheese: 'extra-cheese-cart-up-sell-kill-switch',
  moreSauce: 'more-sauce-cart-up-sell-kill-switch',
  toppingsConfig: 'cart-toppings-up-sell-config',
  moreSauceConfig: 'more-sauce-cart-up-sell-config',
  maxItemQuantity: 'max-item-quantity-config',
} as const;

const logger = new AppLogger('CartUpSellFlags');

/**
 * The cart's up-sell switches and configurations, read again at every use. An entry of another
 * shape offers nothing and is logged once per value seen.
 */
export class CartUpSellFlags {
  /**
   * Kept per instance, so a new instance logs the same bad entry again.
   */
  private readonly reported = new Set<string>();

  constructor(private readonly flags: Pick<FeatureFlagService, 'getBool' | 'getInt' | 'getJsonFlag'>) {}

  get isZuroSizeUpSellEnabled(): boolean {
    return this.flags.getBool(CartUpSellFlagKeys.zuroSize, false);
  }

  get isModificationUpSellEnabled(): boolean {
    return this.flags.getBool(CartUpSellFlagKeys.modification, false);
  }

  get isExtraCheeseUpSellEnabled(): boolean {
    return this.flags.getBool(CartUpSellFlagKeys.extraCheese, false);
  }

  get isMoreSauceUpSellEnabled(): boolean {
    return this.flags.getBool(CartUpSellFlagKeys.moreSauce, false);
  }

  get maxItemQuantity(): number {
    return this.flags.getInt(CartUpSellFlagKeys.maxItemQuantity, 50);
  }

  /** The topping up-sell of a menu category, or none. */
  toppingUpSellFor(menuCategory: string): CartToppingUpSell | undefined {
    // A missing category returns quietly; only an entry that is present but unreadable gets
    // logged.
    const entry = this.entryOf(CartUpSellFlagKeys.toppingsConfig, menuCategory);
    if (entry === undefined) return undefined;
    // A throw from parsing ends here, so a bad configuration cannot break the caller.
    try {
      return CartToppingUpSell.fromJson(entry);
    } catch (error) {
      this.reportOnce(CartUpSellFlagKeys.toppingsConfig, menuCategory, entry, error);
      return undefined;
    }
  }

  /** The sauce product group ids of a menu category, or none. */
  sauceGroupIdsFor(menuCategory: string): readonly string[] {
    const entry = this.entryOf(CartUpSellFlagKeys.moreSauceConfig, menuCategory);
    if (entry === undefined) return [];
    // One wrong element rejects the whole list: `['ranch-dip', 3]` gives no groups at all. An
    // empty list passes and is not logged.
    if (Array.isArray(entry) && entry.every((id) => typeof id === 'string')) return entry as string[];
    this.reportOnce(CartUpSellFlagKeys.moreSauceConfig, menuCategory, entry, 'not a list of texts');
    return [];
  }

  private entryOf(key: string, menuCategory: string): PlainValue | undefined {
    const config = this.flags.getJsonFlag(key, {});
    // The own-property check keeps a category named like an inherited member, such as
    // `constructor`, from matching. A null entry is treated as absent.
    return Object.hasOwn(config, menuCategory) ? (config[menuCategory] ?? undefined) : undefined;
  }

  private reportOnce(key: string, menuCategory: string, entry: PlainValue, why: unknown): void {
    // The entry's JSON is part of the key, so a changed bad value is logged afresh while repeated
    // reads of the same one stay silent.
    const seen = `${key}:${menuCategory}:${JSON.stringify(entry)}`;
    if (this.reported.has(seen)) return;
    this.reported.add(seen);
    const reason = why instanceof Error ? why.message : String(why);
    logger.info(`Ignored the "${menuCategory}" entry of ${key}: ${reason}`);
  }
}
