import { ChooseBuildingRoute } from './choose_building_route.tsx';
import { ChooseCampusRoute } from './choose_campus_route.tsx';
import { ChooseStateRoute } from './choose_state_route.tsx';
import { SuggestCampusRoute } from './suggest_campus_route.tsx';

/** The campus flow's pages, fetched as one download so the first page names one loader for them. */
export const campusPages = { ChooseStateRoute, ChooseCampusRoute, ChooseBuildingRoute, SuggestCampusRoute } as const;
