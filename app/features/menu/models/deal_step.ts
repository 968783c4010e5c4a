import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { type JsonObject, requiredList } from '../../../core/json/json_fields.ts';
import { field, jsonModel, type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import type { ProductGroup } from './product_group.ts';
import { productGroupReadScope } from './product_group_lookup.ts';

function groupId(value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError('a product group id must be a text');
  return value;
}

/** Group ids read as the menu's groups in list order; an id the menu lacks is dropped. */
function productGroupIdsField(): RequiredJsonField<readonly ProductGroup[]> {
  const read = (json: JsonObject, key: string) => {
    const lookup = productGroupReadScope.value;
    return requiredList(json, key, groupId).flatMap((id) => lookup.productGroupById(id) ?? []);
  };
  return requiredField(
    read,
    (json, key) => (json[key] === null || json[key] === undefined ? undefined : read(json, key)),
    (groups) => groups.map((group) => group.productGroupId),
  );
}

/** One slot kind of a deal: how many items it takes and the groups they come from. */
export class DealStep extends jsonModel('a deal step', {
  title: field.text().optional(),
  quantity: field.int(),
  tagLine: field.text().optional(),
  productGroupIds: productGroupIdsField().optional([]),
  productConfigurationIds: collectionField.ints().optional([]),
}) {
  static fromJson(json: unknown): DealStep {
    return new DealStep(DealStep.readFields(json));
  }

  get productGroups(): readonly ProductGroup[] {
    return this.productGroupIds;
  }
}
