/*
 * Turns cart line, promo and Zuro Dough events into what the customer sees: a snack bar, a dialog
 * or a pushed editor route. `reactToCartLineEvent` is the entry point; it tries the toast table
 * first and then tests the event's class branch by branch. Product edits lead straight to the
 * product builder, while deal edits choose between three screens in `editDeal`. Each step is
 * awaited, so the returned promise settles only after the chosen helper has.
 */
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMAlertType } from '../../../design_system/components/snack_bar/zm_alert_type.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import {
  EditDealEvent,
  EditDealFailedEvent,
  EditProductEvent,
  EditProductFailedEvent,
  QuickAddAddedEvent,
  QuickAddFailedEvent,
  RequiredDealModificationEvent,
} from '../../cart/line_operations/cart_line_events.ts';
import {
  PromoValidatedEvent,
  ZuroDoughAppliedEvent,
  ZuroDoughRemovedEvent,
} from '../../cart/promo/cart_promo_events.ts';
import { Deal } from '../../menu/models/deal.ts';
import { DealBuilderAction } from '../../menu/models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../../menu/models/deal_builder_page_arguments.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../menu/models/product_builder_page_arguments.ts';
import { ProductGroupDealSelectionPageArguments } from '../../menu/models/product_group_deal_selection_page_arguments.ts';
import { showApplyOfferDialog } from '../../menu/widgets/show_apply_offer_dialog.tsx';
import type { CartPresentationEvent } from './cart_events.ts';
import type { CheckoutReactionContext } from './checkout_submit_reactions.tsx';

export interface CartPageReactionContext extends CheckoutReactionContext {
  readonly snackBars: ZMSnackBarMessenger;
}

/**
 * Events that need nothing but a snack bar: class, alert type, text. The `never[]` parameter list
 * lets classes with different constructor signatures share the table, since they are only used for
 * `instanceof`. The first matching row wins, so a subclass would have to stand above its base
 * class.
 */
const toasts: readonly [new (...args: never[]) => CartPresentationEvent, ZMAlertType, string][] = [
  [QuickAddAddedEvent, 'success', 'Item added to cart'],
  [ZuroDoughAppliedEvent, 'success', 'Zuro Dough Applied to Cart!'],
  [ZuroDoughRemovedEvent, 'information', 'Your Zuro Dough has been successfully returned to your wallet'],
];

/**
 * Taken from the event class so that a deal that cannot be opened here shows the same text as an
 * `EditDealFailedEvent` raised elsewhere.
 */
const EDIT_DEAL_FAILED = new EditDealFailedEvent().message;

/** Product lines are edited in the builder's update mode; the builder's answer is not needed here. */
async function editProduct(event: EditProductEvent, { navigator }: CartPageReactionContext): Promise<void> {
  await pushAppRoute(
    navigator,
    ZMRoute.productBuilder,
    new ProductBuilderPageArguments({
      action: ProductBuilderAction.updateProduct,
      productGroup: event.productGroup,
      product: event.product,
      priceText: event.product.displayPrice ?? '',
      shopcartItemId: event.shopcartItemId,
      quantity: event.quantity,
    }),
  );
}

/** A deal line opens the editor its deal selection names, with the line's products in their slots. */
async function editDeal(event: EditDealEvent, { navigator, dialogs }: CartPageReactionContext): Promise<void> {
  const { deal, products, shopcartItemId, quantity, result } = event;
  // Either value can be undefined: the group when the deal is not a `Deal` or has no groups, the
  // product when the line has no products. The single-product branch checks both before using
  // them.
  const firstGroup = deal instanceof Deal ? deal.productGroups[0] : undefined;
  const firstProduct = products[0];
  // The `instanceof Deal` test is repeated in each branch because the page arguments need the
  // narrowed type. This branch needs no first product, as it passes the whole selection on.
  if (deal instanceof Deal && result.kind === 'dealBuilder') {
    await pushAppRoute(
      navigator,
      ZMRoute.dealBuilder,
      new DealBuilderPageArguments({
        deal,
        quantity,
        action: DealBuilderAction.updateDeal,
        selectedItems: products,
        shopcartItemId,
        source: undefined,
      }),
    );
  } else if (deal instanceof Deal && result.kind === 'productGroupChoice' && deal.steps[0] !== undefined) {
    // Opens at the deal's first step. A `productGroupChoice` deal without steps does not get here
    // and ends in the error dialog.
    await pushAppRoute(
      navigator,
      ZMRoute.productGroupDealSelection,
      new ProductGroupDealSelectionPageArguments({
        deal,
        step: deal.steps[0],
        selectedItems: products,
        shopcartItemId,
        quantity,
      }),
    );
  } else if (
    deal instanceof Deal &&
    (result.kind === 'singleProduct' || result.kind === 'limitReached') &&
    firstGroup !== undefined &&
    firstProduct !== undefined
  ) {
    // `singleProduct` and `limitReached` share the product builder. The price falls back from deal
    // to product to empty text: with no deal price and a product price of "$7.99", "$7.99" is
    // shown. An empty deal price is kept, because `??` skips only null and undefined.
    await pushAppRoute(
      navigator,
      ZMRoute.productBuilder,
      new ProductBuilderPageArguments({
        action: ProductBuilderAction.updateDealWithOneProduct,
        productGroup: firstGroup,
        product: firstProduct,
        priceText: deal.displayPrice ?? firstProduct.displayPrice ?? '',
        deal,
        shopcartItemId,
        dealSelections: products,
        quantity,
      }),
    );
  } else {
    // Reached when the deal is not a `Deal`, when its result kind has no branch above, or when the
    // step, group or product that the branch needs is absent.
    await showErrorDialog(dialogs, EDIT_DEAL_FAILED);
  }
}

/** Shows the cart line, promo and Zuro Dough events: edits, their failures, the special offer and toasts. */
export async function reactToCartLineEvent(
  event: CartPresentationEvent,
  context: CartPageReactionContext,
): Promise<void> {
  // An event that matches neither the table nor a branch below falls through without effect, so
  // this function can be handed any `CartPresentationEvent`.
  const toast = toasts.find(([kind]) => event instanceof kind);
  if (toast !== undefined) {
    await showAppSnackBarAfterFrame(context.snackBars, { kind: toast[1], message: toast[2] });
  } else if (
    event instanceof QuickAddFailedEvent ||
    event instanceof EditProductFailedEvent ||
    event instanceof EditDealFailedEvent
  ) {
    await showErrorDialog(context.dialogs, event.message);
  } else if (event instanceof RequiredDealModificationEvent) {
    await showMessageDialog(context.dialogs, { title: event.title, message: event.message });
  } else if (event instanceof EditProductEvent) {
    await editProduct(event, context);
  } else if (event instanceof EditDealEvent) {
    await editDeal(event, context);
  } else if (event instanceof PromoValidatedEvent) {
    // A validated promo is not applied yet. The dialog receives a callback, and `applyPromo` runs
    // only if that callback is called.
    await showApplyOfferDialog(context.dialogs, event.promo, (promo) => void context.cubit.applyPromo(promo));
  }
}
