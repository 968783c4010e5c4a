/*
 * Carries out the app-wide cubit's one-shot events. `carryOutAppEvent` matches an event by its
 * class and passes it to a reaction that shows an overlay, dialog, snack bar or sheet, or moves
 * the navigator. The reactions keep no state of their own: what they need comes in the context.
 * Those that wait before acting read `isMounted` afterwards, and those that open a deal page check
 * the payload's class first and show the not-available dialog when it does not fit. Dialogs and
 * pages are not awaited by the caller.
 */
import type { AnalyticsRecommendations } from '../../analytics/ecommerce_subjects.ts';
import { RecommendationType } from '../../core/events/recommendation_type.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { showAppBottomSheet } from '../../design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { showErrorDialog, showMessageDialog } from '../../design_system/components/dialogs/show_message_dialog.tsx';
import { showSingleActionDialog } from '../../design_system/components/dialogs/show_single_action_dialog.tsx';
import { showAppSnackBarAfterFrame } from '../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { StoreSearchArguments } from '../../features/account/models/store_search_arguments.ts';
import { Deal } from '../../features/menu/models/deal.ts';
import { DealBuilderAction } from '../../features/menu/models/deal_builder_action.ts';
import { DealBuilderPageArguments } from '../../features/menu/models/deal_builder_page_arguments.ts';
import { MenuProduct } from '../../features/menu/models/menu_product.ts';
import { ProductBuilderAction } from '../../features/menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../features/menu/models/product_builder_page_arguments.ts';
import { ProductGroup } from '../../features/menu/models/product_group.ts';
import { ProductGroupDealSelectionPageArguments } from '../../features/menu/models/product_group_deal_selection_page_arguments.ts';
import { showApplyOfferDialog } from '../../features/menu/widgets/show_apply_offer_dialog.tsx';
import {
  OpenDealBuilderEvent,
  OpenOneProductDealEvent,
  OpenProductGroupDealSelectionEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
  ShowAddedToCartEvent,
  ShowDealLimitReachedEvent,
  ShowDealNotAvailableEvent,
  ShowDealUnavailableForOrderTypeEvent,
  ShowDealUnderConstructionEvent,
  ShowRecommendationsEvent,
} from '../app_cubit/deal_flow_events.ts';
import type { ZMAppCubit } from '../app_cubit/zm_app_cubit.ts';
import {
  ShowForceUpgradeEvent,
  ShowSessionExpiredEvent,
  ShowTechnicalIssuesEvent,
  type ZMAppEvent,
} from '../app_cubit/zm_app_events.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_links/deep_link_handler.ts';
import { OpenDeepLinkEvent } from '../deep_links/open_deep_link_event.ts';
import type { ZMDeepLink } from '../deep_links/zm_deep_link.ts';
import type { AppNavigator } from '../kit/navigation/app_navigator.ts';
import { navigateToRoute, pushAppRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { PageGlue } from '../kit/page_glue/page_glue_context.tsx';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from '../kit/page_glue/presentation_events.ts';

const logger = new AppLogger('AppEventsListener');

const DEAL_APPLIED_TEXT = 'Deal Applied to Cart!';
export const DEAL_NOT_AVAILABLE_TEXT = "Sorry, the deal you selected isn't available for this store.";
const UNDER_CONSTRUCTION_TEXT =
  "This area is still under construction. We're working hard to bring you new features soon. Thanks for your patience!";
/** How long the recommendations sheet waits, so it does not cover the add it follows. */
export const RECOMMENDATIONS_DELAY_MS = 300;

/**
 * `isMounted` is a function rather than a flag, so a reaction can ask again after a timer, an
 * import or a page has kept it waiting. `handlerFor` gives a promise, so a link's handler may
 * arrive later than the event.
 */
export interface AppEventReactionContext {
  readonly cubit: ZMAppCubit;
  readonly navigator: AppNavigator;
  readonly glue: PageGlue;
  readonly handlerFor: (destination: ZMDeepLink) => Promise<DeepLinkHandler>;
  isMounted(): boolean;
}

const centred = (text: string) => (
  <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
    {text}
  </ZMBodyText.bodyCopyDefault>
);

/** Opens a page unless it is already in front: the same notice twice would stack two copies. */
function openOnce(navigator: AppNavigator, route: ZMRoute): void {
  // Looks at the front entry alone: a copy lower in the stack does not stop the push. An empty
  // stack gives `undefined`, which differs from the route, so the page opens.
  if (navigator.stack.entries.at(-1)?.route !== route) void navigator.push(route);
}

/**
 * Cross-sell rows come first, then up-sell rows, and duplicates stay. The two kinds have different
 * fields: one falls back from `name` to `sku`, the other from `title` to `id`, so a missing name
 * still gives a readable row.
 */
function recommendationRows(recommendations: AnalyticsRecommendations): string[] {
  return [
    ...recommendations.crossSellItems.map((item) => item.name ?? item.sku),
    ...recommendations.upSellItems.map((item) => item.title ?? item.id),
  ];
}

/**
 * There are two waits, first the 300 ms delay and then the import, and the listener may be gone
 * after either, so `isMounted` is read after both. The timer itself is not cancelled; the first
 * check makes it do nothing.
 */
function showRecommendations(context: AppEventReactionContext, event: ShowRecommendationsEvent): void {
  setTimeout(() => {
    if (!context.isMounted()) return;
    // The sheet's code comes with the first one.
    void import('../router/complete_your_order_table_sheet.ts').then((sheet) => {
      if (!context.isMounted()) return;
      // A true result means this sheet has taken the event. Otherwise the plain list is shown, so
      // one event does not open both.
      if (sheet.showCompleteYourOrderTableSheet(context.glue.dialogs, event)) return;
      showRecommendationRows(context, event);
    });
  }, RECOMMENDATIONS_DELAY_MS);
}

/** Recommendations that did not come from the service (a test's bus event) are only listed. */
function showRecommendationRows(context: AppEventReactionContext, event: ShowRecommendationsEvent): void {
  void showAppBottomSheet(context.glue.dialogs, {
    title: 'Complete your order',
    content: (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, paddingBottom: 24 }}>
        {recommendationRows(event.recommendations).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two recommendations may share a name
          <li key={index}>{centred(row)}</li>
        ))}
      </ul>
    ),
  });
}

