/*
 * Connects the group choice to the app: it builds the cubit, keeps the category tabs and the
 * scroll position in step, and answers the cubit's events with navigation. A chosen group either
 * closes the page with its product or opens the product builder, whose result then closes the
 * page. Scrolling moves the tab and tapping a tab scrolls the list, so a shared flag stops the
 * first while the second is running. The anchors map, filled as section titles mount, serves both
 * directions.
 */
import { type RefObject, useRef } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { animateScrollTop } from '../../../design_system/components/scrolling/animate_scroll.ts';
import { easeInOut } from '../../../design_system/components/scrolling/cubic_curve.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { multiStepDealItemArguments } from '../deal_builder/multi_step_deal_item_arguments.ts';
import { MenuProduct } from '../models/menu_product.ts';
import { ProductBuilderAction } from '../models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../models/product_builder_page_arguments.ts';
import type { ProductGroup } from '../models/product_group.ts';
import type { ProductGroupDealSelectionPageArguments } from '../models/product_group_deal_selection_page_arguments.ts';
import { MenuRepository } from '../repositories/menu_repository.ts';
import { readSizeOptionsFlag } from '../size_options_flag.ts';
import { DealProductGroupsUseCase } from '../use_cases/deal_product_groups_use_case.ts';
import { useSectionScrollControllers } from '../widgets/section_scroll_controllers.ts';
import { categoryIndexUnderTop } from './category_index_under_top.ts';
import { ProductGroupDealSelectionCubit } from './product_group_deal_selection_cubit.ts';
import {
  DealProductPickedEvent,
  MultiStepDealProductSelectedEvent,
  OneProductDealProductSelectedEvent,
  type ProductGroupDealSelectionEvent,
} from './product_group_deal_selection_events.ts';
import { DealBuilderItemsPage } from './product_group_deal_selection_page.tsx';
import type { ProductGroupDealSelectionState } from './product_group_deal_selection_state.ts';

const TAB_SCROLL_MS = 100;

function createCubit(argument: ProductGroupDealSelectionPageArguments): ProductGroupDealSelectionCubit {
  const flags = serviceLocator.get(FeatureFlagService);
  const dealProductGroups = new DealProductGroupsUseCase(serviceLocator.get(MenuRepository));
  return new ProductGroupDealSelectionCubit(argument, {
    // Looks the group up at the time of the call, through the use case and the menu repository.
    productGroupOfSku: (sku) => dealProductGroups.call(sku),
    analytics: serviceLocator.get(AnalyticsService),
    // A function rather than a value, so the flag is read anew on each call instead of once at
    // creation.
    sizeOptions: () => readSizeOptionsFlag(flags),
  });
}

