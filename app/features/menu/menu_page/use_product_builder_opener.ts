/*
 * Opens the product builder page for two kinds of menu event. The hook returns a function that
 * takes any value, answers false for one it does not handle, and otherwise pushes the builder
 * route and answers true, so a caller knows whether the event is dealt with.
 */
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ProductBuilderAction } from '../models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../models/product_builder_page_arguments.ts';
import { ToppingSection } from '../models/topping_section.ts';
import { ProductGroupSelectedEvent, SliderProductSelectedEvent } from './menu_events.ts';

/** The builder opened for a chosen group or slider pick, as both menu pages do. */
export function useProductBuilderOpener() {
  const navigator = useAppNavigator();
  return (event: unknown): boolean => {
    if (!(event instanceof ProductGroupSelectedEvent || event instanceof SliderProductSelectedEvent)) return false;
    const group = event.productGroup;
    // A slider pick's product is copied with the group's default sauce and default toppings; the
    // product of a group event is passed on unchanged.
    const product =
      event instanceof SliderProductSelectedEvent
        ? event.product.copyWith({
            sauceId: group.defaultSauce,
            sectionWhole: new ToppingSection({ toppings: group.defaultToppings }),
          })
        : event.product;
    // The push is not awaited: true means the event was taken, not that the page is done.
    void pushAppRoute(
      navigator,
      ZMRoute.productBuilder,
      new ProductBuilderPageArguments({
        action: ProductBuilderAction.addProduct,
        productGroup: group,
        product,
        priceText: product.displayPrice,
        quantity: 1,
      }),
    );
    return true;
  };
}
