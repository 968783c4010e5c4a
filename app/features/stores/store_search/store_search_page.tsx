import { OrderType } from '../../../core/models/order_type.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppLocalizations } from '../../../shell/localization/app_localizations.ts';
import { ZMRoute } from '../../../shell/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/page_glue/screen_heading.tsx';
import { CarryoutSearchTab } from './carryout_search_tab.tsx';
import type { StoreSearchCubit } from './store_search_cubit.ts';
import { StoreSearchHeader } from './store_search_header.tsx';
import type { StoreSearchState } from './store_search_state.ts';

export interface StoreSearchPageProps {
  readonly cubit: StoreSearchCubit;
  readonly state: StoreSearchState;
  /** The page's localised texts, for the counted texts of its tabs. */
  readonly texts: AppLocalizations;
  readonly recentStoresEnabled: boolean;
  readonly planAheadEnabled: boolean;
  readonly onClose: () => void;
}

/** How and where to order: the order type toggle over the carryout or the delivery tab. */
export function StoreSearchPage({
  cubit,
  state,
  recentStoresEnabled,
  planAheadEnabled,
  onClose,
}: StoreSearchPageProps) {
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: ZMPaddingValue.xxs,
        background: themeColors.backgroundColors.page,
      }}
    >
      <ScreenHeading route={ZMRoute.storeSearch} />
      <StoreSearchHeader
        orderType={state.orderType}
        onOrderTypeChanged={(type) => cubit.selectOrderType(type)}
        onClose={onClose}
      />
      {state.orderType === OrderType.carryout ? (
        <CarryoutSearchTab
          cubit={cubit}
          state={state}
          territories={state.territories}
          recentStoresEnabled={recentStoresEnabled}
          planAheadEnabled={planAheadEnabled}
        />
      ) : (
        // The delivery address search joins here with its own issue.
        <div style={{ padding: ZMPaddingValue.l }}>
          <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.subtle}>
            Delivery address search is coming soon. Choose Carryout to find a store near you.
          </ZMBodyText.bodyCopyDefault>
        </div>
      )}
    </main>
  );
}
