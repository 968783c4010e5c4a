/*
 * Decides which up-sell chips a cart line shows and carries out the edits behind them. The
 * synchronous checks read the line, the flags and the menu sources. The async methods send an edit
 * through the lazily loaded up-sell use cases, and log and track it only once it has succeeded.
 * Loading, error and sheet events go out through the holder. The async methods resolve to nothing,
 * so a caller learns of a failure from the events and not from the promise.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import { MoreSauceChoicesEvent, RequiredDealModificationEvent } from '../line_operations/cart_line_events.ts';
import type { CartHolderAccess } from '../line_operations/cart_line_operations.ts';
import type { CartLineServices } from '../line_operations/cart_line_services.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartToppingUpSell } from '../models/cart_topping_up_sell.ts';
import { ProductCustomization } from '../models/product_customization.ts';
import type { CartUpSellUseCases } from '../use_cases/cart_up_sell_use_cases.ts';
import { CartLineModificationsSource } from './cart_line_modifications_source.ts';
import { CartToppingUpSellSource } from './cart_topping_up_sell_source.ts';
import { CartUpSellFlags } from './cart_up_sell_flags.ts';
import { MoreSauceUpSellSource } from './more_sauce_up_sell_source.ts';

const logger = new AppLogger('CartCubit');
/**
 * Goes with the "added" analytics calls; the "removed" ones take only the line and a name.
 */
const source = AnalyticsInfoSourceType.cart;

/** What an up-sell was taken on: a product line alone, or a product inside a deal line. */
type UpSellTarget = { readonly line: CartProduct; readonly deal?: CartDeal | undefined };

/**
 * The chips under each product of the cart (size upgrade, modifications, an extra topping, more
 * sauce): which ones show, and the line edits they run with their logs and analytics.
 */
export class CartUpSellOperations {
  /**
   * One flag reader, shared with the topping and sauce sources, so a chip and the list behind it
   * go by the same flags.
   */
  private readonly flags: CartUpSellFlags;
  private readonly modifications: CartLineModificationsSource;
  private readonly toppings: CartToppingUpSellSource;
  private readonly sauces: MoreSauceUpSellSource;

  constructor(
    private readonly holder: CartHolderAccess,
    private readonly services: CartLineServices,
    flags: Pick<FeatureFlagService, 'getBool' | 'getInt' | 'getJsonFlag'>,
  ) {
    // Must be assigned before the topping and sauce sources, which receive this.flags in their
    // constructors and would otherwise get undefined.
    this.flags = new CartUpSellFlags(flags);
    this.modifications = new CartLineModificationsSource(services.menu);
    this.toppings = new CartToppingUpSellSource(services.menu, this.flags);
    this.sauces = new MoreSauceUpSellSource(services.menu, this.flags);
  }

  /**
   * A line that already holds a modification does not show this chip, even with the flag on.
   * Whether the line has an offer at all is not checked here; hasZuroSizeOffer answers that
   * separately.
   */
  showsZuroSizeUpSell(line: CartProduct): boolean {
    return this.flags.isZuroSizeUpSellEnabled && line.productModifications.length === 0;
  }

  /**
   * Looks only for the offer, not for a SKU inside it, so true here can still go with an empty
   * zuroSizePriceText.
   */
  hasZuroSizeOffer(line: CartProduct): boolean {
    return line.zuroSize !== undefined;
  }

  /** The upgraded product's size name, or the empty text without an offer or such a product. */
  zuroSizePriceText(line: CartProduct): string {
    // The offer and its SKU may each be absent. Either case ends with the empty text, and no
    // product is built.
    const sku = line.zuroSize?.zuroSizeSKU?.sku;
    if (sku === undefined) return '';
    return (
      this.services.itemDetails.build(sku, ProductCustomization.fromProduct(line))?.product.distinguishingName ?? ''
    );
  }

  /**
   * The counterpart of showsZuroSizeUpSell: a zuro-sized line gets no modification chip, just as a
   * modified line gets no size chip.
   */
  showsModificationUpSell(line: CartProduct): boolean {
    return this.flags.isModificationUpSellEnabled && !line.zuroSized;
  }

  /** A line with a modification offers only its own; otherwise what its size and crust allow. */
  availableModifications(line: CartProduct): readonly ProductModification[] {
    // A line holding modification A returns just [A], even if its SKU would allow A and B, so B is
    // not offered until A is removed. The menu source is asked only when the line holds none.
    return line.productModifications.length > 0 ? line.productModifications : this.modifications.forSku(line.sku);
  }

  /**
   * Compares by code, so a separate object for the same modification still counts as held.
   */
  hasProductModification(line: CartProduct, modification: ProductModification): boolean {
    return line.productModifications.some((held) => held.code === modification.code);
  }

  /**
   * The flag is read first, so the topping lookup is skipped while the chip is switched off.
   */
  showsExtraCheeseUpSell(line: CartProduct): boolean {
    return this.flags.isExtraCheeseUpSellEnabled && this.extraCheeseUpSell(line) !== undefined;
  }

