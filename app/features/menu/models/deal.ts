import { dateTimeField, textListField } from '../../../core/json/json_field_kinds.ts';
import { isJsonObject } from '../../../core/json/json_fields.ts';
import { field, type JsonField, jsonModel } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { DealStep } from './deal_step.ts';
import { dealTypeFromWire } from './deal_type.ts';
import { imageUrlField } from './image_url_converter.ts';
import { pricingMethodCodeFromWire } from './pricing_method_code.ts';
import { ProductGroup } from './product_group.ts';
import type { ProductModification } from './product_modification.ts';
import { ProductModificationCodesConverter } from './product_modification_codes_converter.ts';
import { type MenuGroupLookups, readWithMenuGroups } from './read_with_menu_groups.ts';
import { ToppingTier } from './topping_tier.ts';

/** The key the writer puts the codes under; the reader takes the codes of every key. */
export const WRITTEN_MODIFICATIONS_KEY = '0';

/**
 * An object of code lists read as the menu's modifications, in the menu's order, each once per
 * modification set that holds its code; written back as one list of the codes under "0".
 */
function modificationsByConfigurationField(): JsonField<readonly ProductModification[], false> {
  return {
    omittable: false,
    read(json, key) {
      const value = json[key];
      if (value === null || value === undefined) return [];
      if (!isJsonObject(value)) throw new JsonReadError(`"${key}" must be a JSON object of code lists`);
      const codes = Object.values(value).flatMap((list) => {
        if (!Array.isArray(list) || !list.every((code) => typeof code === 'string')) {
          throw new JsonReadError(`"${key}" must hold lists of codes`);
        }
        return list as string[];
      });
      return ProductModificationCodesConverter.fromJson(codes);
    },
    write: (modifications) => ({ [WRITTEN_MODIFICATIONS_KEY]: [...new Set(modifications.map((each) => each.code))] }),
  };
}

/** One deal of the selected store, with its steps resolved against the store's menu. */
export class Deal extends jsonModel(
  'a deal',
  {
    dealId: field.int(),
    offerId: field.int(),
    title: field.text(),
    description: field.text(),
    image: imageUrlField(),
    disclaimerText: field.text().optional(),
    tag: field.text().optional(),
    dealCode: field.text(),
    useAltText: field.bool().optional(false),
    altPricingText: field.text().optional(),
    sortOrder: field.int(),
    availableAllDay: field.bool(),
    carryoutOnlyFlag: field.bool(),
    deliveryOnlyFlag: field.bool(),
    /** A decimal number in text. */
    displayPrice: field.text().optional(),
    oneClickAdd: field.bool().optional(false),
    minQty: field.int(),
    maxQty: field.int(),
    dealType: field.enumeration(dealTypeFromWire, 'wireValue'),
    limitDays: textListField(),
    minOrderForDiscount: field.int(),
    pricingMethodCode: field.enumeration(pricingMethodCodeFromWire, 'wireValue'),
    productConfigurationIdModifications: modificationsByConfigurationField(),
    steps: field.list(DealStep),
    /** The deal's own copies of its groups, with the deal's configuration ids. */
    productGroups: field.list(ProductGroup).optional([]),
    toppingTiers: field.list(ToppingTier).optional([]),
    eamFlag: field.bool().optional(false),
    offerCode: field.text(),
    offerStartDate: dateTimeField(),
    offerEndDate: dateTimeField(),
    limitEndTime: field.text().optional(),
    limitStartTime: field.text().optional(),
    vendorRewardId: field.text().optional(),
    promotionCode: field.text().optional(),
  },
  { equality: ['dealId', 'offerId'] },
) {
  /** Needs the store's menu: `lookups`, or the app's menu when none is given. */
  static fromJson(json: unknown, lookups?: MenuGroupLookups): Deal {
    return readWithMenuGroups(lookups, () => new Deal(Deal.readFields(json)));
  }

  get productModifications(): readonly ProductModification[] {
    return this.productConfigurationIdModifications;
  }
}

/**
 * The deal request's reader: the deal, with every step's menu groups replaced by the deal's own
 * copy of that group (the first copy whose first configuration id is one of the step's).
 */
export function parseDealWithGroups(json: unknown, lookups?: MenuGroupLookups): Deal {
  const deal = Deal.fromJson(json, lookups);
  // Every deal group is looked at as a candidate of every step, so a deal without steps looks at none.
  for (const group of deal.steps.length === 0 ? [] : deal.productGroups) {
    if (group.productConfigurationIds?.length === 0) {
      throw new JsonReadError(`The deal's product group "${group.productGroupId}" has no configuration ids`);
    }
  }
  const steps = deal.steps.map((step) => {
    const candidates = deal.productGroups.filter((group) => {
      const first = group.productConfigurationIds?.[0];
      return first !== undefined && step.productConfigurationIds.includes(first);
    });
    const productGroupIds = step.productGroups.map((menuGroup) => {
      const copy = candidates.find((candidate) => candidate.productGroupId === menuGroup.productGroupId);
      if (copy === undefined) {
        throw new JsonReadError(`The step's product group "${menuGroup.productGroupId}" has no deal copy`);
      }
      return copy;
    });
    return step.copyWith({ productGroupIds });
  });
  return deal.copyWith({ steps });
}
