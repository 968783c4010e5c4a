/*
 * Joins an add-card state holder to the app: each state is drawn by the caller's buildBody, and
 * each event goes to onAddCardEvent with two actions, closing with the card or showing an error
 * dialog. The caller supplies cubit and body, so the form itself stays unknown here.
 */
import type { ReactNode } from 'react';
import type { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { AppLocalizations } from '../../../shell/kit/localization/app_localizations.ts';
import { useAppLocalizations } from '../../../shell/kit/localization/app_localizations_scope.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import type { CreditCardDetails } from '../models/credit_card_details.ts';
import { onAddCardEvent } from './add_card_page_listener.ts';

/**
 * Generic over the holder, its state and its events, so any BaseCubit fits as long as it announces
 * the two add-card outcome events.
 */
interface AddCardPageBuildProps<C extends BaseCubit<S, E>, S, E> {
  readonly cubit: C;
  /** The form, "Save this card for next time." and the "Add Card" button. */
  readonly buildBody: (cubit: C, state: S, texts: AppLocalizations) => ReactNode;
}

/** The add-card page over its state holder: the body from its state, its outcome events handled here. */
export function AddCardPageBuild<C extends BaseCubit<S, E>, S, E>({
  cubit,
  buildBody,
}: AddCardPageBuildProps<C, S, E>) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  // The event's card arrives as unknown, and the cast to CreditCardDetails checks nothing at run
  // time: the holder must put that type into its success event. The dialog's promise is not
  // awaited.
  return (
    <CubitConsumer<C, S, E>
      cubit={cubit}
      builder={(holder, state) => buildBody(holder, state, texts)}
      listener={(_holder, event) =>
        onAddCardEvent(event, {
          popWithCard: (card) => popIfPossible(navigator, ZMRoute.addCard, card as CreditCardDetails),
          showError: (message) => void showErrorDialog(glue.dialogs, message),
        })
      }
    />
  );
}