  extraCheeseUpSell(line: CartProduct): CartToppingUpSell | undefined {
    return this.toppings.forLine(line);
  }

  /**
   * Only the toppings of the whole-product section count. The match is on the topping id, whatever
   * its amount.
   */
  hasUpSellTopping(line: CartProduct, upSell: CartToppingUpSell): boolean {
    return line.sectionWhole.toppings.some((topping) => topping.toppingId === upSell.toppingId);
  }

  /**
   * An empty choice list hides the chip, which covers a line whose SKU is in no product group of
   * the menu.
   */
  showsMoreSauceUpSell(line: CartProduct): boolean {
    return this.flags.isMoreSauceUpSellEnabled && this.moreSauceChoices(line).length > 0;
  }

  moreSauceChoices(line: CartProduct): readonly ProductGroup[] {
    return this.sauces.forLine(line);
  }

  /**
   * The choices are worked out again from the line at this moment. Neither the flag nor an empty
   * list is checked, so showsMoreSauceUpSell has to be asked first.
   */
  openUpSellToppings(line: CartProduct): void {
    this.holder.addEvent(new MoreSauceChoicesEvent(this.moreSauceChoices(line)));
  }

  /** The most of one sauce the "More Sauce?" sheet takes. */
  get maxSauceQuantity(): number {
    return this.flags.maxItemQuantity;
  }

  /**
   * The pattern the other edits follow: run sends the edit and reports any failure, and a false
   * result ends the method before the success log and analytics.
   */
  async applyProductModification(line: CartProduct, modification: ProductModification): Promise<void> {
    const title = line.title ?? '';
    const done = await this.run(
      (edits) => edits.applyProductModification.call(line, modification),
      `Failed to apply product modification on product ${title}`,
    );
    if (!done) return;
    logger.info(`Product modification applied in ${title} with success`);
    this.trackUpSellAdded({ line }, modification.name);
  }

  async removeProductModification(line: CartProduct): Promise<void> {
    const title = line.title ?? '';
    // Read from the line before the edit, since the name is needed for the analytics afterwards.
    // Only the first modification is named; a line without one gives the empty text.
    const name = line.productModifications[0]?.name ?? '';
    const done = await this.run(
      (edits) => edits.removeProductModification.call(line),
      `Failed to remove product modification on product ${title}`,
    );
    if (!done) return;
    logger.info(`Product modification removed in ${title} with success`);
    this.services.analytics.trackUpSellRemoved(line, name);
  }

  async applyDealProductModification(
    deal: CartDeal,
    line: CartProduct,
    modification: ProductModification,
  ): Promise<void> {
    const dealTitle = deal.title ?? '';
    const done = await this.run(
      (edits) => edits.applyDealProductModification.call(deal, line, modification),
      `Failed to apply deal product modification on ${dealTitle}`,
    );
    if (!done) return;
    logger.info(`Deal product modification applied in ${dealTitle} with success`);
    // Passing the deal makes the analytics report the whole deal as removed from the cart, not
    // just this product.
    this.trackUpSellAdded({ line, deal }, modification.name);
  }

  /** A modification the deal requires stays, and so does any when the deal cannot be read. */
  async removeDealProductModification(deal: CartDeal, line: CartProduct): Promise<void> {
    const dealTitle = deal.title ?? '';
    const name = line.productModifications[0]?.name ?? '';
    // Does not go through run, because the loading state has to span two calls: the check of the
    // deal's modifications and then the edit. Each way out therefore hides the loading itself.
    this.holder.addEvent(new ShowLoadingEvent());
    const required = await this.services.getDealModifications.call(deal.dealId);
    // A failed lookup is treated like a required modification: without knowing the deal's rules,
    // nothing is removed. The customer gets the required-modification event here, not an error
    // event, and nothing is logged or tracked.
    if (required.isError() || required.value.length > 0) {
      this.holder.addEvent(new HideLoadingEvent());
      this.holder.addEvent(new RequiredDealModificationEvent());
      return;
    }
    // Reached only when the lookup succeeded with an empty list. The use cases are loaded just
    // now, so a refused removal does not load them.
    const result = await (await this.services.upSells.load()).removeDealProductModification.call(deal, line);
    this.holder.addEvent(new HideLoadingEvent());
    if (!this.logged(result, `Failed to remove deal product modification on ${dealTitle}`)) return;
    logger.info(`Deal product modification removed in ${dealTitle} with success`);
    this.services.analytics.trackUpSellRemoved(line, name);
  }

  /**
   * The analytics read the size name from the line passed in, since that is the line carrying the
   * offer.
   */
  async zuroSizeProduct(line: CartProduct): Promise<void> {
    const title = line.title ?? '';
    const done = await this.run((edits) => edits.zuroSizeProduct.call(line), `Failed to zuro size product ${title}`);
    if (!done) return;
    logger.info(`Product ${title} zuro sized with success`);
    this.trackZuroSizeAdded({ line });
  }

