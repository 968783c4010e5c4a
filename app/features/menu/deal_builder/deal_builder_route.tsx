/*
 * Joins the deal builder's cubit to navigation, dialogs and scrolling, and draws the page from its
 * state. The cubit's events arrive in onEvent, which shows a message, leaves the page or pushes
 * another route. A product that a pushed route gives back goes through append or replace into the
 * cubit, and after an addition the cubit's next event may open the following slot, so the deal
 * fills as a loop. Leaving with chosen items asks first, and the back handler is released before
 * the page is left.
 */
import { useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { animateScrollTop } from '../../../design_system/components/scrolling/animate_scroll.ts';
import { cubicCurve } from '../../../design_system/components/scrolling/cubic_curve.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { useBackHandler } from '../../../shell/kit/navigation/use_back_handler.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { DealBuilderAction } from '../models/deal_builder_action.ts';
import type { DealBuilderPageArguments } from '../models/deal_builder_page_arguments.ts';
import { DealType } from '../models/deal_type.ts';
import { MenuProduct } from '../models/menu_product.ts';
import { ProductGroupDealSelectionPageArguments } from '../models/product_group_deal_selection_page_arguments.ts';
import { createDealBuilderCubit } from './create_deal_builder_cubit.ts';
import type { DealBuilderCubit } from './deal_builder_cubit.ts';
import {
  AddDealItemFromGroupsEvent,
  AddDealItemWithBuilderEvent,
  DealBuilderDoneEvent,
  type DealBuilderEvent,
  DealItemAddedEvent,
  DealItemGroupNotFoundEvent,
  EditDealItemWithBuilderEvent,
  ReplaceDealItemFromGroupsEvent,
} from './deal_builder_events.ts';
import { DealBuilderPage } from './deal_builder_page.tsx';
import type { DealBuilderState } from './deal_builder_state.ts';
import { toppingsNote } from './deal_slot_rules.ts';
import { multiStepDealItemArguments } from './multi_step_deal_item_arguments.ts';

export const GROUP_NOT_FOUND_TEXT = 'Something unexpected happened, please try again or contact support.';
const ITEM_ADDED_TEXT = 'Item successfully added.';
const SCROLL_AFTER_ADDITION_MS = 200;
/**
 * The same curve as the CSS ease-out: quick at the start and slowing towards the end.
 */
const easeOut = cubicCurve(0, 0, 0.58, 1);
/**
 * Logs under the same name as the cubit, so the lines of both stand together.
 */
const logger = new AppLogger('DealBuilderCubit');

export function createCubit(argument: DealBuilderPageArguments): DealBuilderCubit {
  const cubit = createDealBuilderCubit(argument, serviceLocator);
  // The first price request starts here, not in the constructor. A deal opened with enough items
  // gets its price without a tap; one with fewer than its minimum asks nothing yet.
  void cubit.loadDealPrice();
  return cubit;
}

/**
 * Holds the hooks of the page and is drawn only with an argument, so the cubit is not created
 * without a deal.
 */
function OpenDealBuilder({ argument }: { readonly argument: DealBuilderPageArguments }) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(() => createCubit(argument));
  // Read once when the page opens, so a flag that changes later does not switch the way prices are
  // shown halfway through a deal.
  const [pairings] = useState(() => serviceLocator.get(FeatureFlagService).isPairingsPriceCalculationEnabled);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  // Kept in a ref because filling it must not cause a new drawing.
  const anchors = useRef(new Map<number, HTMLElement>());
  // React calls the ref with null when the element goes away. Each drawing makes a new function,
  // so the old one clears its entry and the new one sets it again.
  const slotAnchor = (index: number) => (element: HTMLElement | null) => {
    if (element === null) anchors.current.delete(index);
    else anchors.current.set(index, element);
  };

  const close = (result?: readonly MenuProduct[]) => {
    // back is declared further down, which works because close runs only after the component body
    // has assigned it.
    back.release();
    // Without a result this is a plain pop; with one, the items are handed over under this page's
    // route.
    if (result === undefined) popIfPossible(navigator);
    else popIfPossible(navigator, ZMRoute.dealBuilder, result);
  };
  const leave = () => {
    // Read from the cubit at the moment of leaving, not from the last drawing. With no items there
    // is nothing to lose, so no question is asked.
    if (cubit.state.selectedItems.length === 0) {
      close();
      return;
    }
    void showConfirmationSheet(glue.dialogs, {
      title: 'Discard Deal',
      content: (
        <ZMBodyText.bodyCopyDefault align="center">
          Would you like to leave this deal and discard your progress?
        </ZMBodyText.bodyCopyDefault>
      ),
      cancelLabel: 'Cancel',
      confirmLabel: 'Leave Deal',
      // Called without arguments on purpose of the type: anything passed to close would count as a
      // result.
      onConfirm: () => close(),
    });
  };
  // The same function serves the app bar's button, so both ways back ask the same question.
  const back = useBackHandler(leave);

  /** Once the next frame is drawn, the slot before the new item comes to the top. */
  const scrollAfterAddition = (countBefore: number) => {
    // The first item has no slot before it to bring up.
    if (countBefore === 0) return;
    requestAnimationFrame(() => {
      const list = scrollElement.current;
      // With 2 items before the addition this is index 1, the second slot; the new item at index 2
      // then stands right below it.
      const slot = anchors.current.get(countBefore - 1);
      // The page or the slot may be gone by the time the frame comes.
      if (list === null || slot === undefined || !slot.isConnected) return;
      // The distance between the slot and the upper edge of the list as they stand on the screen.
      // Added to the current offset it gives the target: a slot at 340, a list at 60 and an offset
      // of 100 give 280 and then 380.
      const top = slot.getBoundingClientRect().top - list.getBoundingClientRect().top;
      // The furthest the list can scroll. A content height of 900 in a list of 600 allows 300, so
      // a target of 380 becomes 300; content shorter than the list gives 0.
      const maxOffset = Math.max(list.scrollHeight - list.clientHeight, 0);
      void animateScrollTop(
        list,
        Math.min(Math.max(list.scrollTop + top, 0), maxOffset),
        SCROLL_AFTER_ADDITION_MS,
        easeOut,
      );
    });
  };
  const append = (product: MenuProduct | null | undefined) => {
    // Runs when a pushed route has returned, possibly much later. Coming back without a product
    // changes nothing, and neither does a product that arrives after the page is gone.
    if (!(product instanceof MenuProduct) || !isMounted() || cubit.isClosed) return;
    // Taken before appendItem, which changes the state at once; read afterwards it would be one
    // too high.
    const before = cubit.state.selectedItems.length;
    cubit.appendItem(product);
    scrollAfterAddition(before);
  };
  const replace = (index: number, product: MenuProduct | null | undefined) => {
    if (!(product instanceof MenuProduct) || !isMounted() || cubit.isClosed) return;
    // No scrolling here, as the item stays in the slot it had.
    cubit.replaceItemAt(index, product);
  };

  const onEvent = (page: DealBuilderCubit, event: DealBuilderEvent) => {
    // The state at the time of the event, which supplies the cart line id and the action for the
    // arguments below.
    const state = page.state;
    if (event instanceof DealItemGroupNotFoundEvent) void showErrorDialog(glue.dialogs, GROUP_NOT_FOUND_TEXT);
    else if (event instanceof DealItemAddedEvent) {
      void showAppSnackBarAfterFrame(glue.snackBars, { message: ITEM_ADDED_TEXT, kind: 'success' });
    } else if (event instanceof DealBuilderDoneEvent) {
      // Two of the three ways out call navigateToRoute and do not pass through close, so the
      // handler is released here.
      back.release();
      // Editing an earlier order gives the items back to the page that opened this one, an updated
      // deal leads to the cart, and any other action leads to the deals.
      if (event.action === DealBuilderAction.editOrderItAgainDeal) close(event.selectedItems);
      else if (event.action === DealBuilderAction.updateDeal) void navigateToRoute(navigator, ZMRoute.cart);
      else void navigateToRoute(navigator, ZMRoute.deals);
    } else if (event instanceof AddDealItemWithBuilderEvent) {
      const product = event.productGroup.defaultProduct;
      // The builder opens on a product, so a group without a default one opens nothing.
      if (product === undefined) return;
      const { deal } = event;
      // The price text of a mix and match is the deal's own display price if it has one; otherwise
      // it is the product's, or an empty text. The result is appended only if it is a MenuProduct.
      void pushAppRoute(
        navigator,
        ZMRoute.productBuilder,
        multiStepDealItemArguments({
          productGroup: event.productGroup,
          product,
          deal,
          dealSelections: event.selectedItems,
          shopcartItemId: state.shopcartItemId,
          priceText:
            (deal.dealType === DealType.mixMatch ? deal.displayPrice : undefined) ?? product.displayPrice ?? '',
        }),
      ).then((result) => append(result instanceof MenuProduct ? result : undefined));
    } else if (event instanceof EditDealItemWithBuilderEvent) {
      // The index goes along in the arguments and is used again on return, so the edited product
      // replaces the item it was opened from.
      void pushAppRoute(
        navigator,
        ZMRoute.productBuilder,
        multiStepDealItemArguments({
          productGroup: event.productGroup,
          product: event.product,
          deal: event.deal,
          dealSelections: event.selectedItems,
          shopcartItemId: state.shopcartItemId,
          editedDealItemIndex: event.index,
        }),
      ).then((result) => replace(event.index, result instanceof MenuProduct ? result : undefined));
    } else if (event instanceof AddDealItemFromGroupsEvent || event instanceof ReplaceDealItemFromGroupsEvent) {
      // Tells the two events apart from here on: undefined means an addition. The check below
      // compares with undefined because 0 is a valid index, that of the first slot.
      const index = event instanceof ReplaceDealItemFromGroupsEvent ? event.index : undefined;
      // The result is passed on unchecked, since append and replace both test that it is a
      // MenuProduct.
      void pushAppRoute(
        navigator,
        ZMRoute.productGroupDealSelection,
        new ProductGroupDealSelectionPageArguments({
          deal: event.deal,
          step: event.step,
          quantity: 1,
          selectedItems: event.selectedItems,
          itemIndex: index,
          shopcartItemId: state.shopcartItemId,
          isEditOrderItAgainDeal: state.action === DealBuilderAction.editOrderItAgainDeal,
        }),
      ).then((result) => (index === undefined ? append(result) : replace(index, result)));
    }
  };

  // The skus already logged. A ref keeps them between drawings without causing one.
  const unmatched = useRef(new Set<string>());
  // Takes the state first and returns a function of the index, which is the form the page expects.
  const toppingsNoteOf = (state: DealBuilderState) => (index: number) => {
    const item = state.selectedItems[index];
    if (item === undefined) return 'hidden';
    // The page shows the note only for 'shown', so 'noGroup' looks the same as 'hidden' and
    // differs only in being logged.
    const note = toppingsNote(state.deal, item, pairings);
    // Said once per item, not on every drawing.
    if (note === 'noGroup' && !unmatched.current.has(item.sku)) {
      unmatched.current.add(item.sku);
      logger.info(`No product group found for product ${item.sku}`);
    }
    return note;
  };

  // Events go to onEvent and states to the builder, so dialogs and navigation stay out of the
  // drawing.
  return (
    <CubitConsumer<DealBuilderCubit, DealBuilderState, DealBuilderEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <DealBuilderPage
          cubit={page}
          state={state}
          pairings={pairings}
          scrollElement={scrollElement}
          slotAnchor={slotAnchor}
          toppingsNoteOf={toppingsNoteOf(state)}
          onBack={leave}
        />
      )}
    />
  );
}

/** The "/deal-builder" page: its argument must name the deal. */
export function DealBuilderRoute({ argument }: RoutePageProps<'dealBuilder'>) {
  // Decided before any hook runs; without an argument only a heading, an app bar and a message are
  // drawn.
  if (argument !== undefined) return <OpenDealBuilder argument={argument} />;
  return (
    <main>
      <ScreenHeading route={ZMRoute.dealBuilder} />
      <ZMAppBar />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">No deal was given to build.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
