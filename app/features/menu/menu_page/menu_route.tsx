/*
 * Joins the menu's cubit to the navigator, dialogs and scrolling of the living page. The cubit is
 * created for the page and then started; its state is rendered through MenuPage, and its events
 * come back to onEvent, which opens routes, asks for the voice terms or resets the scroll. Work
 * that waits on a scroll or on sign-in checks that the cubit is still open before it calls it.
 * Heading reports and category scrolls live in two helper objects made once per page, so they keep
 * their memory between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { appSettings } from '../../../core/config/app_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { WidgetVisibility } from '../../../design_system/components/visibility/widget_visibility.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useObservableValue } from '../../../shell/kit/page_glue/use_observable_value.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { WebViewPageArguments } from '../../account/models/web_view_page_arguments.ts';
import { MenuPageArguments } from '../models/menu_page_arguments.ts';
import type { MenuSection } from '../models/menu_section.ts';
import { readSizeOptionsFlag } from '../size_options_flag.ts';
import { askVoiceOrderingTerms } from './ask_voice_ordering_terms.ts';
import { createMenuCubit } from './create_menu_cubit.ts';
import type { MenuCubit } from './menu_cubit.ts';
import {
  EamHeroSignInEvent,
  EamProductGroupSignInEvent,
  EamSliderItemSignInEvent,
  MenuCategoriesChangedEvent,
  type MenuEvent,
  OpenVoiceOrderingEvent,
  ShowVoiceOrderingTermsEvent,
} from './menu_events.ts';
import { MenuPage } from './menu_page.tsx';
import type { MenuCubitParts, MenuPageParts } from './menu_page_parts.tsx';
import { MenuSectionViews } from './menu_section_views.ts';
import type { MenuState } from './menu_state.ts';
import { RouteCategoryScroll } from './route_category_scroll.ts';
import { useProductBuilderOpener } from './use_product_builder_opener.ts';
import { useMenuTabSync } from './widgets/use_menu_tab_sync.ts';

/**
 * Opening the tab without an argument gives the cubit a default MenuPageArguments, so it need not
 * handle undefined.
 */
export function createCubit(argument: MenuPageArguments | undefined, parts: MenuCubitParts): MenuCubit {
  return createMenuCubit(serviceLocator, parts, argument ?? new MenuPageArguments());
}

/** The menu page's loads and subscriptions, once the page is on screen. */
export function startCubit(cubit: MenuCubit): void {
  // Neither load is awaited: both are under way when the subscription starts, and neither holds up
  // the other.
  void cubit.loadMenuSlider();
  void cubit.loadMenuDeals();
  cubit.subscribeToChanges();
}

interface MenuRouteProps extends RoutePageProps<'menu'> {
  readonly parts: MenuPageParts;
}

