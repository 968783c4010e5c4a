/*
 * Connects the address list to the app: it looks up the use case, builds the cubit from it and
 * redraws the page from the cubit's state. There is no listener, as this route reacts to no events
 * of its own.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerLocationsUseCase } from '../use_cases/get_customer_locations_use_case.ts';
import { AddressesAndStoresCubit } from './addresses_and_stores_cubit.ts';
import { AddressesAndStoresPage } from './addresses_and_stores_page.tsx';
import type { CustomerLocationList } from './customer_location_list.ts';

/** "/addresses-and-stores": the list as it was when the page opened. */
export function AddressesAndStoresRoute() {
  // The cubit is built inside a factory function, so the lookup and the read of the addresses
  // happen when the hook calls it, not as a plain step of every render.
  const cubit = useOwnedCubit(() => new AddressesAndStoresCubit(serviceLocator.get(GetCustomerLocationsUseCase)));
  return (
    <CubitConsumer<AddressesAndStoresCubit, CustomerLocationList, CommonPageEvent>
      cubit={cubit}
      builder={(_, state) => <AddressesAndStoresPage state={state} />}
    />
  );
}
