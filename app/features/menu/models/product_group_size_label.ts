import type { ProductGroup } from './product_group.ts';
import type { SizeOption } from './size_option.ts';

const NAMED_SIZE = /small|medium|large|extra large|18 inch/i;
const NO_SIZE_TEXT = /bowl|vandrel|none|pdna/i;
const SHORT_SIZE = /^(s|m|l|xl|xxl)$/i;
/** Products of this type are sized by their crust: the types are the size choices. */
const CRUST_AS_SIZE_TYPE = 13;

/**
 * The short size text beside a group's title: a size named after its size takes the size option's
 * label, another one its productMdmSize. Kept whole only when the group has several sizes to tell
 * apart and its own serving label says nothing (or it is sized by crust, or a drink); otherwise
 * only a bare size letter is kept.
 */
export function productGroupSizeLabel(group: ProductGroup, sizeOptions: readonly SizeOption[]): string | undefined {
  const size = group.availableSizes.find((each) => each.id === group.defaultSizeId);
  if (size === undefined) return undefined;
  const candidate = NAMED_SIZE.test(size.name)
    ? sizeOptions.find((option) => option.id === size.id)?.label
    : size.productMdmSize === undefined || NO_SIZE_TEXT.test(size.productMdmSize)
      ? undefined
      : size.productMdmSize;
  if (candidate === undefined || candidate === '') return undefined;
  const sizedByCrust = group.products[0]?.productTypeId === CRUST_AS_SIZE_TYPE;
  const choices = sizedByCrust ? group.availableTypes : group.availableSizes;
  const servingLabel = group.defaultProduct?.servingLabel;
  const keepsWhole =
    choices.length >= 2 &&
    (servingLabel === undefined ||
      servingLabel === '' ||
      sizedByCrust ||
      group.menuCategory.toLowerCase() === 'drinks');
  return keepsWhole || SHORT_SIZE.test(candidate) ? candidate : undefined;
}
