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
 * The tab of the section now under the header: of the tabs' mounted anchors, the lowest whose top
 * lies at most `headerHeight` below the tab bar, so a long section keeps its tab while its top is
 * scrolled far above and a jump past a section's top still lands on the right tab. None while every
 * anchor lies lower (the page's top). `offsets` holds each mounted anchor's offset below the tab bar.
 * Once the page is scrolled to its end the last sections can rise no further: `endLine`, the view's
 * bottom below the tab bar, then takes the header's place, so the last one in sight gets its tab.
 */
export function tabUnderHeader(
  tabs: readonly ProductBuilderSection[],
  offsets: ReadonlyMap<ProductBuilderSection, number>,
  headerHeight: number,
  endLine?: number,
): number | undefined {
  const line = endLine ?? headerHeight;
  let found: number | undefined;
  let foundOffset = Number.NEGATIVE_INFINITY;
  tabs.forEach((section, index) => {
    const offset = offsets.get(section);
    if (offset === undefined || offset > line || offset <= foundOffset) return;
    found = index;
    foundOffset = offset;
  });
  return found;
}
