/*
 * Draws one tile per size in a sideways scrolling row and reports taps, without holding a
 * selection of its own. Each render asks the caller's callbacks, size by size, for the selected
 * state, the price difference and, for a pizza, the label and badge. A tap only goes out through
 * the change callback, so the highlight moves once the caller renders again with a new answer.
 */
import { ZMHorizontalScrollRow } from '../../../design_system/components/layout/zm_horizontal_scroll_row.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { SizeOption } from '../../menu/models/size_option.ts';
import { OptionTile } from '../widgets/option_tile.tsx';
import { priceDifferenceText, showsPriceDifference } from '../widgets/price_difference_text.ts';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { SizeOptionBadge } from './size_option_badge.tsx';

export interface SizeSectionProps {
  readonly sizes: readonly ProductSize[];
  readonly isPizza: boolean;
  /**
   * Asked for pizzas only. Undefined is allowed: the badge then draws nothing and the tile keeps
   * its label.
   */
  readonly sizeOption: (sizeId: number) => SizeOption | undefined;
  readonly sizeLabel: (size: ProductSize) => string;
  readonly isSelected: (size: ProductSize) => boolean;
  readonly priceDifference: (size: ProductSize) => number | undefined;
  readonly onChangeSize: (size: ProductSize) => void;
}

/** The sizes as a sideways row; a pizza's tiles carry the size badge over their label. */
export function SizeSection(props: SizeSectionProps) {
  return (
    <section aria-label="Size" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text="Size" />
      <ZMHorizontalScrollRow label="Sizes">
        {props.sizes.map((size) => {
          const selected = props.isSelected(size);
          // The price text is built for the selected tile too; `priceVisible` is false there
          // whatever the difference.
          const difference = props.priceDifference(size);
          // Other products break at each space, so "Large Party Box" takes three lines, which the
          // span's `pre-line` keeps. The tile's own `label` gets the unbroken name.
          const label = props.isPizza ? props.sizeLabel(size) : size.name.replaceAll(' ', '\n');
          return (
            <OptionTile
              key={size.id}
              label={props.isPizza ? props.sizeLabel(size) : size.name}
              selected={selected}
              namedByContent
              onTap={() => props.onChangeSize(size)}
              picture={props.isPizza ? <SizeOptionBadge option={props.sizeOption(size.id)} /> : undefined}
              priceLine={priceDifferenceText(difference)}
              priceVisible={!selected && showsPriceDifference(difference)}
            >
              <span style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
                <ZMHeadingText.h4 color={themeColors.componentColors.component1}>{label}</ZMHeadingText.h4>
              </span>
            </OptionTile>
          );
        })}
      </ZMHorizontalScrollRow>
    </section>
  );
}
