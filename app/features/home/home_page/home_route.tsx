/*
 * Connects the home page to the rest of the app: it creates the cubit, reads the flags, and turns
 * taps into cubit calls, navigation and analytics. Without a store selection it shows a page that
 * leads to store search, and no cubit is made. Otherwise state flows from the cubit through the
 * consumer into the page, taps go back to the cubit, and the cubit's events return to one listener
 * that opens dialogs, snack bars and routes. Work that resumes after another route closes first
 * checks that the page is still mounted.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { appSettings } from '../../../core/config/app_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { isPlainMap } from '../../../core/services/feature_flags/flag_value.ts';
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { StoreSearchArguments } from '../../account/models/store_search_arguments.ts';
import { WebViewPageArguments } from '../../account/models/web_view_page_arguments.ts';
import { addedToMyOrderText } from '../../cart/widgets/added_to_my_order_text.ts';
import { showCartModifiedAlert } from '../../cart/widgets/show_cart_modified_alert.ts';
import { MenuPageArguments } from '../../menu/models/menu_page_arguments.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../menu/models/product_builder_page_arguments.ts';
import { OrderEditDetailsRouteArgs } from '../../orders/models/order_edit_details_route_args.ts';
import { RewardsTab } from '../../rewards/models/rewards_tab.ts';
import { StoreSelectionService } from '../../stores/services/store_selection_service.ts';
import { VoiceOrderingRouteExtra } from '../../voice_ordering/models/voice_ordering_route_extra.ts';
import { showVoiceTermsDialog } from '../../voice_ordering/widgets/show_voice_terms_dialog.tsx';
import { createHomeCubit } from './create_home_cubit.ts';
import type { HomeCubit } from './home_cubit.ts';
import {
  HomeAiConsentRequiredEvent,
  HomeEamSignInRequiredEvent,
  type HomeEvent,
  HomeFavoriteAddedEvent,
  HomeFavoriteItemsRemovedEvent,
  HomeFavoriteUnavailableEvent,
  HomeOpenFavoriteBuilderEvent,
  HomeOpenOrderItAgainBuilderEvent,
  HomeOpenOrderItAgainOrderEvent,
  HomeOpenVoiceOrderingEvent,
  HomeOrderItAgainDealAddedEvent,
  HomeOrderItAgainItemAddedEvent,
  HomeOrderItAgainOrderAddedEvent,
} from './home_events.ts';
import { HomePage } from './home_page.tsx';
import { DEFAULT_DEALS_TITLE, HomePageFlag } from './home_page_flags.ts';
import type { HomeState } from './home_state.ts';
import { voicePromptsFromFlag } from './home_voice_prompt.ts';
import { HomeWithoutStore } from './home_without_store.tsx';

/**
 * Analytics section for the voice prompts; the voice banner reports under a different one.
 */
const VOICE_SECTION = 'Home - Voice Order';

/** The home tab; without a readable store selection there is nothing to load yet. */
export function HomeRoute() {
  const navigator = useAppNavigator();
  // Checked before the cubit's component is rendered, so the code below this point can count on a
  // selection having been there.
  const hasStore = serviceLocator.get(StoreSelectionService).getStoreSelection() !== undefined;
  if (!hasStore) return <HomeWithoutStore onFindStore={() => void pushAppRoute(navigator, ZMRoute.storeSearch)} />;
  // A separate component, so its hooks run unconditionally. Calling them here after the early
  // return would change the hook order between renders, which React forbids.
  return <HomeWithCubit />;
}

