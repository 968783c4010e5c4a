import type { JsonObject } from '../app/core/json/json_fields.ts';
import { type Deal, parseDealWithGroups } from '../app/features/menu/models/deal.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { dealSeed } from '../demo_backend/fixtures/deals/deal_catalogue.ts';
import { dealJson } from '../demo_backend/fixtures/deals/deal_json.ts';

/** The stand-in's deal of that id as the deal request reads it, with the keys given replaced. */
export function standInDeal(menu: MenuRepository, dealId: number, changes: JsonObject = {}): Deal {
  const seed = dealSeed(dealId);
  if (seed === undefined) throw new Error(`no deal ${dealId}`);
  return parseDealWithGroups({ ...dealJson(seed, 'USA'), ...changes }, menu);
}