  async zuroSizeDealProduct(deal: CartDeal, line: CartProduct): Promise<void> {
    const title = line.title ?? '';
    const dealTitle = deal.title ?? '';
    const done = await this.run(
      (edits) => edits.zuroSizeDealProduct.call(deal, line),
      `Failed to zuro size product ${title} from deal ${dealTitle}`,
    );
    if (!done) return;
    logger.info(`Product ${title} from deal ${dealTitle} zuro sized with success`);
    this.trackZuroSizeAdded({ line, deal });
  }

  /**
   * The use case receives only the topping id; the chip's text is used just for the analytics.
   */
  async addUpSellTopping(line: CartProduct, upSell: CartToppingUpSell): Promise<void> {
    const { toppingId } = upSell;
    const done = await this.run(
      (edits) => edits.addUpSellTopping.call(line, toppingId),
      `Failed to add upsell topping with id ${toppingId}`,
    );
    if (!done) return;
    logger.info(`Product ${line.title ?? ''} upsell topping with id ${toppingId} with success`);
    this.trackUpSellAdded({ line }, upSell.text);
  }

  /**
   * Reports the up-sell as removed, but unlike the add it sends no remove-from-cart event for the
   * line.
   */
  async removeUpSellTopping(line: CartProduct, upSell: CartToppingUpSell): Promise<void> {
    const { toppingId } = upSell;
    const done = await this.run(
      (edits) => edits.removeUpSellTopping.call(line, toppingId),
      `Failed to remove upsell topping with id ${toppingId}`,
    );
    if (!done) return;
    logger.info(`Product ${line.title ?? ''} has removed topping with id ${toppingId} with success`);
    this.services.analytics.trackUpSellRemoved(line, upSell.text);
  }

  async addDealUpSellTopping(deal: CartDeal, line: CartProduct, upSell: CartToppingUpSell): Promise<void> {
    const { toppingId } = upSell;
    const dealTitle = deal.title ?? '';
    const done = await this.run(
      (edits) => edits.addDealUpSellTopping.call(deal, line, toppingId),
      `Failed to add upsell topping with id ${toppingId} to deal ${dealTitle}`,
    );
    if (!done) return;
    logger.info(`Product ${line.title ?? ''} upsell topping with id ${toppingId} from deal ${dealTitle} with success`);
    this.trackUpSellAdded({ line, deal }, upSell.text);
  }

  async removeDealUpSellTopping(deal: CartDeal, line: CartProduct, upSell: CartToppingUpSell): Promise<void> {
    const { toppingId } = upSell;
    const dealTitle = deal.title ?? '';
    const done = await this.run(
      (edits) => edits.removeDealUpSellTopping.call(deal, line, toppingId),
      `Failed to remove upsell topping with id ${toppingId} to deal ${dealTitle}`,
    );
    if (!done) return;
    logger.info(
      `Product ${line.title ?? ''} has removed topping with id ${toppingId} from deal ${dealTitle} with success`,
    );
    this.services.analytics.trackUpSellRemoved(line, upSell.text);
  }

  /**
   * Wraps an edit in the loading events and turns its result into a boolean, true meaning success.
   * The edit is a callback so that the loading state also covers loading the use cases it needs.
   */
  private async run(
    edit: (edits: CartUpSellUseCases) => Promise<Result<void, Failure>>,
    failureLog: string,
  ): Promise<boolean> {
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await edit(await this.services.upSells.load());
    // Hidden before the result is looked at, so an error event comes after the loading has ended.
    this.holder.addEvent(new HideLoadingEvent());
    return this.logged(result, failureLog);
  }

  /**
   * Returns true on success with no side effect. On failure it logs at info level and shows the
   * failure's own message, so callers need only stop.
   */
  private logged(result: Result<void, Failure>, failureLog: string): boolean {
    if (result.isSuccess()) return true;
    logger.info(`${failureLog}. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
    return false;
  }

  /** The line as it was leaves the cart, then the up-sold one comes in. */
  private trackRemovedForUpSell({ line, deal }: UpSellTarget): void {
    // A product inside a deal is not a cart line of its own, so the deal is what gets reported as
    // leaving.
    if (deal === undefined) this.services.analytics.trackRemoveProductFromCart(line);
    else this.services.analytics.trackRemoveDealFromCart(deal);
  }

  /**
   * The order matters for the analytics: the removal goes out before the addition. The added event
   * names the product line even when a whole deal was reported as removed.
   */
  private trackUpSellAdded(target: UpSellTarget, name: string): void {
    this.trackRemovedForUpSell(target);
    this.services.analytics.trackUpSellAddedToCart(source, name, target.line);
  }

  /**
   * Same order as trackUpSellAdded, but the name is looked up from the line's offer, and is empty
   * when the menu gives no product for it.
   */
  private trackZuroSizeAdded(target: UpSellTarget): void {
    this.trackRemovedForUpSell(target);
    this.services.analytics.trackMakeItUpSellAddedToCart(source, this.zuroSizePriceText(target.line), target.line);
  }
}
