import { ChooseBuildingRoute } from './campus/choose_building_route.tsx';
import { ChooseCampusRoute } from './campus/choose_campus_route.tsx';
import { ChooseStateRoute } from './campus/choose_state_route.tsx';
import { SuggestCampusRoute } from './campus/suggest_campus_route.tsx';
import { CarryoutStoresRoute } from './carryout_stores/carryout_stores_route.tsx';
import { DeliveryInformationRoute } from './delivery_information/delivery_information_route.tsx';

/** The pages the store search opens, fetched as one download so the first page names one loader for them. */
export const storeFlowPages = {
  CarryoutStoresRoute,
  DeliveryInformationRoute,
  ChooseStateRoute,
  ChooseCampusRoute,
  ChooseBuildingRoute,
  SuggestCampusRoute,
} as const;
