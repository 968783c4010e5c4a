/*
 * Turns cart, menu and order actions into Firebase Analytics ecommerce events. The imported item
 * builders make AnalyticsItem values out of the subjects, and the private helpers wrap their
 * parameters into an event that log hands to the client. The shared state is rememberedItems,
 * keyed by cart line id: adds write it, up-sell changes rewrite a line's edit category, removes
 * read and then delete, cart views read, and a purchase reads and then clears. Calls must
 * therefore arrive in the order things happen in the cart, or a later event loses the list name,
 * sell type and edit category of its line.
 */
import type {
  FirebaseAnalyticsClient,
  FirebaseParameterValue,
} from '../core/services/firebase_analytics/firebase_analytics_client.ts';
import type { AnalyticsCustomer } from './analytics_customer.ts';
import { AnalyticsInfoSourceType } from './analytics_info_source_type.ts';
import { type AnalyticsItem, cartValue } from './analytics_item.ts';
import type { AnalyticsLookups } from './analytics_lookups.ts';
import type { CartLineRemoval } from './analytics_operations.ts';
import type { AnalyticsProvider } from './analytics_provider.ts';
import {
  itemFromCartDeal,
  itemFromMenuDeal,
  itemFromOrderItAgainDeal,
  itemFromRewardsDeal,
  itemFromSpecial,
  type RememberedItems,
} from './deal_items.ts';
import type {
  AnalyticsCartDealLine,
  AnalyticsCartProductLine,
  AnalyticsConfiguredProduct,
  AnalyticsMenuDeal,
  AnalyticsMenuSection,
  AnalyticsMenuSectionContext,
  AnalyticsOrderItAgainDeal,
  AnalyticsOrderItAgainOrder,
  AnalyticsOrderItAgainProduct,
  AnalyticsProductGroup,
  AnalyticsProductQuantity,
  AnalyticsProductRecommendation,
  AnalyticsQuickAdd,
  AnalyticsRecommendations,
  AnalyticsSpecial,
  AnalyticsSubmittedOrder,
} from './ecommerce_subjects.ts';
import { presentParameters } from './event_parameters.ts';
import { menuItemListName } from './menu_item_list_name.ts';
import { priceFromText } from './price_text.ts';
import { itemFromProduct, itemFromProductGroup, itemsFor, NON_VOICE_AI_ORDER } from './product_items.ts';
import { purchaseFigures } from './purchase_figures.ts';
import {
  itemForRecommendationAdd,
  itemForUpSell,
  itemFromCrossSellItem,
  itemFromQuickAdd,
  itemFromUpSellItem,
} from './recommendation_items.ts';
import { makeItUpSellListName, upSellListName } from './up_sell_list_names.ts';
import { VOICE_SESSION_PARAMETER } from './voice_session_parameter.ts';

/**
 * Values may still be undefined here. The log method runs each draft through presentParameters
 * before the client sees it, so callers can pass optional figures without testing them first.
 */
export type ParameterDraft = Readonly<Record<string, FirebaseParameterValue | undefined>>;

/**
 * Nothing here converts amounts, so prices and totals passed in must already be in this currency.
 */
const CURRENCY = 'USD';
const Source = AnalyticsInfoSourceType;

/**
 * Lifts the quantity out of each past product into the pair shape that itemsFor takes, so a
 * product ordered three times stays one item with quantity 3.
 */
function pairsOf(products: readonly AnalyticsOrderItAgainProduct[]): AnalyticsProductQuantity[] {
  return products.map((product) => ({ product, quantity: product.quantity }));
}

/**
 * An item has two faces: parameters is what an event sends, while fields is what this class reads
 * back from its memory.
 */
function parametersOf(items: readonly AnalyticsItem[]) {
  return items.map((item) => item.parameters);
}

/**
 * The ecommerce events of Firebase Analytics, with the memory of the item last sent for every cart
 * line, so later removes, cart views and the purchase carry how the line entered the cart.
 */
export class FirebaseEcommerceProvider implements AnalyticsProvider {
  /**
   * Without a third argument each provider starts with its own empty map. A map passed in is used
   * as it is, not copied, so its owner sees every write, and trackPurchase empties it for the
   * owner too.
   */
  constructor(
    protected readonly analytics: FirebaseAnalyticsClient,
    protected readonly lookups: AnalyticsLookups,
    readonly rememberedItems: RememberedItems = new Map(),
  ) {}

  // Add to cart

