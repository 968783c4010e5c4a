/*
 * Shows a customer whose store moved to the Canadian app two ways on. One button opens the store
 * search and, if that gives a result, goes home; the other hands over to the cubit, which launches
 * the listing address it was built with. The page reads no cubit state, so its content is fixed,
 * and the one thing it tracks is whether it is still mounted.
 */
import { OrderType } from '../../core/models/order_type.ts';
import { ZMFilledButton } from '../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMGap } from '../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../design_system/typography/zm_heading_text.tsx';
import { StoreSearchArguments } from '../../features/account/models/store_search_arguments.ts';
import { useAppNavigator } from '../kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, pushAppRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { ScreenHeading } from '../kit/page_glue/screen_heading.tsx';
import { useIsMounted } from '../kit/page_glue/use_is_mounted.ts';
import type { CanadaStoreMigrationCubit } from './canada_store_migration_cubit.ts';
import '../app_notices/app_notice.css';

/** The selected store now takes its orders in the Canadian app: change store, or get that app. */
export function CanadaStoreMigrationPage({ cubit }: { readonly cubit: CanadaStoreMigrationCubit }) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();

  // The two steps run in order: the search page has to close before its result decides whether to
  // go home. The button drops the returned promise, so nothing waits for this function.
  const changeStore = async () => {
    const result = await pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(OrderType.carryout));
    // A null result keeps the notice on screen. The mounted check comes after the wait because
    // this page may have gone while the search was open, and then it must not navigate.
    if (result !== null && isMounted()) await navigateToRoute(navigator, ZMRoute.home);
  };

  return (
    <main
      className="zm-app-notice zm-app-notice--centred"
      style={{ backgroundColor: themeColors.backgroundColors.page }}
    >
      <ScreenHeading route={ZMRoute.canadaStoreMigration} />
      <div className="zm-app-notice__marks">
        <ZMIcon asset="canadaLeaf" />
        <ZMGap size="xxxs" />
        <ZMIcon asset="locallyOwned" />
      </div>
      <ZMGap size="m" />
      <ZMHeadingText.h3 as="h2" align="center" color={themeColors.textColors.primary}>
        {"WE'VE GOT A NEW SITE & APP"}
      </ZMHeadingText.h3>
      <ZMGap size="s" />
      <ZMBodyText.bodyCopyLarge align="center" color={themeColors.textColors.primary}>
        To place an order, visit our brand new app for Canada
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="m" />
      <ZMOutlinedButton label="Change Store" height="medium" onPress={() => void changeStore()} />
      <ZMGap size="s" />
      {ZMFilledButton.medium({ label: 'Get the APP', onPress: () => void cubit.openCanadaAppListing() })}
    </main>
  );
}
