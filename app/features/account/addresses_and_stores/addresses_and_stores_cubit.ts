/*
 * Holds the ordered address list as its whole state; the list is read synchronously in the
 * constructor and never emitted again, so later changes need a new cubit.
 */
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { CommonPageEvent } from '../../../shell/kit/page_glue/presentation_events.ts';
import type { CustomerLocation } from '../models/customer_location.ts';
import { CustomerLocationList } from './customer_location_list.ts';

/** The saved addresses, read once when the page opens. */
export class AddressesAndStoresCubit extends BaseCubit<CustomerLocationList, CommonPageEvent> {
  constructor(getCustomerLocations: { call(): readonly CustomerLocation[] }) {
    super(new CustomerLocationList(getCustomerLocations.call()));
  }
}
