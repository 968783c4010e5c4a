/*
 * Builds the add-card cubit from located services and the current customer, then connects it to
 * the page through AddCardPageBuild.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { systemClock } from '../../../core/utils/clock.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { AddCardCubit, type AddCardEvent } from './add_card_cubit.ts';
import { AddCardPage } from './add_card_page.tsx';
import { AddCardPageBuild } from './add_card_page_build.tsx';
import { AddCardState } from './add_card_state.ts';

/** "/add-card": the card typed for this order; it closes with the card, nothing is sent. */
export function AddCardRoute() {
  // The customer is read when the cubit is created and becomes part of its first state. The same
  // systemClock goes to the cubit and to the form, so both judge an expiry date by one time
  // source.
  const cubit = useOwnedCubit(
    () =>
      new AddCardCubit(
        serviceLocator.get(AnalyticsService),
        new AddCardState(serviceLocator.get(GetCustomerUseCase).call()),
        systemClock,
      ),
  );
  return (
    <AddCardPageBuild<AddCardCubit, AddCardState, AddCardEvent>
      cubit={cubit}
      buildBody={(holder, state) => <AddCardPage cubit={holder} state={state} now={systemClock} />}
    />
  );
}