  trackAddToCart(
    source: AnalyticsInfoSourceType,
    products: readonly AnalyticsProductQuantity[],
    options?: { readonly edited?: boolean | undefined },
  ): void {
    // itemsFor sets no cart line id, so addToCart sends these items but remember skips them. Later
    // events for such lines fall back to their defaults.
    const items = itemsFor(this.lookups, products, source, {
      inputScreen: NON_VOICE_AI_ORDER,
      edited: options?.edited,
    });
    this.addToCart(items);
  }

  trackAddDealToCart(
    source: AnalyticsInfoSourceType | undefined,
    deal: AnalyticsMenuDeal,
    products: readonly AnalyticsConfiguredProduct[],
    price: number,
  ): void {
    // The deal goes out as one item built from its chosen products, under homeHero when no source
    // is given. The event's value is the price argument itself rather than cartValue, and nothing
    // is remembered.
    const item = itemFromMenuDeal(this.lookups, deal, products, price, {
      source: source ?? Source.homeHero,
      inputScreen: NON_VOICE_AI_ORDER,
    });
    this.log('add_to_cart', { items: parametersOf([item]), value: price, currency: CURRENCY });
  }

  trackAddOrderItAgainOrderToCart(_source: AnalyticsInfoSourceType, order: AnalyticsOrderItAgainOrder): void {
    // An order with neither products nor deals sends no event at all, rather than an add_to_cart
    // with an empty item list.
    if (order.products.length === 0 && order.deals.length === 0) return;
    const productItems = itemsFor(this.lookups, pairsOf(order.products), Source.orderItAgainOrders, {
      inputScreen: NON_VOICE_AI_ORDER,
    });
    // Deals are numbered on after the products so that positions stay unique within the event:
    // with two products and one deal, the products get 0 and 1 and the deal gets 2.
    const dealItems = order.deals.map((deal, position) =>
      itemFromOrderItAgainDeal(this.lookups, Source.orderItAgainDeals, deal, order.products.length + position),
    );
    this.addToCart([...productItems, ...dealItems]);
  }

  /**
   * The event holds just this one deal, so its position is 0 whatever index the caller passes.
   */
  trackAddOrderItAgainDealToCart(deal: AnalyticsOrderItAgainDeal, _index: number): void {
    this.addToCart([itemFromOrderItAgainDeal(this.lookups, Source.orderItAgainDeals, deal, 0)]);
  }

  trackQuickAddAddedToCart(lines: readonly AnalyticsCartProductLine[], quickAdd: AnalyticsQuickAdd): void {
    const items = lines.map((line) => itemFromQuickAdd(this.lookups, quickAdd, line));
    // Calls remember directly instead of addToCart because this event is sent without a value; the
    // lines still need to be known for later removes and cart views.
    this.remember(items);
    this.log('add_to_cart', { items: parametersOf(items), currency: CURRENCY });
  }

