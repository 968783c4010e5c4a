/*
 * Carries out what the edit screen's cubit asks for outside its own state: error dialogs, snack
 * bars, editor routes and leaving the screen. One exported function tests the event's class and
 * runs the matching branch. The two editor branches make a round trip: they push a builder route
 * with the line's current content, wait for its result, and hand that to the cubit under the same
 * line key. A null result leaves the cubit untouched. Nothing is stored here; the context passed
 * in supplies everything.
 */
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { addedToMyOrderText } from '../../cart/widgets/added_to_my_order_text.ts';
import { Deal } from '../../menu/models/deal.ts';
import { DealBuilderAction } from '../../menu/models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../../menu/models/deal_builder_page_arguments.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../menu/models/product_builder_page_arguments.ts';
import { ProductGroupDealSelectionPageArguments } from '../../menu/models/product_group_deal_selection_page_arguments.ts';
import type { ProductBuilderResult } from '../models/product_builder_result.ts';
import type { OrderEditDetailsCubit } from './order_edit_details_cubit.ts';
import {
  OrderEditAllItemsAddedEvent,
  OrderEditCloseEvent,
  OrderEditDealAddedEvent,
  OrderEditDealEditorEvent,
  OrderEditDealFailedEvent,
  type OrderEditDetailsEvent,
  OrderEditItemRemovedEvent,
  OrderEditItemsAddedEvent,
  OrderEditProductAddedEvent,
  OrderEditProductEditorEvent,
  OrderEditProductFailedEvent,
} from './order_edit_details_events.ts';

export interface OrderEditReactionContext {
  readonly cubit: OrderEditDetailsCubit;
  readonly navigator: AppNavigator;
  readonly dialogs: ZMOverlayHost;
  readonly snackBars: ZMSnackBarMessenger;
  readonly locale: string;
  readonly isMounted: () => boolean;
}

/**
 * Takes the text from a default-built event, so a deal that no editor fits shows the same message
 * as that event does by default.
 */
const DEAL_FAILED = new OrderEditDealFailedEvent().message;

/**
 * Evens out the two shapes a product builder can return: the product itself, or a wrapper holding
 * `product` and `quantity`. Both keys must be present for it to count as a wrapper. Null becomes
 * undefined, so callers need a single check.
 */
function productOf(result: ProductBuilderResult | null) {
  if (result === null) return undefined;
  return 'quantity' in result && 'product' in result ? result.product : result;
}

async function editProduct(event: OrderEditProductEditorEvent, { cubit, navigator }: OrderEditReactionContext) {
  const result = await pushAppRoute(
    navigator,
    ZMRoute.productBuilder,
    new ProductBuilderPageArguments({
      action: ProductBuilderAction.updateOrderItAgainProduct,
      productGroup: event.productGroup,
      product: event.product,
      priceText: event.priceText,
      quantity: event.quantity,
    }),
  );
  // Must come before the `in` tests below, which throw on null.
  if (result === null) return;
  // A bare product carries no count and stands for one: a wrapper with quantity 3 passes 3 on, a
  // bare product passes 1.
  const quantity = 'quantity' in result && 'product' in result ? result.quantity : 1;
  const product = productOf(result);
  if (product !== undefined) cubit.replaceProduct(event.line, product, quantity);
}

