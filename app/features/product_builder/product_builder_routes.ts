import type { ProductBuilderPageArguments } from '../menu/models/product_builder_page_arguments.ts';
import type { ProductBuilderResult } from '../orders/models/product_builder_result.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    productBuilder: { readonly argument: ProductBuilderPageArguments; readonly result: ProductBuilderResult };
  }
}
