/*
 * Connects the select-card page to navigation. The route takes the cards from its argument, or
 * shows the fallback page when there are none to take. The screen owns a cubit over those cards
 * and opens the CVV page or the add-card page, waiting for the result of each. Card details that
 * come back close this page with the same details, while a deletion reported by the CVV page only
 * trims the list.
 */
import { useState } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import type { SavedCard } from '../models/saved_card.ts';
import { PaymentFlags } from '../payment_flags.ts';
import { MissingCardPage } from '../saved_cards/missing_card_page.tsx';
import { SelectCardCubit } from './select_card_cubit.ts';
import { CARD_PAYMENT_TITLE, SelectCardPage } from './select_card_page.tsx';
import { SelectCardState } from './select_card_state.ts';

/**
 * A component of its own, so that its hooks run only when there are cards; hooks may not follow a
 * conditional return in the route itself.
 */
function SelectCardScreen({ cards }: { readonly cards: readonly SavedCard[] }) {
  const navigator = useAppNavigator();
  const isMounted = useIsMounted();
  const cubit = useOwnedCubit(
    () => new SelectCardCubit(new PaymentFlags(serviceLocator.get(FeatureFlagService)), new SelectCardState(cards)),
  );
  const close = (details: CreditCardDetails) => navigator.pop(details);

  // Waits until the CVV page closes, which gives one of three outcomes: null, a confirmed card or
  // another kind, treated as a deletion.
  const openCard = async (card: SavedCard) => {
    const result = await pushAppRoute(navigator, ZMRoute.confirmCardCvv, card);
    // Null leaves the page as it was. The mounted check comes after the wait because this page may
    // have gone meanwhile, and a pop would then hit another page.
    if (result === null || !isMounted()) return;
    // Only a confirmation pops this page. Otherwise the tapped card leaves the list and the user
    // can choose another.
    if (result.kind === 'confirmed') close(result.details);
    else if (!cubit.isClosed) cubit.removeCard(card);
  };
  const addPayment = async () => {
    const details = await pushAppRoute(navigator, ZMRoute.addCard);
    // The new card is not added to the list, since the page closes with its details at once.
    if (details !== null && isMounted()) close(details);
  };

  return (
    <CubitConsumer<SelectCardCubit, SelectCardState, never>
      cubit={cubit}
      builder={(page, state) => (
        <SelectCardPage
          cubit={page}
          state={state}
          onBack={() => popIfPossible(navigator)}
          onCardTap={(card) => void openCard(card)}
          onAddPayment={() => void addPayment()}
        />
      )}
    />
  );
}

/** "/select-card": the checkout's saved cards; it closes with the card to pay with. */
export function SelectCardRoute({ argument }: RoutePageProps<'selectCard'>) {
  const navigator = useAppNavigator();
  // Keeps the argument from the first render, so a later render with a different argument does not
  // change the cards.
  const [cards] = useState(() => argument);
  // Only a missing argument leads to the fallback; an empty array goes on to the screen, which
  // shows the invitation to add a card.
  if (cards === undefined) {
    return (
      <MissingCardPage
        title={CARD_PAYMENT_TITLE}
        onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
      />
    );
  }
  return <SelectCardScreen cards={cards} />;
}