/** The editor the store's deal calls for; what it hands back replaces the deal's products. */
async function editDeal(event: OrderEditDealEditorEvent, context: OrderEditReactionContext) {
  const { cubit, navigator, dialogs } = context;
  const { deal, products, result, line, quantity } = event;
  // Either of these can be undefined, since the deal may not be a `Deal` and its groups or
  // products may be empty. The single-product branch below requires both.
  const firstGroup = deal instanceof Deal ? deal.productGroups[0] : undefined;
  const firstProduct = products[0];
  // `result.kind` picks the editor, but a branch is taken only when the data its page needs is
  // there too; otherwise control falls through to the error dialog.
  if (deal instanceof Deal && result.kind === 'dealBuilder') {
    const chosen = await pushAppRoute(
      navigator,
      ZMRoute.dealBuilder,
      new DealBuilderPageArguments({
        deal,
        quantity,
        action: DealBuilderAction.editOrderItAgainDeal,
        selectedItems: products,
      }),
    );
    if (chosen !== null) cubit.replaceDeal(line, chosen);
  } else if (deal instanceof Deal && result.kind === 'productGroupChoice' && deal.steps[0] !== undefined) {
    // Opens the deal's first step only, hence item index 0 alongside `steps[0]`.
    const chosen = await pushAppRoute(
      navigator,
      ZMRoute.productGroupDealSelection,
      new ProductGroupDealSelectionPageArguments({
        deal,
        step: deal.steps[0],
        selectedItems: products,
        itemIndex: 0,
        quantity,
        isEditOrderItAgainDeal: true,
      }),
    );
    // This page returns one product while `replaceDeal` takes a list, so it is wrapped.
    if (chosen !== null) cubit.replaceDeal(line, [chosen]);
  } else if (
    deal instanceof Deal &&
    (result.kind === 'singleProduct' || result.kind === 'limitReached') &&
    firstGroup !== undefined &&
    firstProduct !== undefined
  ) {
    // Both kinds edit one product, the deal's first, within its first group. The deal and all its
    // current products go along as context.
    const chosen = await pushAppRoute(
      navigator,
      ZMRoute.productBuilder,
      new ProductBuilderPageArguments({
        action: ProductBuilderAction.updateOrderItAgainDeal,
        productGroup: firstGroup,
        product: firstProduct,
        priceText: firstProduct.displayPrice ?? '',
        deal,
        dealSelections: products,
        quantity,
      }),
    );
    const product = productOf(chosen);
    if (product !== undefined) cubit.replaceDeal(line, [product]);
  } else {
    // Reached for a deal that is not a `Deal`, for another kind, or when the first step, group or
    // product is missing. The line stays as it was.
    await showErrorDialog(dialogs, DEAL_FAILED);
  }
}

/**
 * The mounted check matters because a caller may have awaited a snack bar first. If the screen has
 * gone by then, popping would act on whatever route is on top instead.
 */
function close({ navigator, isMounted }: OrderEditReactionContext): void {
  if (isMounted()) popIfPossible(navigator);
}

/** Dialogs, snackbars, the builders and closing the screen, for each event of the edit screen. */
export async function reactToOrderEditEvent(
  event: OrderEditDetailsEvent,
  context: OrderEditReactionContext,
): Promise<void> {
  // Shared by the three "added" branches, so a count of 1 and a count of 4 get their text from the
  // same localized function.
  const added = (count: number) =>
    showAppSnackBarAfterFrame(context.snackBars, {
      kind: 'success',
      message: addedToMyOrderText(context.locale, count),
    });
  if (event instanceof OrderEditProductFailedEvent || event instanceof OrderEditDealFailedEvent) {
    await showErrorDialog(context.dialogs, event.message);
  } else if (event instanceof OrderEditItemRemovedEvent) {
    await showAppSnackBarAfterFrame(context.snackBars, { kind: 'warning', message: 'Removed 1 item from My Order' });
  } else if (event instanceof OrderEditProductAddedEvent || event instanceof OrderEditDealAddedEvent) {
    await added(1);
  } else if (event instanceof OrderEditItemsAddedEvent) {
    await added(event.count);
  } else if (event instanceof OrderEditAllItemsAddedEvent) {
    await added(event.count);
    // Runs only after the awaited snack bar call has settled, which is why `close` asks again
    // whether the screen is mounted.
    close(context);
  } else if (event instanceof OrderEditCloseEvent) {
    close(context);
  } else if (event instanceof OrderEditProductEditorEvent) {
    await editProduct(event, context);
  } else if (event instanceof OrderEditDealEditorEvent) {
    await editDeal(event, context);
  }
}