/**
 * Showing the offer applies nothing yet: the promo goes to the cubit from the dialog's callback,
 * and it is the promo handed to that callback that is applied.
 */
function showApplyOffer(context: AppEventReactionContext, event: PromoCodeValidatedEvent): void {
  void showApplyOfferDialog(
    context.glue.dialogs,
    event.promo,
    (promo) => void context.cubit.applyValidatedPromo(promo),
  );
}

function showDealLimit(context: AppEventReactionContext, event: ShowDealLimitReachedEvent): void {
  void showSingleActionDialog(context.glue.dialogs, {
    title: "You've reached the limit for this deal.".toUpperCase(),
    icon: <ZMIcon asset="warning" size="xxxxl" />,
    content: centred(`You can add it up to ${event.maximum} time per order.`),
    buttonLabel: 'Ok',
  });
}

function showOtherOrderType(context: AppEventReactionContext, event: ShowDealUnavailableForOrderTypeEvent): void {
  const type = event.orderType.label;
  void showSingleActionDialog(context.glue.dialogs, {
    title: 'Heads Up',
    content: centred(
      `This special is only available for ${type} ordering. Please select a different one, or switch to ${type}.`,
    ),
    buttonLabel: `Switch to ${type}`,
    // The deal is tried again only after a store was chosen for the other order type. A null
    // result from the search page ends the flow with the deal left as it was.
    action: () => {
      void pushAppRoute(context.navigator, ZMRoute.storeSearch, new StoreSearchArguments(event.orderType)).then(
        (store) => {
          // The search page can stay open for long, so the listener is checked again here. The
          // original deal and source go back to the cubit, which then decides what opens next.
          if (store !== null && context.isMounted()) void context.cubit.reselectDeal(event.deal, event.source);
        },
      );
    },
  });
}

/** Preselected products of a deal link, when they are menu products. */
function preselectedProducts(products: readonly unknown[] | undefined): readonly MenuProduct[] | undefined {
  // Items of other classes are dropped and the order is kept: two menu products and one other
  // object give two products. No list stays `undefined`, while a list without menu products
  // becomes an empty array.
  return products?.filter((product): product is MenuProduct => product instanceof MenuProduct);
}

function openDealBuilder(context: AppEventReactionContext, event: OpenDealBuilderEvent): void {
  // The page arguments need a real `Deal`, so any other payload ends here with a dialog and no
  // page is pushed. After the check the type is narrowed for the arguments below.
  if (!(event.deal instanceof Deal)) {
    void showErrorDialog(context.glue.dialogs, DEAL_NOT_AVAILABLE_TEXT);
    return;
  }
  void pushAppRoute(
    context.navigator,
    ZMRoute.dealBuilder,
    new DealBuilderPageArguments({
      deal: event.deal,
      quantity: 1,
      action: DealBuilderAction.addDeal,
      selectedItems: preselectedProducts(event.products),
      source: event.source,
    }),
  );
}

function openProductGroupChoice(context: AppEventReactionContext, event: OpenProductGroupDealSelectionEvent): void {
  // Just the first step is offered on this page. A deal with an empty `steps` gives `undefined`
  // and ends in the same dialog as a payload that is no `Deal`. The class is tested again in the
  // condition because a defined `step` alone does not narrow `event.deal` for the compiler.
  const step = event.deal instanceof Deal ? event.deal.steps[0] : undefined;
  if (!(event.deal instanceof Deal) || step === undefined) {
    void showErrorDialog(context.glue.dialogs, DEAL_NOT_AVAILABLE_TEXT);
    return;
  }
  void pushAppRoute(
    context.navigator,
    ZMRoute.productGroupDealSelection,
    new ProductGroupDealSelectionPageArguments({
      deal: event.deal,
      step,
      selectedItems: preselectedProducts(event.products),
      quantity: 1,
    }),
  );
}

