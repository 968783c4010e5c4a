/*
 * Shows the product builder when the route is given an argument, and otherwise a plain page with
 * an alert. With an argument, an inner component creates the cubit, hands it to the page and
 * supplies the page's flags and its opening report from the same service locator.
 */
import { serviceLocator } from '../../core/di/service_locator.ts';
import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import type { RoutePageProps } from '../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../shell/kit/page_glue/screen_heading.tsx';
import { useOwnedCubit } from '../../shell/kit/page_glue/use_owned_cubit.ts';
import type { ProductBuilderPageArguments } from '../menu/models/product_builder_page_arguments.ts';
import { ProductBuilderRoute } from './create_product_builder_cubit.ts';
import { ProductBuilderPage } from './product_builder_page.tsx';

/**
 * A component of its own, because hooks may not be called conditionally: the cubit hook runs only
 * once there is an argument to build from.
 */
function OpenProductBuilder({ argument }: { readonly argument: ProductBuilderPageArguments }) {
  // The hook is given a function, not a finished cubit, so creating it is left to the hook and
  // does not happen again with each render here.
  const cubit = useOwnedCubit(() => ProductBuilderRoute.createCubit(argument, serviceLocator));
  return (
    <ProductBuilderPage
      cubit={cubit}
      flags={() => ProductBuilderRoute.pageFlags(serviceLocator)}
      onOpened={(state) => ProductBuilderRoute.reportOpened(state, serviceLocator)}
    />
  );
}

/** The "/product-builder" page: its argument must name the product group and product. */
export function ProductBuilderRoutePage({ argument }: RoutePageProps<'productBuilder'>) {
  // Narrows the argument's type too, so the inner component can require one.
  if (argument !== undefined) return <OpenProductBuilder argument={argument} />;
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
