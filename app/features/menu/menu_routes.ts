import type { DealBuilderPageArguments } from './models/deal_builder_page_arguments.ts';
import type { MenuPageArguments } from './models/menu_page_arguments.ts';
import type { MenuProduct } from './models/menu_product.ts';
import type { ProductGroup } from './models/product_group.ts';
import type { ProductGroupDealSelectionPageArguments } from './models/product_group_deal_selection_page_arguments.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Closes with the product chosen for the slot, or with nothing when the customer left. */
    productGroupDealSelection: {
      readonly argument: ProductGroupDealSelectionPageArguments;
      readonly result: MenuProduct;
    };
    /** Closes with the chosen items when an order-it-again deal was edited. */
    dealBuilder: { readonly argument: DealBuilderPageArguments; readonly result: readonly MenuProduct[] };
    /** Opens with the categories to show and the one to select, or with neither. */
    menu: { readonly argument: MenuPageArguments | undefined };
    /** Opens with the product group whose nutrition it shows. */
    nutritionalInformation: { readonly argument: ProductGroup };
  }
}