function OpenGroupChoice({ argument }: { readonly argument: ProductGroupDealSelectionPageArguments }) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(() => createCubit(argument));
  const pageElement = useRef<HTMLElement | null>(null);
  // Section titles by category index. A ref, since filling it while React attaches elements must
  // not cause another render.
  const anchors = useRef(new Map<number, HTMLElement>());
  // False while a tapped tab scrolls the list. As a ref it gives the scroll callback the current
  // value, whichever render created that callback.
  const listening = useRef(true);
  // The callback uses syncTabWithScroll, a const declared further down, so it may run only after
  // this render has passed that declaration.
  const { scrollElement, tabController } = useSectionScrollControllers(cubit.state.categories.length, () => {
    if (listening.current) syncTabWithScroll();
  });

  /** The tab follows the last category whose title has come within 256 pixels of the page's top. */
  const syncTabWithScroll = () => {
    const page = pageElement.current;
    if (page === null) return;
    const pageTop = page.getBoundingClientRect().top;
    // Keeps one entry per category, with undefined for a title that is not in the document, so
    // that a position in this list is still a tab index.
    const tops = cubit.state.categories.map((_, index) => {
      const anchor = anchors.current.get(index);
      return anchor?.isConnected === true ? anchor.getBoundingClientRect().top - pageTop : undefined;
    });
    const target = categoryIndexUnderTop(tops);
    // Without the comparison, every scroll callback inside the same category would start the tab
    // animation again. The check for undefined is explicit because 0 is a valid index.
    if (target !== undefined && target !== tabController.index) tabController.animateTo(target);
  };

  const onCategoryTabTapped = (index: number) => {
    const category = cubit.state.categories[index];
    const list = scrollElement.current;
    if (category === undefined || list === null) return;
    cubit.trackCategoryTap(category);
    // Must come before the scroll starts; otherwise the categories passed on the way would pull
    // the tab along with them.
    listening.current = false;
    const anchor = anchors.current.get(index);
    // Turns the title's place on screen into a scroll offset: scrolled by 300, with the title at
    // 500 and the list's top at 200, the target is 600. The first category goes to 0, which also
    // shows the padding above its title.
    const offset =
      index === 0 || anchor === undefined
        ? 0
        : list.scrollTop + anchor.getBoundingClientRect().top - list.getBoundingClientRect().top;
    // The furthest the list can scroll: a content height of 2000 in a view of 700 gives 1300.
    // Content shorter than the view would give a negative number, hence the floor of 0.
    const maxOffset = Math.max(list.scrollHeight - list.clientHeight, 0);
    void animateScrollTop(list, Math.min(Math.max(offset, 0), maxOffset), TAB_SCROLL_MS, easeInOut).then(() => {
      // Scroll tracking resumes once the animation is over, and then the tab is set to the tapped
      // index. A last category that cannot reach the top still gets its tab this way.
      listening.current = true;
      tabController.animateTo(index);
    });
  };

  const closeWith = (product: unknown) => {
    // The builder's result is untyped and arrives later. Anything but a MenuProduct, such as
    // undefined after going back, leaves this page open, and an unmounted page must not pop the
    // route.
    if (product instanceof MenuProduct && isMounted()) {
      popIfPossible(navigator, ZMRoute.productGroupDealSelection, product);
    }
  };

  const onEvent = (_: ProductGroupDealSelectionCubit, event: ProductGroupDealSelectionEvent) => {
    if (event instanceof DealProductPickedEvent) closeWith(event.product);
    else if (event instanceof MultiStepDealProductSelectedEvent) {
      // The builder returns the configured product, and closeWith passes it on to whoever opened
      // this page.
      void pushAppRoute(
        navigator,
        ZMRoute.productBuilder,
        multiStepDealItemArguments({
          productGroup: event.productGroup,
          product: event.product,
          deal: event.deal,
          dealSelections: event.selectedItems,
          editedDealItemIndex: event.itemIndex,
        }),
      ).then(closeWith);
    } else if (event instanceof OneProductDealProductSelectedEvent) {
      // The order of the checks matters: an item already in the cart is updated even if the
      // order-it-again flag is set too. The flag decides only without a cart item id, and with
      // neither the deal is added as new.
      const action =
        event.shopcartItemId !== undefined
          ? ProductBuilderAction.updateDealWithOneProduct
          : event.isEditOrderItAgainDeal
            ? ProductBuilderAction.updateOrderItAgainDeal
            : ProductBuilderAction.addProductToPickFromListDeal;
      void pushAppRoute(
        navigator,
        ZMRoute.productBuilder,
        new ProductBuilderPageArguments({
          action,
          productGroup: event.productGroup,
          product: event.product,
          priceText: event.deal.displayPrice ?? event.product.displayPrice ?? '',
          deal: event.deal,
          shopcartItemId: event.shopcartItemId,
          quantity: event.quantity,
        }),
      ).then(closeWith);
    }
  };

  const onProductGroupChosen = (group: ProductGroup) => {
    // Only a group with choices needs the builder; the others are answered with their default
    // product.
    if (group.hasChoices) cubit.selectProductGroup(group);
    else cubit.pickProductDirectly(group);
  };

  return (
    <CubitConsumer<ProductGroupDealSelectionCubit, ProductGroupDealSelectionState, ProductGroupDealSelectionEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <DealBuilderItemsPage
          cubit={page}
          state={state}
          pageElement={pageElement}
          scrollElement={scrollElement as RefObject<HTMLDivElement | null>}
          tabController={tabController}
          categoryAnchor={(index) => (element) => {
            // The callback is a new function on each render, so React first calls the old one with
            // null and then the new one with the element. The entry is removed and set again, and
            // a title that is gone leaves no stale element behind.
            if (element === null) anchors.current.delete(index);
            else anchors.current.set(index, element);
          }}
          onCategoryTabTapped={onCategoryTabTapped}
          onProductGroupChosen={onProductGroupChosen}
          onBack={() => popIfPossible(navigator)}
        />
      )}
    />
  );
}

/** The "/product-group-deal-selection" page: its argument must name the deal and the slot. */
export function ProductGroupDealSelectionRoute({ argument }: RoutePageProps<'productGroupDealSelection'>) {
  // The hooks live in OpenGroupChoice, so this early choice does not change the order of hooks
  // between renders.
  if (argument !== undefined) return <OpenGroupChoice argument={argument} />;
  return (
    <main>
      <ScreenHeading route={ZMRoute.productGroupDealSelection} />
      <ZMAppBar />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">No deal item was given to choose.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