/** The Menu tab: its holder lives with the page; the page carries out the holder's events. */
export function MenuRoute({ argument, parts }: MenuRouteProps) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(() => createCubit(argument, parts), startCubit);
  // The hook is given the current number of categories; a changed menu also passes its new number
  // through resetTo in onEvent.
  const scroll = useMenuTabSync(cubit.state.categories.length);
  const openBuilder = useProductBuilderOpener();
  const sizeOptions = readSizeOptionsFlag(serviceLocator.get(FeatureFlagService));
  // The last stack entry is the page on top. An empty stack gives undefined here, which counts as
  // not in front.
  const inFront =
    useObservableValue(navigator.stackChanges, () => navigator.stack).entries.at(-1)?.route === ZMRoute.menu;

  // Headings seen while the page was behind another are reported once it is in front.
  const [sectionViews] = useState(() => new MenuSectionViews((section) => cubit.onSectionViewed(section)));
  // Takes inFront from the current render, so a heading that appears while another page is on top
  // is remembered but not reported yet.
  const onSectionVisibility = (section: MenuSection, visibility: WidgetVisibility) =>
    sectionViews.onVisibility(section, visibility, inFront);
  // Read from the stream so that a replaced set renders the page again. React compares effect
  // dependencies by identity, so a new set object runs the effect below even when the page stayed
  // in front.
  const reported = useObservableValue(cubit.stream, () => cubit.state).reportedItemLists;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the page comes in front or the reports were reset
  useEffect(() => {
    if (inFront) sectionViews.reportVisible();
  }, [inFront, reported, sectionViews]);

  const selectTab = (index: number) => {
    // Read before the scroll starts: if the categories change meanwhile, the index could point at
    // another one, but the tapped category is still the one selected.
    const category = cubit.state.categories[index];
    // Selection waits for the scroll to finish, and by then the cubit may be closed or the index
    // may have had no category.
    void scroll.scrollToCategory(index).then(() => {
      if (category !== undefined && !cubit.isClosed) cubit.selectCategory(category);
    });
  };

  // A new category argument on the living page selects it and scrolls there after a moment.
  const routeCategory = argument?.category;
  // The category scroll below is built once and would otherwise keep the first render's function.
  // Going through this ref, a delayed scroll calls the latest one.
  const scrollToCategory = useRef(scroll.scrollToCategory);
  scrollToCategory.current = scroll.scrollToCategory;
  // The category present at the first render is stored as already shown, so the first run of the
  // effect below does nothing with it.
  const [categoryScroll] = useState(
    () =>
      new RouteCategoryScroll(routeCategory, {
        selectCategory: (category) => cubit.selectCategory(category),
        categories: () => cubit.state.categories,
        scrollToCategory: (index) => void scrollToCategory.current(index),
      }),
  );
  // The effect runs for each new category object, but show compares with equals, so an equal
  // category in a new object neither selects nor scrolls again.
  useEffect(() => categoryScroll.show(routeCategory), [routeCategory, categoryScroll]);
  // Kept apart from the effect above so that its cleanup is tied to the page leaving and not to a
  // change of category.
  useEffect(() => () => categoryScroll.dispose(), [categoryScroll]);

  // Binds the terms question to this page: the answers go to the cubit, the dialog to the page
  // glue and the links to the navigator. It also gets isMounted, as an answer can come after the
  // page has left.
  const askVoiceTerms = () =>
    askVoiceOrderingTerms({
      show: (options) => void parts.showVoiceTermsDialog(glue.dialogs, options),
      close: () => glue.dialogs.pop(),
      openPrivacyNotice: () =>
        pushAppRoute(
          navigator,
          ZMRoute.webView,
          new WebViewPageArguments('Privacy Notice', `${appSettings.websiteBaseUrl}/privacy-policy.html`, true),
        ),
      accept: () => void cubit.acceptVoiceOrderingTerms(),
      decline: () => void cubit.declineVoiceOrderingTerms(),
      openVoiceOrdering: () => void pushAppRoute(navigator, ZMRoute.voiceOrdering),
      isMounted,
    });
  // Runs the action once the sign-in route has given a result. Null or undefined drops it, and so
  // does a page that has left or a cubit that has closed while sign-in was on top.
  const afterSignIn = (then: () => void) =>
    void pushAppRoute(navigator, ZMRoute.signIn).then((result) => {
      if (result !== null && result !== undefined && isMounted() && !cubit.isClosed) then();
    });

  const onEvent = (_: MenuCubit, event: MenuEvent) => {
    // The builder opener sees each event first; true means it has dealt with it and nothing below
    // runs. An event that matches no branch is passed over here.
    if (openBuilder(event)) return;
    if (event instanceof MenuCategoriesChangedEvent) scroll.resetTo(event.categories.length);
    else if (event instanceof EamProductGroupSignInEvent) {
      // The event carries the group, section and position of the tap, so the choice can go on
      // after sign-in without a second tap. It enters at onProductGroupSelected, not at
      // onProductGroupTapped, where the tap came in.
      afterSignIn(() => cubit.onProductGroupSelected(event.productGroup, event.section, event.position));
    } else if (event instanceof EamSliderItemSignInEvent) {
      afterSignIn(() => cubit.onSliderProductSelected(event.productGroup, event.item, event.position));
    } else if (event instanceof EamHeroSignInEvent) afterSignIn(() => cubit.onHeroSelected(event.hero));
    else if (event instanceof OpenVoiceOrderingEvent) void pushAppRoute(navigator, ZMRoute.voiceOrdering);
    else if (event instanceof ShowVoiceOrderingTermsEvent) askVoiceTerms();
  };

  return (
    <CubitConsumer<MenuCubit, MenuState, MenuEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <MenuPage
          cubit={page}
          state={state}
          scroll={scroll}
          sizeOptions={sizeOptions}
          voicePromoCard={parts.voicePromoCard}
          onTabTap={selectTab}
          callbacks={{
            onHeroTap: (hero) => page.onHeroTapped(hero),
            onSectionVisibility,
            onProductGroupTap: (group, section, position) => page.onProductGroupTapped(group, section, position),
            // The returned value is dropped, so the tap does not wait for the cart.
            onQuickAdd: (group) => void page.addProductDirectlyToCart(group),
          }}
        />
      )}
    />
  );
}
