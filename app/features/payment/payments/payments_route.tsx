/*
 * Connects the payments page to navigation and to its cubit. It builds the cubit, opens the update
 * and save pages on top, and turns what they return into a reload, a local removal or nothing. The
 * page receives only callbacks and state.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { UpdateCardPageResult } from '../models/update_card_page_result.ts';
import { PaymentFlags } from '../payment_flags.ts';
import { getSavedCardsUseCaseKey } from '../use_cases/payment_card_keys.ts';
import { PaymentsCubit } from './payments_cubit.ts';
import { PaymentsPage } from './payments_page.tsx';
import { PaymentsState } from './payments_state.ts';

/**
 * The first load starts here without being awaited, so the cubit is returned at once and the page
 * can draw the loading state meanwhile.
 */
function createCubit(): PaymentsCubit {
  const cubit = new PaymentsCubit(
    new PaymentFlags(serviceLocator.get(FeatureFlagService)),
    serviceLocator.get(getSavedCardsUseCaseKey),
    PaymentsState.initial(),
  );
  void cubit.loadCards();
  return cubit;
}

/** "/payments" from the profile: the saved cards outside checkout. */
export function PaymentsRoute() {
  const navigator = useAppNavigator();
  const cubit = useOwnedCubit(createCubit);

  const openCard = async (card: SavedCard) => {
    // Waits until the update page closes. An updated card calls for a reload because the result
    // does not carry its new values; a deleted one is simply dropped from the list; other results
    // change nothing.
    const result = await pushAppRoute(navigator, ZMRoute.updateCard, card);
    // This page may itself have been left while the other one was open, and its cubit closed with
    // it.
    if (cubit.isClosed) return;
    if (result === UpdateCardPageResult.cardUpdated) await cubit.loadCards();
    else if (result === UpdateCardPageResult.cardDeleted) cubit.removeCard(card);
  };
  const addPayment = async () => {
    const saved = await pushAppRoute(navigator, ZMRoute.saveCard);
    // Null counts as no card saved. The returned card is not added to the list directly; the
    // reload fetches the list again instead.
    if (saved !== null && !cubit.isClosed) await cubit.loadCards();
  };

  return (
    <CubitConsumer<PaymentsCubit, PaymentsState, never>
      cubit={cubit}
      builder={(page, state) => (
        <PaymentsPage
          cubit={page}
          state={state}
          actions={{
            onBack: navigator.canPop() ? () => popIfPossible(navigator) : undefined,
            openCard: (card) => void openCard(card),
            addPayment: () => void addPayment(),
          }}
        />
      )}
    />
  );
}