/** The builder on the deal's one group, starting from a preselected product or the group's default. */
function openOneProductDeal(context: AppEventReactionContext, event: OpenOneProductDealEvent): void {
  const { deal, productGroup } = event;
  // Further preselected items are ignored, as this deal takes one product.
  const preselected = event.products?.[0];
  // A first item that is a `MenuProduct` wins; failing that, the group's default is taken. With an
  // empty list and a valid group the builder opens on the default. With a preselected product but
  // no valid group, `product` is set, yet the check below still refuses.
  const product =
    preselected instanceof MenuProduct
      ? preselected
      : productGroup instanceof ProductGroup
        ? productGroup.defaultProduct
        : undefined;
  if (!(deal instanceof Deal) || !(productGroup instanceof ProductGroup) || product === undefined) {
    void showErrorDialog(context.glue.dialogs, DEAL_NOT_AVAILABLE_TEXT);
    return;
  }
  // The price text prefers the deal's own price, then the product's, and is blank when both are
  // missing, so the builder gets a string in any case.
  void pushAppRoute(
    context.navigator,
    ZMRoute.productBuilder,
    new ProductBuilderPageArguments({
      action: ProductBuilderAction.addProductToOneProductDeal,
      productGroup,
      product,
      priceText: deal.displayPrice ?? product.displayPrice ?? '',
      deal,
      quantity: 1,
    }),
  );
}

async function openDeepLink(context: AppEventReactionContext, event: OpenDeepLinkEvent): Promise<void> {
  const linkContext: DeepLinkContext = {
    navigator: context.navigator,
    dialogs: context.glue.dialogs,
    overlay: context.glue.overlay,
    isMounted: context.isMounted,
  };
  // Finding the handler and running it share one `try`, so a failed load and a failed link end the
  // same way.
  try {
    const handler = await context.handlerFor(event.destination);
    await handler.handle(linkContext, event.uri, event.queryParameters);
  } catch (error) {
    // One link's failure ends that link only; the global handler records it.
    logger.info(`Failed to handle ${event.destination}`);
    // Throwing inside a microtask takes the error out of this promise: `openDeepLink` itself
    // resolves normally, while the error surfaces as an uncaught one, where a global handler can
    // see it. A plain rethrow would reject a promise that the caller discards with `void`.
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** What the app-level listener does with each one-shot event of the app-wide holder. */
export function carryOutAppEvent(context: AppEventReactionContext, event: ZMAppEvent): void {
  // The tests run from top to bottom and the first match ends the chain, so a subclass of a class
  // listed here must be tested before its parent. An event that matches none is ignored without an
  // error.
  const { navigator, glue } = context;
  if (event instanceof ShowLoadingEvent) glue.overlay.show();
  else if (event instanceof HideLoadingEvent) glue.overlay.hide();
  else if (event instanceof ShowErrorEvent) void showErrorDialog(glue.dialogs, event.message);
  else if (event instanceof ShowDealNotAvailableEvent) void showErrorDialog(glue.dialogs, DEAL_NOT_AVAILABLE_TEXT);
  else if (event instanceof ShowTechnicalIssuesEvent) openOnce(navigator, ZMRoute.technicalIssues);
  else if (event instanceof ShowForceUpgradeEvent) openOnce(navigator, ZMRoute.forceUpgrade);
  else if (event instanceof ShowSessionExpiredEvent) void navigateToRoute(navigator, ZMRoute.welcome);
  else if (event instanceof OpenDeepLinkEvent) void openDeepLink(context, event);
  else if (event instanceof ShowRecommendationsEvent) showRecommendations(context, event);
  else if (event instanceof ShowAddedToCartEvent) {
    // The trigger picks the wording: `RecommendationType.deal` gives the deal text, and any other
    // trigger gives 'Item added to cart'.
    const message = event.trigger === RecommendationType.deal ? DEAL_APPLIED_TEXT : 'Item added to cart';
    void showAppSnackBarAfterFrame(glue.snackBars, { message, kind: 'success' });
  } else if (event instanceof PromoCodeValidatedEvent) showApplyOffer(context, event);
  else if (event instanceof PromoCodeAppliedEvent) {
    void showAppSnackBarAfterFrame(glue.snackBars, { message: DEAL_APPLIED_TEXT, kind: 'success' });
  } else if (event instanceof ShowDealUnderConstructionEvent) {
    void showMessageDialog(glue.dialogs, { title: 'Deals', message: UNDER_CONSTRUCTION_TEXT });
  } else if (event instanceof OpenDealBuilderEvent) openDealBuilder(context, event);
  else if (event instanceof OpenProductGroupDealSelectionEvent) openProductGroupChoice(context, event);
  else if (event instanceof OpenOneProductDealEvent) openOneProductDeal(context, event);
  else if (event instanceof ShowDealLimitReachedEvent) showDealLimit(context, event);
  else if (event instanceof ShowDealUnavailableForOrderTypeEvent) showOtherOrderType(context, event);
}
