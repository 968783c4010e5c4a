import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import type { Result } from '../../../core/result/result.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { SerialTasks } from '../../../core/utils/serial_tasks.ts';
import {
  type CommonPageEvent,
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { GuestInformation } from '../../account/models/guest_information.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { Special } from '../../menu/models/special.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartItemDetails } from '../models/cart_item_details.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { DeliveryOption } from '../models/delivery_option.ts';
import { ProductCustomization } from '../models/product_customization.ts';
import type { QuickAddItem } from '../models/quick_add_item.ts';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import { CartUpSellFlags } from '../up_sells/cart_up_sell_flags.ts';
import {
  type CartLineEvent,
  EditDealEvent,
  EditDealFailedEvent,
  EditProductEvent,
  EditProductFailedEvent,
  QuickAddAddedEvent,
  QuickAddFailedEvent,
} from './cart_line_events.ts';
import type { CartLineServices } from './cart_line_services.ts';

/** What the line operations read of the holder's state. */
export interface CartLinesHolderState {
  readonly storeSelection: StoreSelection;
  readonly cart: ShopCartResponse | undefined;
  readonly dealsById: ReadonlyMap<number, Special>;
  readonly customer: Customer;
}

/** The fields of the holder's state the line operations set. */
export interface CartLinesChange {
  readonly isStoreFarAway?: boolean;
  readonly deliveryOption?: DeliveryOption;
  readonly customer?: Customer;
}

/** How the operations reach the holder they serve: its current state, its changes and its events. */
export interface CartHolderAccess {
  readonly state: () => CartLinesHolderState;
  readonly update: (change: CartLinesChange) => void;
  readonly dropQuickAdds: () => void;
  readonly addEvent: (event: CartLineEvent | CommonPageEvent) => void;
}

const logger = new AppLogger('CartCubit');

/**
 * The cart tab's operations on its lines: quantities, removal, clearing, opening a line to edit
 * it, quick adds and the deal limits, with the small page actions the holder serves.
 */
export class CartLineOperations {
  private readonly upSellFlags: CartUpSellFlags;
  /**
   * Each line request sends the cart as stored when it starts and its answer replaces the whole
   * cart; quick taps on two lines therefore go one after the other, the second on the first's answer.
   */
  private readonly lineChanges = new SerialTasks();

  constructor(
    private readonly holder: CartHolderAccess,
    private readonly services: CartLineServices,
    private readonly flags: Pick<FeatureFlagService, 'dealMaxQuantities' | 'getBool' | 'getInt' | 'getJsonFlag'>,
  ) {
    this.upSellFlags = new CartUpSellFlags(flags);
  }

  private get storeId(): number {
    return this.holder.state().storeSelection.selectedStore.storeId;
  }

  /** In turn with the other line changes, loading around the work; a failure is logged and shown. */
  private run(work: () => Promise<Result<unknown, Failure>>, failureLog: string): Promise<boolean> {
    return this.lineChanges.run(() => this.runNow(work, failureLog));
  }

  private async runNow(work: () => Promise<Result<unknown, Failure>>, failureLog: string): Promise<boolean> {
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await work();
    this.holder.addEvent(new HideLoadingEvent());
    if (result.isSuccess()) return true;
    logger.info(`${failureLog}. Message: ${result.failure.message}`);
    this.holder.addEvent(new ShowErrorEvent(result.failure.message));
    return false;
  }

  async changeProductQuantity(line: CartProduct, quantity: number): Promise<boolean> {
    const title = line.title ?? '';
    const done = await this.run(
      async () => (await this.services.lines.load()).updateCartProduct.call(line, quantity, line.shopcartItemId),
      `Failed to change the quantity of ${title} to ${quantity}`,
    );
    if (done) logger.info(`Item ${title} changed quantity to ${quantity}`);
    return done;
  }

  async changeDealQuantity(line: CartDeal, quantity: number): Promise<boolean> {
    const done = await this.run(async () => {
      const products = this.configuredProducts(line);
      return (await this.services.lines.load()).updateDealQuantity.call({
        dealId: line.dealId,
        products,
        promoCode: line.promoCode,
        quantity,
        shopcartItemId: line.shopcartItemId,
        vendorRewardId: line.vendorRewardId,
      });
    }, 'Failed to update deal quantity');
    if (done) logger.info(`Deal ${line.title ?? ''} changed quantity to ${quantity}`);
    return done;
  }

  async removeProduct(line: CartProduct): Promise<boolean> {
    const title = line.title ?? '';
    const done = await this.run(
      async () => (await this.services.lines.load()).removeProductFromCart.call(line),
      `Failed to remove the ${title} product`,
    );
    if (done) {
      this.services.analytics.trackRemoveProductFromCart(line, { storeId: this.storeId, edited: false });
      logger.info(`Product ${title} removed from the cart`);
    }
    return done;
  }

  async removeDeal(line: CartDeal): Promise<boolean> {
    const title = line.title ?? '';
    const done = await this.run(
      async () => (await this.services.lines.load()).removeDealFromCart.call(line),
      `Failed to remove the ${title} deal`,
    );
    if (done) {
      this.services.analytics.trackRemoveDealFromCart(line, { storeId: this.storeId });
      logger.info(`Deal ${title} removed from the cart`);
    }
    return done;
  }

