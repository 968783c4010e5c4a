import { Country } from '../../../core/models/country.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';

/** The wallets' country: the United States for a store in "USA", Canada otherwise (also without a store). */
export function walletCountryOf(selection: StoreSelection | undefined): Country {
  return selection?.selectedStore.storeLocation.country === 'USA' ? Country.unitedStates : Country.canada;
}
