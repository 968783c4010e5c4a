/*
 * Looks a sku up in the current menu, gives the product its group's default configuration and
 * sends one of it to the stored cart. The checks run in the order menu, cart, store, and each ends
 * the call with its own failure before a request is made. Afterwards the returned cart is saved
 * before success is reported, also when it arrives inside a promo-minimum failure.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { findMenuProductBySku, type Menu } from '../../menu/models/menu.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductGroup } from '../../menu/models/product_group.ts';
import { ProductSide } from '../../menu/models/product_side.ts';
import type { StoreSelectionReader } from '../../stores/use_cases/with_selected_store.ts';
import { MinOrderAmountForPromoFailure, NoCartFailure } from '../models/cart_failures.ts';
import { CrossSellNoStoreFailure, ProductNotInMenuFailure } from '../models/recommendation_failures.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';
import { cartPlaceOf } from './cart_place.ts';

const logger = new AppLogger('AddProductsToCartBySkuUseCase');

/** The menu product as the group offers it by default, with its side (its own, or the group's complimentary one). */
function defaultConfigured(product: MenuProduct, group: ProductGroup): MenuProduct {
  const byDefault = group.defaultProduct;
  const complimentary = group.complimentarySides[0];
  const sideId = product.complimentarySideIds[0];
  // The product's own sides win. Otherwise one side is built from the product's first
  // complimentary side id and the default sku of the group's first complimentary side, which needs
  // both to exist; with either one undefined the list is empty.
  const sides =
    product.sides.length > 0
      ? product.sides
      : complimentary !== undefined && sideId !== undefined
        ? [new ProductSide(sideId, complimentary.defaultProductSku)]
        : [];
  // Modifications, instructions and the whole section fall back to the product one by one where
  // the group's default lacks them. The sauce does not: once there is a default, its sauce is
  // passed on even when undefined, and the product's sauce is read just when there is no default
  // at all.
  return product.copyWith({
    productModificationCodes: byDefault?.productModifications ?? product.productModifications,
    instructions: byDefault?.instructions ?? product.instructions,
    sauceId: byDefault === undefined ? product.sauce : byDefault.sauce,
    sectionWhole: byDefault?.sectionWhole ?? product.sectionWhole,
    sides,
  });
}

/** Adds one of a menu product, configured as its group offers it, to the stored cart. */
export class AddProductsToCartBySkuUseCase {
  constructor(
    private readonly cart: Pick<CartRepository, 'getCart' | 'saveCart' | 'addProduct'>,
    private readonly stores: StoreSelectionReader,
    private readonly menu: { readonly currentMenu: Menu },
  ) {}

  async call(sku: string): Promise<Result<void, Failure>> {
    // Read once, so that the product and its group come from the same menu.
    const menu = this.menu.currentMenu;
    const product = findMenuProductBySku(menu, sku);
    const group = menu.productGroupOfSku(sku);
    if (product === undefined || group === undefined) {
      logger.info(`Product with Sku ${sku} not found in menu`);
      return Result.error(new ProductNotInMenuFailure(sku));
    }
    const stored = this.cart.getCart();
    if (stored === undefined) return Result.error(new NoCartFailure());
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) {
      logger.info('There is no selected store for cross-sell product');
      return Result.error(new CrossSellNoStoreFailure());
    }
    const configured = defaultConfigured(product, group);
    const answer = await this.cart.addProduct(
      stored.data.state,
      { product: configured, quantity: 1 },
      cartPlaceOf(selection),
    );
    if (answer.isError()) {
      logger.info(`Add crossSell returned error. Message: ${answer.failure.message}`);
      // A promo-minimum failure carries the changed cart, which is saved below and counts as
      // success. Other failures return here and leave the stored cart as it was.
      if (!(answer.failure instanceof MinOrderAmountForPromoFailure)) return Result.error(answer.failure);
      await this.cart.saveCart(answer.failure.cart);
      return Result.voidSuccess;
    }
    logger.info(`Item ${configured.name} added to the cart`);
    await this.cart.saveCart(answer.value);
    return Result.voidSuccess;
  }
}
