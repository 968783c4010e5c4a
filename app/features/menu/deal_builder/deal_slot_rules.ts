import { fromCents, toCents } from '../../../core/utils/cents.ts';
import { parseDecimalText, shortestDecimalText } from '../../../core/utils/decimal_text.ts';
import type { Deal } from '../models/deal.ts';
import type { DealPrice } from '../models/deal_price.ts';
import type { DealStep } from '../models/deal_step.ts';
import { DealType } from '../models/deal_type.ts';
import type { MenuProduct } from '../models/menu_product.ts';

const ORDINAL_WORDS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
  'thirteenth',
  'fourteenth',
  'fifteenth',
  'sixteenth',
  'seventeenth',
  'eighteenth',
  'nineteenth',
  'twentieth',
] as const;

/** The word of a 1-based position; past twenty the table's catch-all. */
export function ordinalWord(position: number): string {
  return ORDINAL_WORDS[position - 1] ?? '#th';
}

/** What the slot list reads of the builder's state. */
export interface DealSlotsSource {
  /** Its steps are the slots. */
  readonly deal: Deal;
  readonly selectedItems: readonly MenuProduct[];
}

/**
 * The rows of the slot list. A mix-and-match deal shows one empty row past its items until its
 * minimum is met or its maximum reached; never more rows than it has slots, as a row needs its step.
 */
export function slotRowCount({ deal, selectedItems }: DealSlotsSource): number {
  const slots = deal.steps.length;
  if (deal.dealType !== DealType.mixMatch) return slots;
  const count = selectedItems.length;
  const rows = count === deal.maxQty ? count : Math.max(deal.minQty, count + 1);
  return Math.min(rows, slots);
}

/** Filled slots offer "Replace" until the minimum is passed, "Remove" after. */
export function showsReplace({ deal, selectedItems }: DealSlotsSource): boolean {
  return selectedItems.length <= deal.minQty;
}

/** Slots from the minimum on (0-based) may stay empty. */
export function isOptionalSlot(deal: Deal, index: number): boolean {
  return index >= deal.minQty;
}

/** The label of the empty slot at a 1-based position. */
export function slotLabel(deal: Deal, step: DealStep, position: number): string {
  const numbered = `Select your ${ordinalWord(position)} item.`;
  if (deal.dealType === DealType.mixMatch) return numbered;
  if (step.tagLine !== undefined && step.tagLine !== '') return step.tagLine;
  const categories = new Set(step.productGroups.map((group) => group.menuCategory));
  const [only] = categories;
  if (categories.size === 1 && only !== undefined) return `Select your ${only.toLowerCase()}.`;
  return position === 1 ? numbered : 'Select your next item';
}

export interface DealItemPrices {
  /** Shown in bold. */
  readonly price: string | undefined;
  /** Shown struck through. */
  readonly regularPrice: string | undefined;
}

/**
 * The prices of the item in slot `index`. Only mix-and-match items carry a price of their own; with
 * the pairings calculation on, both come from the deal price's product line of the slot.
 */
export function dealItemPrices(
  deal: Deal,
  item: MenuProduct,
  index: number,
  dealPrice: DealPrice | undefined,
  pairings: boolean,
): DealItemPrices {
  const line = dealPrice?.products[index];
  let price: string | undefined;
  if (deal.dealType === DealType.mixMatch) {
    if (!pairings) price = deal.displayPrice;
    else if (line !== undefined) {
      const regular = parseDecimalText(item.regularMenuPrice);
      const entry = parseDecimalText(line.displayPrice);
      const base = parseDecimalText(deal.displayPrice);
      if (regular !== undefined && entry !== undefined && base !== undefined) {
        price = shortestDecimalText(fromCents(toCents(base) + toCents(entry) - toCents(regular)));
      }
    }
  }
  const regularPrice = dealPrice !== undefined && pairings ? line?.displayPrice : item.regularPriceWithModifications;
  return { price, regularPrice };
}

/** What the toppings note asks of the page: the deal's own group of an item, none when it has none. */
export type ToppingsNote = 'shown' | 'hidden' | 'noGroup';

/**
 * The note that premium toppings cost extra: with the pairings calculation off, for an item with
 * more toppings than its group puts on by default.
 */
export function toppingsNote(deal: Deal, item: MenuProduct, pairings: boolean): ToppingsNote {
  if (pairings) return 'hidden';
  const group = deal.productGroups.find((candidate) => candidate.products.some((each) => each.sku === item.sku));
  if (group === undefined) return 'noGroup';
  const toppings =
    item.sectionOne.toppings.length + item.sectionTwo.toppings.length + item.sectionWhole.toppings.length;
  return group.defaultToppingIds.length < toppings ? 'shown' : 'hidden';
}
