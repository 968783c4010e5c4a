import type { DealStep } from './deal_step.ts';
import { hasDefaultProduct, type ProductGroup } from './product_group.ts';

/**
 * The groups a deal step offers: a group without the product of its default size and type has
 * nothing to start from (no picture, price or builder), so the deal lists leave it out.
 */
export function offeredDealGroups(step: DealStep): readonly ProductGroup[] {
  return step.productGroups.filter(hasDefaultProduct);
}
