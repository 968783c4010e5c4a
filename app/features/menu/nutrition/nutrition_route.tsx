/*
 * Connects the nutrition sheet to navigation and to the app's services. Given a product group, the
 * route mounts an inner component that creates the cubit and hands the page a callback for the
 * allergen guide. Without one it shows an alert under the screen's heading and creates no cubit.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { WebViewPageArguments } from '../../account/models/web_view_page_arguments.ts';
import type { ProductGroup } from '../models/product_group.ts';
import { MenuRepository } from '../repositories/menu_repository.ts';
import { GetNutritionUseCase } from '../use_cases/get_nutrition_use_case.ts';
import { NutritionCubit } from './nutrition_cubit.ts';
import { NutritionSheetPage } from './nutrition_sheet_page.tsx';

/** The brand's allergen guide on the web site. */
export const ALLERGEN_GUIDE_PATH = '/nutrition/allergen-guide.html';

/**
 * Separate from the route component so that its hooks run only when there is a product group;
 * calling them after a condition in the route itself would break React's rule on hook order.
 */
function OpenNutritionSheet({ productGroup }: { readonly productGroup: ProductGroup }) {
  const navigator = useAppNavigator();
  // Passed as a factory, so the repository is looked up and the cubit built when the hook asks for
  // it, not on each render.
  const cubit = useOwnedCubit(
    () => new NutritionCubit(new GetNutritionUseCase(serviceLocator.get(MenuRepository)), productGroup),
  );
  // The guide's path begins with a slash, so the configured base must not end in one, or the
  // address gets a double slash. The push returns a promise that nobody here waits for.
  const openAllergenGuide = () =>
    void pushAppRoute(
      navigator,
      ZMRoute.webView,
      new WebViewPageArguments('Allergen Guide', `${appSettings.websiteBaseUrl}${ALLERGEN_GUIDE_PATH}`, true),
    );
  return <NutritionSheetPage cubit={cubit} onOpenAllergenGuide={openAllergenGuide} />;
}

/** "/nutritional-information": its argument must be the product group. */
export function NutritionRoute({ argument }: RoutePageProps<'nutritionalInformation'>) {
  if (argument !== undefined) return <OpenNutritionSheet productGroup={argument} />;
  return (
    <main>
      <ScreenHeading route={ZMRoute.nutritionalInformation} />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">No product was given.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
