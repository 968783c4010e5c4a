/*
 * Turns a list of crust options into a horizontally scrolling row of cards under a "Size" heading.
 * It keeps no state: selection, label and price difference are asked of the caller for each option
 * on every render, and a tap hands the whole option back.
 */
import { ZMHorizontalScrollRow } from '../../../design_system/components/layout/zm_horizontal_scroll_row.tsx';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import { ProductOptionCard } from './product_option_card.tsx';
import { SectionHeading } from './section_heading.tsx';

/** Crust options shown as sizes, for a group whose crusts are its sizes. */
export function CrustSizeRow({
  options,
  onSelect,
  isSelected,
  labelOf,
  priceDifferenceOf,
}: {
  /**
   * Codes must be unique within the list, as they key the cards; the list's order is the order
   * shown.
   */
  readonly options: readonly CrustTypeOption[];
  readonly onSelect: (option: CrustTypeOption) => void;
  readonly isSelected: (option: CrustTypeOption) => boolean;
  readonly labelOf: (option: CrustTypeOption) => string | undefined;
  /**
   * Undefined still gives the card a hidden price line, so its height is kept.
   */
  readonly priceDifferenceOf: (option: CrustTypeOption) => number | undefined;
}) {
  return (
    <section aria-label="Size" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text="Size" />
      <ZMHorizontalScrollRow label="Sizes">
        {options.map((option) => (
          <ProductOptionCard
            key={option.code}
            name={option.name}
            selected={isSelected(option)}
            label={labelOf(option)}
            priceDifference={priceDifferenceOf(option)}
            onTap={() => onSelect(option)}
          />
        ))}
      </ZMHorizontalScrollRow>
    </section>
  );
}