  /** Drops the local cart only: no request, so the next add starts a new cart on the back end. */
  async clearCart(): Promise<void> {
    logger.info('Cart cleared.');
    const state = this.holder.state().cart?.data.state;
    const removal = { storeId: this.storeId, edited: false };
    for (const line of state?.products ?? []) this.services.analytics.trackRemoveProductFromCart(line, removal);
    for (const line of state?.deals ?? []) this.services.analytics.trackRemoveDealFromCart(line, removal);
    await this.services.clearCart.call();
  }

  editProduct(line: CartProduct): void {
    const details = this.cartItemDetails(line);
    if (details === undefined) {
      this.holder.addEvent(new EditProductFailedEvent());
      return;
    }
    this.holder.addEvent(
      new EditProductEvent(line.shopcartItemId, details.product, details.productGroup, line.quantity),
    );
    this.services.analytics.trackRemoveProductFromCart(line, { storeId: this.storeId, edited: true });
  }

  async editDeal(line: CartDeal): Promise<void> {
    this.holder.addEvent(new ShowLoadingEvent());
    const products = this.configuredProducts(line);
    const result = await this.services.selectDeal.call(line.dealId);
    this.holder.addEvent(new HideLoadingEvent());
    // A deal none of whose products the menu still has cannot be rebuilt, whatever the deal.
    if (products.length === 0 || result.isError()) {
      this.holder.addEvent(new EditDealFailedEvent());
      return;
    }
    const deal = result.value.deal.copyWith({
      ...(line.vendorRewardId === undefined ? {} : { vendorRewardId: line.vendorRewardId }),
      ...(line.promoCode === undefined ? {} : { promotionCode: line.promoCode }),
    });
    this.holder.addEvent(new EditDealEvent(line.shopcartItemId, deal, products, result.value, line.quantity));
    this.services.analytics.trackRemoveDealFromCart(line, { storeId: this.storeId, edited: true });
  }

  /** Whether the line's group leaves the customer anything to choose; an unknown group may. */
  isLineCustomized(line: CartProduct): boolean {
    return this.services.menu.currentMenu.productGroupOfSku(line.sku)?.hasChoices ?? true;
  }

  cartItemDetails(line: CartProduct): CartItemDetails | undefined {
    return this.services.itemDetails.build(line.sku, ProductCustomization.fromProduct(line), {
      zuroSized: line.zuroSized,
      zuroSize: line.zuroSize,
    });
  }

  /** The deal line's products rebuilt from the menu now; those it no longer has are left out. */
  configuredProducts(line: CartDeal): MenuProduct[] {
    return line.products.flatMap(
      (product) =>
        this.services.itemDetails.build(product.sku, ProductCustomization.fromProduct(product))?.product ?? [],
    );
  }

  async addQuickAdd(item: QuickAddItem): Promise<void> {
    this.holder.addEvent(new ShowLoadingEvent());
    const result = await (await this.services.lines.load()).addQuickAddToCart.call(item);
    this.holder.addEvent(new HideLoadingEvent());
    if (result.isError()) {
      logger.info(`Failed to add quick add item to cart. Message: ${result.failure.message}`);
      this.holder.addEvent(new QuickAddFailedEvent());
      return;
    }
    logger.info('Quick add item added to cart with success');
    this.services.analytics.trackQuickAddAddedToCart(result.value, item, this.storeId);
    this.holder.dropQuickAdds();
    this.holder.addEvent(new QuickAddAddedEvent());
  }

  trackQuickAddView(item: QuickAddItem): void {
    if (this.holder.state().cart !== undefined) this.services.analytics.trackQuickAddViewed(item);
  }

  dealLimits(): Readonly<Record<string, number>> {
    return this.flags.dealMaxQuantities;
  }

  hasDealLimits(): boolean {
    return Object.keys(this.dealLimits()).length > 0;
  }

  /** The limit of the line's deal, when the limits and the deal's special are both known. */
  private dealLimitOf(line: CartDeal): number | undefined {
    const limits = this.dealLimits();
    const special = this.holder.state().dealsById.get(line.dealId);
    if (special === undefined || !Object.hasOwn(limits, special.offerCode)) return undefined;
    return limits[special.offerCode];
  }

  canIncreaseDealQuantity(line: CartDeal): boolean {
    const limit = this.dealLimitOf(line);
    return limit === undefined || line.quantity < limit;
  }

  maxDealQuantity(line: CartDeal): number {
    return this.dealLimitOf(line) ?? this.upSellFlags.maxItemQuantity;
  }

  /** The general limit of a product line's stepper. */
  get maxItemQuantity(): number {
    return this.upSellFlags.maxItemQuantity;
  }

  dismissNotice(): void {
    this.holder.update({ isStoreFarAway: false });
  }

  setCheckoutField(deliveryOption: DeliveryOption): void {
    this.holder.update({ deliveryOption });
  }

  /** The guest's details from their page; a registered customer keeps their own. */
  setGuestInformation(guestInformation: GuestInformation): void {
    const { customer } = this.holder.state();
    if (!(customer instanceof GuestCustomer)) return;
    this.holder.update({ customer: customer.copyWith({ guestInformation }) });
  }

  trackShowDetails(itemName: string): void {
    this.services.analytics.trackClick('Show details', 'Cart Item Card', { itemName });
  }
}
