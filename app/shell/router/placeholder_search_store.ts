import { Store } from '../../features/stores/models/store.ts';

/** The stand-in's Boston store, so a journey through the store search can end with a store. */
export const placeholderSearchStore = Store.fromJson({
  storeId: 4521,
  phoneNumber: '6175550100',
  storeLocation: { address1: '210 Hanover St', city: 'Boston', state: 'MA', postalCode: '02113', country: 'USA' },
});
