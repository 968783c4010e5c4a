/*
 * Draws one group of crust flavours as a headed list of rows, each with a label, an optional price
 * and a selection mark. It holds no state: the parent decides what is selected, and a tap is
 * handed straight back to it. "None" and the real flavours share the same row component and the
 * same callback, told apart by whether a modification is passed.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ProductModification } from '../../menu/models/product_modification.ts';
import type { ProductTypeModifications } from '../../menu/models/product_type_modifications.ts';
import { OptionLabel } from '../widgets/option_label.tsx';
import { OptionRow } from '../widgets/option_row.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { SelectionMark } from '../widgets/selection_mark.tsx';

export interface CrustFlavorBlockProps {
  readonly group: ProductTypeModifications;
  /**
   * Independent of isSelected, so the parent has to keep the two in step; nothing here stops
   * "None" and a flavour from both being marked.
   */
  readonly noneSelected: boolean;
  readonly offersNone: boolean;
  /**
   * Receives undefined when "None" is tapped.
   */
  readonly onSelect: (modification: ProductModification | undefined) => void;
  readonly isSelected: (modification: ProductModification) => boolean;
}

/**
 * Knows nothing of modifications, which lets "None" use it without a made-up flavour object.
 */
function ModificationOptionRow({
  name,
  price,
  selected,
  onTap,
}: {
  readonly name: string;
  /**
   * Undefined leaves the price text out altogether, as for "None".
   */
  readonly price: string | undefined;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <OptionRow namedByContent label={name} selected={selected} onTap={onTap}>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <OptionLabel text={name} selected={selected} />
      </span>
      {price !== undefined && (
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.subtle}>{price}</ZMBodyText.bodyCopyDefault>
      )}
      <SelectionMark selected={selected} />
    </OptionRow>
  );
}

/** One set of crust flavours: "None" when offered, then its flavours by sort order. */
export function CrustFlavorBlock({ group, noneSelected, offersNone, onSelect, isSelected }: CrustFlavorBlockProps) {
  // Copied first because sort works in place and would reorder the array owned by the group.
  // Flavours with equal sort orders keep their given order, and the order is worked out again on
  // each render. Sort orders 3, 1, 2 are drawn as 1, 2, 3.
  const modifications = [...group.modifications].sort((left, right) => left.sortOrder - right.sortOrder);
  return (
    <section aria-label={group.name} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text={group.name} />
      {offersNone && (
        <ModificationOptionRow
          name="None"
          price={undefined}
          selected={noneSelected}
          onTap={() => onSelect(undefined)}
        />
      )}
      {modifications.map((modification) => (
        <ModificationOptionRow
          key={modification.code}
          name={modification.name}
          price={`+${formatPriceText(modification.price)}`}
          selected={isSelected(modification)}
          onTap={() => onSelect(modification)}
        />
      ))}
    </section>
  );
}