/** The home tab: its state holder lives with the page; the page carries out the holder's events. */
function HomeWithCubit() {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  // Asked after a pushed route finishes, when this page may already be gone.
  const isMounted = useIsMounted();
  const locale = useAppLocalizations().localeName;
  // Creating the cubit and starting it are separate callbacks, so the holder exists before its
  // loading begins.
  const cubit = useOwnedCubit(
    () => createHomeCubit(serviceLocator),
    (holder) => holder.start(),
  );
  const flagService = serviceLocator.get(FeatureFlagService);
  const analytics = serviceLocator.get(AnalyticsService);
  // Falls back to false, so a boolean feature without a value stays off, including those whose key
  // is named as a kill switch.
  const flag = (key: string) => flagService.getBool(key, false);
  // Read again on each render and handed to the page as plain values, so the layout never asks the
  // flag service itself.
  const flags = {
    expandedHeader: flag(HomePageFlag.expandedHeader),
    planAheadOrder: flag(HomePageFlag.planAheadOrder),
    favoriteOrder: flag(HomePageFlag.favoriteOrder),
    voiceOrdering: flag(HomePageFlag.voiceOrdering),
    orderItAgain: flag(HomePageFlag.orderItAgain),
    membersDeals: flag(HomePageFlag.eam),
    dealsTitle: flagService.getString(HomePageFlag.dealsTitle, DEFAULT_DEALS_TITLE),
    voicePrompts: voicePromptsFromFlag(flagService.getJsonListFlag(HomePageFlag.voicePrompts, [], isPlainMap)),
  };

  // Reached from two places: the cubit's open event and an accepted consent question. An undefined
  // prompt opens voice ordering without a starting question.
  const openVoiceOrdering = (prompt: string | undefined) =>
    void pushAppRoute(navigator, ZMRoute.voiceOrdering, new VoiceOrderingRouteExtra(prompt));
  // Takes the prompt along only so that the question asked again afterwards still leads to the
  // same voice order.
  const openPrivacyNotice = (prompt: string | undefined) => {
    // The question gives way to the notice and is asked again on the way back.
    glue.dialogs.pop();
    void pushAppRoute(
      navigator,
      ZMRoute.webView,
      new WebViewPageArguments('Privacy Notice', `${appSettings.websiteBaseUrl}/privacy-policy.html`, true),
    ).then(() => {
      // The promise continues once the notice's route is done. Without this check the question
      // could appear over another page after the home tab was left.
      if (isMounted()) askAiConsent(prompt);
    });
  };
  // This function and the privacy notice call each other, so a customer can read the notice
  // several times; the loop ends with accept or decline.
  const askAiConsent = (prompt: string | undefined) =>
    void showVoiceTermsDialog(glue.dialogs, {
      // Voice ordering opens only after the consent has been recorded, so the new route does not
      // start ahead of the stored answer.
      onAccept: () => void cubit.recordAiConsent(true).then(() => openVoiceOrdering(prompt)),
      // A refusal is recorded too, and the customer stays on the home page.
      onDecline: () => void cubit.recordAiConsent(false),
      openPrivacyNotice: () => openPrivacyNotice(prompt),
    });
  // The count selects the message text for the current locale; an order with an item count of 3
  // passes 3, a single product passes 1.
  const added = (count: number) =>
    void showAppSnackBarAfterFrame(glue.snackBars, {
      message: addedToMyOrderText(locale, count),
      kind: 'success',
    });
  // The order type defaults to the one already selected. With carryout selected, a tap on the
  // location searches for carryout, while choosing delivery in the header passes delivery and
  // leaves the state as it is.
  const openStoreSearch = (state: HomeState, orderType = state.storeSelection.selectedOrderType) =>
    void pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(orderType));

  // Runs the first branch that matches and ignores an event that matches none, so a new event type
  // needs its own branch here to have an effect.
  const onEvent = (page: HomeCubit, event: HomeEvent) => {
    // Show and hide arrive as separate events, so whatever emits the first must also emit the
    // second or the overlay stays up.
    if (event instanceof ShowLoadingEvent) glue.overlay.show();
    else if (event instanceof HideLoadingEvent) glue.overlay.hide();
    else if (event instanceof ShowErrorEvent) void showErrorDialog(glue.dialogs, event.message);
    else if (event instanceof HomeAiConsentRequiredEvent) askAiConsent(event.prompt);
    else if (event instanceof HomeOpenVoiceOrderingEvent) openVoiceOrdering(event.prompt);
    else if (event instanceof HomeEamSignInRequiredEvent) {
      void pushAppRoute(navigator, ZMRoute.signIn).then((result) => {
        // A null or undefined result means that sign-in ended without success, and the deal is
        // dropped. The mounted and closed checks cover the page or its cubit going away while the
        // sign-in route was open.
        if (result !== null && result !== undefined && isMounted() && !page.isClosed) {
          // The event carries the deal and its position, so the interrupted tap continues where it
          // stopped and the customer need not find the deal again.
          page.openDeal(event.deal, event.position);
        }
      });
    } else if (event instanceof HomeOpenOrderItAgainOrderEvent) {
      void pushAppRoute(
        navigator,
        ZMRoute.orderEditDetails,
        new OrderEditDetailsRouteArgs(event.order, AnalyticsInfoSourceType.orderItAgainOrders),
      );
    } else if (event instanceof HomeFavoriteItemsRemovedEvent) void showCartModifiedAlert(glue.dialogs, event.message);
    else if (event instanceof HomeFavoriteUnavailableEvent) {
      void showMessageDialog(glue.dialogs, {
        title: 'Item unavailable',
        message: 'This item is not available at your selected store.',
      });
    } else if (event instanceof HomeOpenOrderItAgainBuilderEvent || event instanceof HomeOpenFavoriteBuilderEvent) {
      // Both events carry the product group, product and price under the same names, so they share
      // one branch. This check picks the only differences: the builder's action and the analytics
      // source, which stays undefined for a favourite.
      const fromOrderItAgain = event instanceof HomeOpenOrderItAgainBuilderEvent;
      void pushAppRoute(
        navigator,
        ZMRoute.productBuilder,
        new ProductBuilderPageArguments({
          action: fromOrderItAgain ? ProductBuilderAction.addOrderItAgainProduct : ProductBuilderAction.addProduct,
          productGroup: event.productGroup,
          product: event.menuProduct,
          priceText: event.displayPrice,
          quantity: 1,
          analyticsSource: fromOrderItAgain ? AnalyticsInfoSourceType.orderItAgainItems : undefined,
        }),
      );
    } else if (event instanceof HomeOrderItAgainDealAddedEvent || event instanceof HomeOrderItAgainOrderAddedEvent) {
      // Deals and whole orders can add several items, so their event brings the count. Single
      // items and favourites fall to the next branch, which passes a fixed 1.
      added(event.itemCount);
    } else if (event instanceof HomeOrderItAgainItemAddedEvent || event instanceof HomeFavoriteAddedEvent) added(1);
  };

  // The cubit itself is passed as the card tap handler. The handlers below use the state given to
  // the builder, so they act on the values currently on screen.
  return (
    <CubitConsumer<HomeCubit, HomeState, HomeEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <HomePage
          state={state}
          flags={flags}
          cardTapHandler={page}
          orderItAgain={{
            // Opening is handed to the cubit, whose events bring the navigation back to the
            // listener above. Adding returns a promise that is deliberately not awaited, since its
            // outcome arrives as events as well.
            onOpenOrder: (order) => page.openOrderItAgainOrder(order),
            onAddOrder: (order) => void page.addOrderItAgainOrderToCart(order),
            onOpenDeal: (deal) => page.openOrderItAgainDeal(deal),
            onAddDeal: (deal) => void page.addOrderItAgainDealToCart(deal),
            onOpenItem: (item) => page.openOrderItAgainItem(item),
            onAddItem: (item) => void page.addOrderItAgainItemToCart(item),
          }}
          actions={{
            // Called on each scroll event, so collapsing an already collapsed header must stay
            // harmless.
            onScroll: () => page.collapseHeader(),
            onVoiceBanner: () => {
              // The click is reported before the start, so it counts even if the customer then
              // declines the consent question.
              analytics.trackClick('Try our new voice assistant', 'Home Banner - Voice AI');
              void page.startVoiceOrdering();
            },
            onVoicePrompt: (prompt) => {
              // Reports the prompt's own text, or "Start voice order" when there is no prompt; the
              // cubit then receives that same text or undefined.
              analytics.trackClick(prompt?.prompt ?? 'Start voice order', VOICE_SECTION);
              void page.startVoiceOrdering(prompt?.prompt);
            },
            onTrackOrder: () => analytics.trackClick('zuro_track_button', 'home_zuro_track'),
            onHero: (hero, index) => page.selectHero(hero, index),
            onDeal: (deal, index) => page.selectDeal(deal, index),
            onViewAllDeals: () => void navigateToRoute(navigator, ZMRoute.deals),
            onJoin: () => {
              analytics.trackClick('Join Now', 'Loyalty Card');
              void pushAppRoute(navigator, ZMRoute.createAccount);
            },
            onOpenFavorite: (favorite) => page.openFavorite(favorite),
            onAddFavorite: (favorite) => void page.addFavoriteToCart(favorite),
            onViewAllFavorites: () => void pushAppRoute(navigator, ZMRoute.favorites),
            // Sends the loaded categories along with the chosen one, so the menu page receives the
            // same list the customer tapped in.
            onCategory: (category) =>
              void navigateToRoute(navigator, ZMRoute.menu, new MenuPageArguments(state.menuCategories, category)),
            // Uses the order type already selected, unlike the order type handler below, which
            // passes the new one.
            onHeaderLocation: () => openStoreSearch(state),
            onHeaderExpand: () => page.expandHeader(),
            onOrderTypeChanged: (orderType) => openStoreSearch(state, orderType),
            onLogIn: () => {
              analytics.trackClick('Log In', 'header');
              void pushAppRoute(navigator, ZMRoute.signIn);
            },
            // Opens the rewards page on its balance tab and then collapses the header, so the home
            // tab is compact again when the customer returns.
            onOpenBalance: () => {
              void navigateToRoute(navigator, ZMRoute.rewards, RewardsTab.zuroDough);
              page.collapseHeader();
            },
            onRetryBalance: () => void page.loadRewardsBalance(),
            // Presets the cart's current ready time, the same field the header's time text comes
            // from. Without a cart it is undefined, which the header shows as "ASAP".
            onTime: () =>
              void pushAppRoute(navigator, ZMRoute.planAheadOrder, {
                storeSelection: state.storeSelection,
                isStoreOpen: true,
                presetOrderTime: state.cart?.data.state.orderReadyTime,
              }),
          }}
        />
      )}
    />
  );
}
