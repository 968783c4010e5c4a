import { ServiceToken } from '../../../core/di/service_key.ts';
import type { Result } from '../../../core/result/result.ts';
import type { Deal } from '../models/deal.ts';
import type { MenuGroupLookups } from '../models/read_with_menu_groups.ts';
import type { SpecialsResponse } from '../models/specials_response.ts';

/** The deals endpoints, each answer read into its records; never throws. */
export interface DealsRemote {
  getSpecials(storeId: number): Promise<Result<SpecialsResponse>>;
  getHomeDeals(storeId: number): Promise<Result<SpecialsResponse>>;
  getMenuDeals(storeId: number): Promise<Result<SpecialsResponse>>;
  /** The deal's groups and modifications resolve against `lookups`, or the app's menu. */
  getDeal(storeId: number, dealId: number, lookups?: MenuGroupLookups): Promise<Result<Deal>>;
  getDealIdByOfferCode(storeId: number, offerCode: string): Promise<Result<number>>;
}

/** The app's deals data source, by the name of its class. */
export const dealsRemoteDatasourceKey = new ServiceToken<DealsRemote>('DealsRemoteDatasource');
