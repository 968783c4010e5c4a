/*
 * Draws the carryout stores page: a heading, an app bar with a back button, an optional notice and
 * the store list. The stores and position come from the route argument, while taps on the list go
 * to the cubit as selection, directions and phone calls. The page keeps no state of its own and
 * does not wait for a selection; its outcome is handled by whoever listens to the cubit's events.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import type { CarryoutStoresArguments } from '../models/carryout_stores_arguments.ts';
import type { StoreScreenServices } from '../store_choice/store_screen_services.ts';
import { CarryoutStoreList } from '../widgets/carryout_store_list.tsx';
import type { CarryoutStoresCubit } from './carryout_stores_cubit.ts';

/** The stores a postal-code or city search found, under the map. */
function OutsideDeliveryAreaBanner() {
  // The text is fixed; whether it appears is decided by the page from its argument.
  return (
    <div style={{ padding: ZMPaddingValue.s, background: themeColors.statusColors.infoBackground, borderRadius: 8 }}>
      <ZMBodyText.bodyCopyDefault color={themeColors.statusColors.onStatusText}>
        The address you selected is outside our delivery service area. To continue, please choose a carryout location
      </ZMBodyText.bodyCopyDefault>
    </div>
  );
}

export function CarryoutStoresPage({
  cubit,
  argument,
  onBack,
  services,
}: {
  readonly cubit: CarryoutStoresCubit;
  /**
   * Supplies the stores, the position and the switch for the outside-delivery-area notice, so the
   * page fetches none of them.
   */
  readonly argument: CarryoutStoresArguments;
  readonly onBack: () => void;
  readonly services: StoreScreenServices;
}) {
  // The arrow functions call the methods on the cubit itself, so "this" stays bound. "void" drops
  // the promise of selectCarryoutStore, whose results arrive as events. The plan-ahead flag is
  // read during rendering, so a changed flag shows with the next render.
  return (
    <main style={{ minHeight: '100%', background: themeColors.backgroundColors.page }}>
      <ScreenHeading route={ZMRoute.carryoutStores} />
      <ZMAppBar leading={<ZMBackButton onTap={onBack} />} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: ZMPaddingValue.s,
          padding: `0 ${ZMPaddingValue.s}px ${ZMPaddingValue.l}px`,
        }}
      >
        {argument.showOutsideDeliveryAreaNotice && <OutsideDeliveryAreaBanner />}
        <CarryoutStoreList
          stores={argument.stores}
          position={argument.position}
          select={(store, planAheadTime) => void cubit.selectCarryoutStore(store, planAheadTime)}
          openDirections={(position) => cubit.openDirections(position)}
          callStore={(phone) => cubit.callStore(phone)}
          storeHoursStatusFor={(type, store) => cubit.storeHoursStatusFor(type, store)}
          planAheadEnabled={cubit.isPlanAheadOrderEnabled}
          services={services}
        />
      </div>
    </main>
  );
}
