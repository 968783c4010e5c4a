/*
 * Opens the product builder route with a simple page that shows the product's title and its price.
 * The route component checks the untyped argument first; a valid one goes to an inner component
 * that creates the cubit and redraws from its state, anything else ends in an alert.
 */
import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { ZMRoute } from '../../shell/navigation/zm_route.ts';
import { CubitConsumer } from '../../shell/page_glue/cubit_consumer.tsx';
import { ScreenHeading } from '../../shell/page_glue/screen_heading.tsx';
import { useOwnedCubit } from '../../shell/page_glue/use_owned_cubit.ts';
import { ProductBuilderPageArguments } from './models/product_builder_page_arguments.ts';
import type { ProductBuilderState } from './models/product_builder_state.ts';
import type { ProductBuilderCubit } from './product_builder_cubit.ts';
import type { ProductBuilderEvent } from './product_builder_events.ts';
import { ProductBuilderRoute } from './product_builder_route.ts';

/** Until the builder page lands: the product being built and its live price. */
function OpenProductBuilder({ argument }: { readonly argument: ProductBuilderPageArguments }) {
  // Called in the inner component because a hook may not sit behind a condition, and here the
  // argument is already known to be valid. The function leaves the creation of the cubit to the
  // hook.
  const cubit = useOwnedCubit(() => ProductBuilderRoute.createCubit(argument));
  // Title and price are both read from the state passed to the builder. While a price is loading
  // the text replaces the old amount, so an outdated price is not shown as current.
  return (
    <CubitConsumer<ProductBuilderCubit, ProductBuilderState, ProductBuilderEvent>
      cubit={cubit}
      builder={(_, state) => (
        <main>
          <ScreenHeading route={ZMRoute.productBuilder} />
          <ZMAppBar />
          <ZMBodyText.bodyCopyDefault align="center">{state.product.title}</ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault align="center">
            {state.showsPriceLoading ? 'Updating price…' : state.price}
          </ZMBodyText.bodyCopyDefault>
        </main>
      )}
    />
  );
}

/** The "/product-builder" page: its argument must name the product group and product. */
export function ProductBuilderRoutePage({ argument }: { readonly argument: unknown }) {
  // The argument is unknown, so its class is tested at run time. A plain object with the same
  // fields does not pass and gets the alert, as does a missing argument.
  if (argument instanceof ProductBuilderPageArguments) return <OpenProductBuilder argument={argument} />;
  return (
    <main>
      <ScreenHeading route={ZMRoute.productBuilder} />
      <ZMAppBar />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">No product was given to build.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
