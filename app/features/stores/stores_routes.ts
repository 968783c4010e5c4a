import type { StoreSearchArguments } from '../account/models/store_search_arguments.ts';
import type { CarryoutStoresArguments } from './models/carryout_stores_arguments.ts';
import type { ChooseBuildingArguments } from './models/choose_building_arguments.ts';
import type { ChooseCampusArguments } from './models/choose_campus_arguments.ts';
import type { DeliveryInformationArguments } from './models/delivery_information_arguments.ts';
import type { DeliveryLocationType } from './models/delivery_location_type.ts';
import type { DeliveryStoreChoice } from './models/delivery_store_choice.ts';
import type { NearbyCarryoutStoresResult } from './models/nearby_carryout_stores_result.ts';
import type { Store } from './models/store.ts';
import type { SuggestCampusArguments } from './models/suggest_campus_arguments.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    storeSearch: { readonly argument: StoreSearchArguments | undefined; readonly result: Store };
    carryoutStores: { readonly argument: CarryoutStoresArguments; readonly result: Store };
    /** Closes with the selected store, or with the carryout stores near an address no store delivers to. */
    deliveryInformation: {
      readonly argument: DeliveryInformationArguments;
      readonly result: Store | NearbyCarryoutStoresResult;
    };
    /** Opens with university or military; the three campus screens close with the store of the chosen building. */
    chooseState: { readonly argument: DeliveryLocationType; readonly result: DeliveryStoreChoice };
    chooseCampus: { readonly argument: ChooseCampusArguments; readonly result: DeliveryStoreChoice };
    chooseBuilding: { readonly argument: ChooseBuildingArguments; readonly result: DeliveryStoreChoice };
    suggestCampus: { readonly argument: SuggestCampusArguments };
  }
}
