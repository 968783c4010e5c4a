/*
 * Joins DealsCubit to the screen: it starts the cubit, draws DealsPage from its state and turns
 * its events into a snack bar, a dialog or a navigation. Some events lead back into the cubit, as
 * when a confirmed promo is applied or a deal is selected after sign-in. Loading and error events
 * pass through onEvent without any action there.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { showAppSnackBar } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { showApplyOfferDialog } from '../widgets/show_apply_offer_dialog.tsx';
import { createDealsCubit } from './create_deals_cubit.ts';
import type { DealsCubit } from './deals_cubit.ts';
import {
  type DealsEvent,
  EamDealTappedByGuestEvent,
  PromoCodeAppliedEvent,
  PromoCodeValidatedEvent,
} from './deals_events.ts';
import { DealsPage } from './deals_page.tsx';
import type { DealsState } from './deals_state.ts';

function createCubit(): DealsCubit {
  return createDealsCubit(serviceLocator);
}

/** The Deals tab: its holder lives with the page; the page carries out the holder's events. */
export function DealsRoute() {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(createCubit, (holder) => holder.start());

  const onEvent = (page: DealsCubit, event: DealsEvent) => {
    if (event instanceof PromoCodeAppliedEvent) {
      showAppSnackBar(glue.snackBars, { message: 'Deal Applied to Cart!', kind: 'success' });
    } else if (event instanceof PromoCodeValidatedEvent) {
      // Nothing is applied yet: the promo returns to the cubit only when the dialog calls this
      // function.
      void showApplyOfferDialog(glue.dialogs, event.promo, (promo) => void page.applyPromo(promo));
    } else if (event instanceof EamDealTappedByGuestEvent) {
      void pushAppRoute(navigator, ZMRoute.signIn).then((result) => {
        // An empty result means the sign-in route ended without one, so the deal stays unopened.
        // The page may also have gone while that route was on top, hence the other two checks.
        if (result === null || result === undefined || !isMounted() || page.isClosed) return;
        // Finishes the tap with the same two steps onDealTapped takes for an open deal. Calling
        // onDealTapped again would repeat the guest check, and could ask for sign-in once more if
        // the state still held the guest.
        page.selectDeal(event.special.dealId);
        page.trackDealCardClick(event.special.title, event.position);
      });
    }
  };

  return (
    <CubitConsumer<DealsCubit, DealsState, DealsEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(page, state) => (
        <DealsPage
          state={state}
          actions={{
            // The page's actions return nothing, so the promises are dropped here; the outcome
            // arrives as state or events.
            onPromoCode: (code) => void page.validatePromoCode(code),
            onRetry: () => void page.loadDeals(),
            onDealTap: (special, position) => page.onDealTapped(special, position),
            isReservedForMembers: (special) => page.isReservedForMembers(special),
          }}
        />
      )}
    />
  );
}