  trackRecommendationAddedToCart(
    _source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void {
    this.addToCart([itemForRecommendationAdd(this.lookups, recommendation, index)]);
  }

  trackUpSellAddedToCart(source: AnalyticsInfoSourceType, label: string, product: AnalyticsConfiguredProduct): void {
    // The comparison is by identity, so callers must pass the shared completeYourOrder constant.
    // That source has a fixed list name and ignores the label; for other sources the name is
    // derived from the label.
    const name = source === Source.completeYourOrder ? 'complete-your-order' : upSellListName(label);
    this.addUpSell(product, name, source);
  }

  trackMakeItUpSellAddedToCart(
    _source: AnalyticsInfoSourceType,
    label: string,
    product: AnalyticsConfiguredProduct,
  ): void {
    // Reported under the cart source whatever source the caller names; only the label affects the
    // list name.
    this.addUpSell(product, makeItUpSellListName(label), Source.cart);
  }

  /** Takes the first matching up-sell name out of the line's remembered edit category. */
  trackUpSellRemoved(line: AnalyticsCartProductLine, label: string): void {
    // Sends no event; it only rewrites the memory. A line that was never remembered is left alone,
    // so no entry is created here.
    const known = this.rememberedItems.get(line.shopcartItemId);
    if (known === undefined) return;
    const names = (known.fields.editCategory ?? '').split('|');
    const position = names.indexOf(upSellListName(label));
    // Removes one occurrence, so a name added twice survives once: taking "a" out of "a|b|a"
    // leaves "b|a". A name that is not in the list leaves the category as it was.
    if (position >= 0) names.splice(position, 1);
    const rest = names.join('|');
    // When the last name goes, the category is stored as undefined and not as an empty text, so
    // later events see no edit category instead of a blank one.
    this.rememberedItems.set(line.shopcartItemId, known.withEditCategory(rest === '' ? undefined : rest));
  }

  // Remove from cart

  trackRemoveProductFromCart(line: AnalyticsCartProductLine, options?: CartLineRemoval): void {
    // Must be read before the delete below, since the remembered fields supply the edit category,
    // the sell type and the edited mark of the removed line.
    const known = this.rememberedItems.get(line.shopcartItemId)?.fields;
    // An explicit edited option wins, even when it is false; the remembered mark is used only if
    // the option is absent.
    const items = itemsFor(this.lookups, [{ product: line, quantity: line.quantity }], Source.cart, {
      inputScreen: NON_VOICE_AI_ORDER,
      edited: options?.edited ?? known?.isEdited,
      editCategory: known?.editCategory,
      sellType: known?.sellType,
    });
    this.rememberedItems.delete(line.shopcartItemId);
    this.logWithValue('remove_from_cart', items);
  }

  trackRemoveDealFromCart(line: AnalyticsCartDealLine, options?: CartLineRemoval): void {
    // The builder is handed the memory, so the item has to be built before any of the deal's
    // entries are deleted.
    const item = itemFromCartDeal(this.lookups, line, this.rememberedItems, {
      inputScreen: NON_VOICE_AI_ORDER,
      edited: options?.edited,
    });
    // A deal holds several line ids, one for itself and one for each product in it. All of them
    // are dropped, so no stale entry outlives the deal.
    for (const product of line.products) this.rememberedItems.delete(product.shopcartItemId);
    this.rememberedItems.delete(line.shopcartItemId);
    this.logWithValue('remove_from_cart', [item]);
  }

  // Select item

  trackProductGroupSelected(
    index: number,
    context: AnalyticsMenuSectionContext,
    section: AnalyticsMenuSection,
    group: AnalyticsProductGroup,
  ): void {
    this.selectItem(menuItemListName(context, section, group), [itemFromProductGroup(this.lookups, index, group)]);
  }

  trackMenuSliderProductSelected(index: number, group: AnalyticsProductGroup): void {
    this.selectItem(Source.menuCyo.placementListName, [itemFromProductGroup(this.lookups, index, group)]);
  }

  trackRecommendationSelected(
    _source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void {
    this.selectItem('complete-your-order', [itemFromUpSellItem(this.lookups, recommendation, index)], {
      currency: CURRENCY,
    });
  }

  /**
   * No list name is given, so item_list_name enters the draft as undefined, unlike the hero deal
   * below, which names its placement.
   */
  trackFeaturedDealSelected(special: AnalyticsSpecial, index: number): void {
    this.selectItem(undefined, [itemFromSpecial(special, index)]);
  }

  trackHeroDealSelected(special: AnalyticsSpecial, index: number): void {
    this.selectItem(Source.homeHero.placementListName, [itemFromSpecial(special, index)]);
  }

  trackRewardsOfferSelected(_source: AnalyticsInfoSourceType, deal: AnalyticsMenuDeal): void {
    this.selectItem(undefined, [itemFromRewardsDeal(this.lookups, deal)], { currency: CURRENCY });
  }

  trackOrderItAgainItemSelected(product: AnalyticsConfiguredProduct): void {
    const source = Source.orderItAgainItems;
    // A selection counts as one unit, whatever quantity the product had in the past order.
    this.selectItem(source.placementListName, itemsFor(this.lookups, [{ product, quantity: 1 }], source));
  }

  trackOrderItAgainDealSelected(deal: AnalyticsOrderItAgainDeal): void {
    const source = Source.orderItAgainDeals;
    // Selecting a past deal sends one item for each product in it, with its quantity, whereas
    // trackOrderEditDealSelected sends the deal as a single item.
    this.selectItem(source.placementListName, itemsFor(this.lookups, pairsOf(deal.products), source));
  }

  trackOrderItAgainOrderSelected(order: AnalyticsOrderItAgainOrder): void {
    const source = Source.orderItAgainOrders;
    this.selectItem(source.placementListName, itemsFor(this.lookups, pairsOf(order.products), source));
  }

  trackOrderEditDealSelected(deal: AnalyticsOrderItAgainDeal, index: number): void {
    const source = Source.orderItAgainOrders;
    this.selectItem(source.placementListName, [itemFromOrderItAgainDeal(this.lookups, source, deal, index)]);
  }

  trackOrderEditProductSelected(product: AnalyticsOrderItAgainProduct): void {
    const source = Source.orderItAgainOrders;
    this.selectItem(source.placementListName, itemsFor(this.lookups, [{ product, quantity: 1 }], source));
  }

  // View item and lists

  trackProductViewed(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): void {
    this.log('view_item', { items: parametersOf(this.viewedItems(deal, product)) });
  }

  trackOrderItAgainProductViewed(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): void {
    const source = deal === undefined ? Source.orderItAgainItems : Source.orderItAgainDeals;
    // viewedItems builds its product item for the cart source, so the list name is replaced on
    // every item afterwards to show where the customer opened it.
    const items = this.viewedItems(deal, product).map((item) => item.withListName(source.placementListName));
    this.log('view_item', { items: parametersOf(items) });
  }

  trackQuickAddViewed(quickAdd: AnalyticsQuickAdd): void {
    this.log('view_item', { items: parametersOf([itemFromQuickAdd(this.lookups, quickAdd, quickAdd.product)]) });
  }

  trackRecommendationViewed(
    _source: AnalyticsInfoSourceType,
    recommendation: AnalyticsProductRecommendation,
    index: number,
  ): void {
    const item = itemFromUpSellItem(this.lookups, recommendation, index);
    this.log('view_item', { items: parametersOf([item]), currency: CURRENCY });
  }

  /** The toppings and modifications first, then the products, numbered on after them. */
  trackRecommendationsListViewed(_source: AnalyticsInfoSourceType, recommendations: AnalyticsRecommendations): void {
    // The builder names run the other way round from the list names: upSellItems go to
    // itemFromCrossSellItem, and crossSellItems to itemFromUpSellItem. With two entries in the
    // first list, the first product gets index 2.
    const forLines = recommendations.upSellItems.map((item, index) => itemFromCrossSellItem(item, index));
    const products = recommendations.crossSellItems.map((item, index) =>
      itemFromUpSellItem(this.lookups, item, forLines.length + index),
    );
    this.log('view_item_list', {
      item_list_name: 'complete-your-order',
      items: parametersOf([...forLines, ...products]),
      currency: CURRENCY,
    });
  }

  trackCartViewed(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
  ): void {
    // Deals are numbered from 0 on their own here, so a cart with two products and one deal sends
    // the indexes 0, 1 and 0.
    this.logWithValue('view_cart', this.cartItems(dealLines, productLines, { indexDeals: true }));
  }

  trackFavoriteSaved(_source: AnalyticsInfoSourceType, products: readonly AnalyticsProductQuantity[]): void {
    this.logWithValue('add_to_wishlist', itemsFor(this.lookups, products, Source.homeHero));
  }

  // Purchase

  trackPurchase(
    orderSource: string | undefined,
    voiceSessionId: string | undefined,
    _customer: AnalyticsCustomer,
    order: AnalyticsSubmittedOrder,
  ): void {
    const { state: cart, price } = order.cartResponse.data;
    // The plan-ahead duration is measured from the time the lookups give, which lets tests fix the
    // clock.
    const figures = purchaseFigures(order, this.lookups.now());
    // Must run before the clear below, because the items take their list name, sell type and edit
    // category from the memory. An order with an order source carries no input screen.
    const items = this.cartItems(cart.deals, cart.products, {
      inputScreen: orderSource === undefined ? NON_VOICE_AI_ORDER : undefined,
    });
    // The cart is finished once ordered; entries left behind would stay in the map for lines that
    // are gone.
    this.rememberedItems.clear();
    // The value is the loyalty-eligible subtotal, not the sum of the items. A missing subtotal or
    // tax drops out of the event, while a missing order source or voice session is sent as the
    // text "null". Promo codes are joined with commas, giving an empty text when there are none.
    this.log('purchase', {
      currency: CURRENCY,
      coupon: (cart.discountPromos ?? []).map((promo) => promo.promoCode).join(','),
      value: price.loyaltyEligibleSubtotal,
      items: parametersOf(items),
      tax: price.taxTotal,
      shipping: figures.deliveryFee,
      transaction_id: figures.orderNumber,
      address_type: figures.addressType,
      payment_method: figures.paymentMethod,
      plan_ahead_order_duration: figures.planAheadDuration,
      order_type: figures.orderType,
      other_fees: figures.otherFees,
      total_discount_amount: figures.totalDiscount,
      tip: figures.tip,
      reward_amount: figures.rewardAmount,
      delivery_instructions: figures.deliveryInstructions,
      ai_order: orderSource ?? 'null',
      [VOICE_SESSION_PARAMETER]: voiceSessionId ?? 'null',
    });
  }

  /**
   * The single way out to the client. Every event of this class passes here, so undefined values
   * are dealt with in one place.
   */
  protected log(name: string, parameters: ParameterDraft = {}): void {
    this.analytics.logEvent(name, presentParameters(parameters));
  }

  private selectItem(listName: string | undefined, items: readonly AnalyticsItem[], extra: ParameterDraft = {}): void {
    // The extra parameters are spread last, so a key repeated there would replace the list name or
    // the items.
    this.log('select_item', { item_list_name: listName, items: parametersOf(items), ...extra });
  }

  private logWithValue(name: string, items: readonly AnalyticsItem[]): void {
    this.log(name, { items: parametersOf(items), value: cartValue(items), currency: CURRENCY });
  }

  private addToCart(items: readonly AnalyticsItem[]): void {
    // A second add for the same line id overwrites the earlier entry, so the memory holds the
    // latest item only.
    this.remember(items);
    this.logWithValue('add_to_cart', items);
  }

  /** Only items built with a cart line id are kept; the others were built before their line existed. */
  private remember(items: readonly AnalyticsItem[]): void {
    for (const item of items) {
      const lineId = item.fields.shopcartItemId;
      if (lineId !== undefined) this.rememberedItems.set(lineId, item);
    }
  }

  private addUpSell(product: AnalyticsConfiguredProduct, name: string, source: AnalyticsInfoSourceType): void {
    let item = itemForUpSell(this.lookups, product, name, source);
    const lineId = item.fields.shopcartItemId;
    // Looked up before addToCart overwrites the entry. A line that already had "a" and now gets
    // "b" is sent and remembered with "a|b"; trackUpSellRemoved splits on the same bar.
    const earlier = lineId === undefined ? undefined : this.rememberedItems.get(lineId)?.fields.editCategory;
    if (earlier !== undefined && earlier !== '') item = item.withEditCategory(`${earlier}|${name}`);
    this.addToCart([item]);
  }

  /** With a deal, the deal with the product first; then the product as the cart would show it. */
  private viewedItems(deal: AnalyticsMenuDeal | undefined, product: AnalyticsConfiguredProduct): AnalyticsItem[] {
    const productItems = itemsFor(this.lookups, [{ product, quantity: 1 }], Source.cart);
    if (deal === undefined) return productItems;
    // A deal price that is missing or not a plain number counts as 0, so the view is still sent.
    const dealPrice = priceFromText(deal.displayPrice) ?? 0;
    return [itemFromMenuDeal(this.lookups, deal, [product], dealPrice), ...productItems];
  }

  /** Product lines first, each with what was remembered of it, then the deal lines. */
  private cartItems(
    dealLines: readonly AnalyticsCartDealLine[],
    productLines: readonly AnalyticsCartProductLine[],
    options: { readonly indexDeals?: boolean; readonly inputScreen?: string | undefined },
  ): AnalyticsItem[] {
    const products = productLines.map((line, index) => {
      // Price, quantity and product come from the line as it is now; only how the line entered the
      // cart comes from memory. A line without an entry gets the cart's fixed list name.
      const known = this.rememberedItems.get(line.shopcartItemId)?.fields;
      return itemFromProduct(this.lookups, {
        source: Source.cart,
        index,
        product: line,
        quantity: line.quantity,
        cartLineId: line.shopcartItemId,
        listName: known?.itemListName ?? Source.cart.fixedListName,
        editCategory: known?.editCategory,
        edited: known?.isEdited,
        sellType: known?.sellType,
        personalizationModelId: known?.personalizationModelId,
        inputScreen: options.inputScreen,
      });
    });
    // Deal lines get the whole memory, not one entry, because each deal covers several line ids.
    const deals = dealLines.map((line, index) =>
      itemFromCartDeal(this.lookups, line, this.rememberedItems, {
        source: Source.cart,
        index: options.indexDeals === true ? index : undefined,
        inputScreen: options.inputScreen,
      }),
    );
    return [...products, ...deals];
  }
}
