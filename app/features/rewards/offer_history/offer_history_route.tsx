/*
 * Connects the offer history page to its holder. `createCubit` takes the use cases from the
 * service locator and starts loading, and the route renders each state and turns taps into holder
 * calls or navigation.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { ShowErrorEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { getOfferHistoryUseCaseKey } from '../use_cases/loyalty_use_case_keys.ts';
import { OfferHistoryCubit } from './offer_history_cubit.ts';
import { OfferHistoryPage } from './offer_history_page.tsx';
import type { OfferHistoryState } from './offer_history_state.ts';

/**
 * Both use cases must be registered in the locator before this runs.
 */
export function createCubit(): OfferHistoryCubit {
  const cubit = new OfferHistoryCubit({
    getCustomer: serviceLocator.get(GetCustomerUseCase),
    getOfferHistory: serviceLocator.get(getOfferHistoryUseCaseKey),
  });
  // Not awaited, so the holder is returned at once. `load` sets the loading flag synchronously, so
  // the first render shows the indicator and not the empty message.
  void cubit.load();
  return cubit;
}

/** "/offers-history": the holder loads its first page as it is made; its errors show in the dialog. */
export function OfferHistoryRoute() {
  const navigator = useAppNavigator();
  // Gets the function itself, not a holder made here, since this line runs on every render.
  const cubit = useOwnedCubit(createCubit);
  return (
    <CubitConsumer<OfferHistoryCubit, OfferHistoryState, ShowErrorEvent>
      cubit={cubit}
      builder={(page, state) => (
        <OfferHistoryPage
          state={state}
          onLoadMore={() => void page.loadMore()}
          onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
        />
      )}
    />
  );
}
