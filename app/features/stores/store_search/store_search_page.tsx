import { OrderType } from '../../../core/models/order_type.ts';
import { lazyPart } from '../../../design_system/components/loading/lazy_part.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import type { CustomerLocation } from '../../account/models/customer_location.ts';
import type { DeliveryLocationType } from '../models/delivery_location_type.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { recentDeliveryLocations, type StoreSearchCubit } from './store_search_cubit.ts';
import { StoreSearchHeader } from './store_search_header.tsx';
import type { StoreSearchState } from './store_search_state.ts';

// Each tab is a download of its own (the delivery tab's type-ahead, the carryout tab's postal code
// and lists), so neither weighs on the other; both are fetched as soon as the page's code runs, so
// the tab shown first does not wait for the page to draw before it is asked for.
// A tab whose fetch failed says so with "Try again" instead of breaking the page.
const CarryoutSearchTab = lazyPart(() =>
  import('./carryout_search_tab.tsx').then((module) => module.CarryoutSearchTab),
);
const DeliverySearchTab = lazyPart(() =>
  import('./delivery_search_tab.tsx').then((module) => module.DeliverySearchTab),
);
CarryoutSearchTab.preload();
DeliverySearchTab.preload();

export interface StoreSearchPageProps {
  readonly cubit: StoreSearchCubit;
  readonly state: StoreSearchState;
  /** The page's localised texts, for the counted texts of its tabs. */
  readonly texts: AppLocalizations;
  readonly recentStoresEnabled: boolean;
  readonly planAheadEnabled: boolean;
  readonly newAutoSuggestEnabled: boolean;
  readonly typeaheadDebounceMs: number;
  readonly onClose: () => void;
  readonly onSelectLocationType: (type: DeliveryLocationType) => void;
  readonly onSelectRecentAddress: (location: CustomerLocation) => void;
  readonly onEnterAddressManually: () => void;
  readonly onLogIn: () => void;
  readonly services: StoreScreenServices;
}

/** How and where to order: the order type toggle over the carryout or the delivery tab. */
export function StoreSearchPage({
  cubit,
  state,
  recentStoresEnabled,
  planAheadEnabled,
  newAutoSuggestEnabled,
  typeaheadDebounceMs,
  onClose,
  onSelectLocationType,
  onSelectRecentAddress,
  onEnterAddressManually,
  onLogIn,
  services,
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
          onLogIn={onLogIn}
          services={services}
        />
      ) : (
        <DeliverySearchTab
          cubit={cubit}
          isRegistered={state.customer.kind === 'registered'}
          newAutoSuggestEnabled={newAutoSuggestEnabled}
          deliveryLocationType={state.deliveryLocationType}
          recentAddresses={recentDeliveryLocations(state.customer)}
          isLoadingStore={state.isLoadingStore}
          debounceMs={typeaheadDebounceMs}
          onSelectLocationType={onSelectLocationType}
          onSelectRecentAddress={onSelectRecentAddress}
          onEnterAddressManually={onEnterAddressManually}
          onLogIn={onLogIn}
        />
      )}
    </main>
  );
}
