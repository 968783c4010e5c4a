import { ValueObject } from '../core/value_object/value_object.ts';

/** One entry per product of the item; an absent entry is sent as "null". */
export type PerProductList = readonly (string | number | undefined)[];
/** One inner list per product of the item. */
export type PerProductLists = readonly (readonly (string | number)[] | undefined)[];

/** Every field of an item; all are optional, the ten lists default to empty. */
export interface AnalyticsItemFields {
  readonly affiliation?: string | undefined;
  readonly index?: number | undefined;
  readonly itemCategory?: string | undefined;
  readonly itemCategory2?: string | undefined;
  readonly itemId?: string | undefined;
  readonly itemListName?: string | undefined;
  readonly itemName?: string | undefined;
  readonly itemVariant?: string | undefined;
  readonly price?: number | undefined;
  readonly quantity?: number | undefined;
  readonly sauceInstructions?: PerProductList | undefined;
  readonly cheeseInstructions?: PerProductList | undefined;
  readonly bakeInstructions?: PerProductList | undefined;
  readonly cutInstructions?: PerProductList | undefined;
  readonly utensilsInstructions?: PerProductList | undefined;
  readonly toppings?: PerProductLists | undefined;
  readonly sauces?: PerProductList | undefined;
  readonly modifications?: PerProductLists | undefined;
  readonly compSideSkus?: PerProductLists | undefined;
  readonly dealCode?: string | undefined;
  readonly crustType?: PerProductList | undefined;
  readonly itemCode?: string | undefined;
  readonly personalizationModelId?: string | undefined;
  readonly isEam?: boolean | undefined;
  readonly isEdited?: boolean | undefined;
  /** Up-sell list names joined with "|". */
  readonly editCategory?: string | undefined;
  /** "upsell" or "cross-sell". */
  readonly sellType?: string | undefined;
  readonly inputScreen?: string | undefined;
  /** The cart line the item belongs to. */
  readonly shopcartItemId?: string | undefined;
}

export type AnalyticsItemParameters = Readonly<Record<string, string | number>>;

const NULL_TEXT = 'null';

function perProduct(list: PerProductList | undefined): string {
  return (list ?? []).map((entry) => (entry === undefined || entry === null ? NULL_TEXT : String(entry))).join('|');
}

function perProductLists(lists: PerProductLists | undefined): string {
  return (lists ?? [])
    .map((inner) => (inner === undefined || inner.length === 0 ? NULL_TEXT : inner.join(',')))
    .join('|');
}

function text(value: string | undefined): string {
  return value ?? NULL_TEXT;
}

function truth(value: boolean | undefined): string {
  return value === undefined ? NULL_TEXT : String(value);
}

/** The ecommerce item analytics sends: the SDK's standard item keys plus the app's twenty custom keys. */
export class AnalyticsItem extends ValueObject {
  constructor(readonly fields: AnalyticsItemFields) {
    super();
  }

  withListName(itemListName: string | undefined): AnalyticsItem {
    return new AnalyticsItem({ ...this.fields, itemListName });
  }

  withEditCategory(editCategory: string | undefined): AnalyticsItem {
    return new AnalyticsItem({ ...this.fields, editCategory });
  }

  /** The twenty custom keys, always all of them, in their order, every value a text. */
  get customParameters(): Readonly<Record<string, string>> {
    const f = this.fields;
    return {
      sauce_instructions: perProduct(f.sauceInstructions),
      cheese_instructions: perProduct(f.cheeseInstructions),
      bake_instructions: perProduct(f.bakeInstructions),
      cut_instructions: perProduct(f.cutInstructions),
      utensils_instructions: perProduct(f.utensilsInstructions),
      toppings: perProductLists(f.toppings),
      sauces: perProduct(f.sauces),
      modifications: perProductLists(f.modifications),
      comp_side_skus: perProductLists(f.compSideSkus),
      deal_code: text(f.dealCode),
      is_customized: (f.modifications ?? []).map((inner) => String((inner?.length ?? 0) > 0)).join('|'),
      crust_type: perProduct(f.crustType),
      item_code: text(f.itemCode),
      personalization_model_id: text(f.personalizationModelId),
      is_eam: truth(f.isEam),
      is_edited: truth(f.isEdited),
      edit_category: text(f.editCategory),
      sell_type: text(f.sellType),
      input_screen: text(f.inputScreen),
      shopcartItemId: text(f.shopcartItemId),
    };
  }

  /** The standard keys that have a value, then the custom keys. */
  get parameters(): AnalyticsItemParameters {
    const f = this.fields;
    const standard: Record<string, string | number | undefined> = {
      affiliation: f.affiliation,
      index: f.index,
      item_category: f.itemCategory,
      item_category2: f.itemCategory2,
      item_id: f.itemId,
      item_list_name: f.itemListName,
      item_name: f.itemName,
      item_variant: f.itemVariant,
      price: f.price,
      quantity: f.quantity,
    };
    const present = Object.entries(standard).filter(
      (entry): entry is [string, string | number] => entry[1] !== undefined,
    );
    return { ...Object.fromEntries(present), ...this.customParameters };
  }

  get equalityValues(): readonly unknown[] {
    return [this.fields];
  }
}

/** The sum of price times quantity; an absent price counts 0, an absent quantity 1. */
export function cartValue(items: readonly AnalyticsItem[]): number {
  return items.reduce((sum, item) => sum + (item.fields.price ?? 0) * (item.fields.quantity ?? 1), 0);
}
