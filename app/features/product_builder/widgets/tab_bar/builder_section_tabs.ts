import { ProductBuilderSection } from '../../models/product_builder_section.ts';

export const SECTION_HEADER_BASE_HEIGHT = 56;
export const TAB_SYNC_MS = 200;
export const TAB_SCROLL_MS = 500;

const labels: ReadonlyMap<ProductBuilderSection, string> = new Map<ProductBuilderSection, string>([
  [ProductBuilderSection.productInformation, 'Info'],
  [ProductBuilderSection.whatsOnIt, "What's on it"],
  [ProductBuilderSection.size, 'Size'],
  [ProductBuilderSection.crustType, 'Crust'],
  [ProductBuilderSection.crustFlavor, 'Crust Flavor'],
  [ProductBuilderSection.sauce, 'Sauce'],
  [ProductBuilderSection.complimentarySide, 'Dipping Sauce'],
  [ProductBuilderSection.bake, 'Bake'],
  [ProductBuilderSection.utensils, 'Utensils'],
  [ProductBuilderSection.cut, 'Cut'],
  [ProductBuilderSection.cheese, 'Cheese'],
  [ProductBuilderSection.additionalCheeseToppings, 'Cheese'],
  [ProductBuilderSection.meats, 'Meats'],
  [ProductBuilderSection.veggies, 'Veggies'],
]);

export function sectionLabel(section: ProductBuilderSection): string {
  return labels.get(section) ?? '';
}

/** The header under which a section comes to rest: 56 plus the top inset. */
export function sectionHeaderHeight(topInset: number): number {
  return SECTION_HEADER_BASE_HEIGHT + topInset;
}

/** Inside a deal header, which keeps only a quarter of the inset. */
export function collapsedSectionHeaderHeight(topInset: number): number {
  return SECTION_HEADER_BASE_HEIGHT + topInset / 4;
}

/**
 * The tab of the section now under the header: the first anchor, in the sections' own order, whose
 * top lies 0 to `headerHeight` below the tab bar. None when no anchor lies there, or when that
 * section has no tab. `offsets` holds each mounted anchor's offset below the tab bar.
 */
export function tabUnderHeader(
  tabs: readonly ProductBuilderSection[],
  offsets: ReadonlyMap<ProductBuilderSection, number>,
  headerHeight: number,
): number | undefined {
  for (const section of ProductBuilderSection.values) {
    const offset = offsets.get(section);
    if (offset === undefined || offset < 0 || offset > headerHeight) continue;
    const index = tabs.indexOf(section);
    return index < 0 ? undefined : index;
  }
  return undefined;
}
