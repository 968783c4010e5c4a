/*
 * Fills an option tile with a crust's size badge, label and price line, deriving both the price
 * text and its visibility from the one difference.
 */
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { OptionTile } from './option_tile.tsx';
import { priceDifferenceText, showsPriceDifference } from './price_difference_text.ts';
import { SizeIndicator } from './size_indicator.tsx';

/** A crust offered as a size: its inch badge, its label and its price difference. */
export function ProductOptionCard({
  name,
  selected,
  label,
  priceDifference,
  onTap,
}: {
  /**
   * Feeds the size badge and also serves as the button's accessible name, which leaves out the
   * label and price.
   */
  readonly name: string;
  readonly selected: boolean;
  readonly label: string | undefined;
  /**
   * A difference of 1 is shown with a plus sign; 0 or undefined hides the line but keeps its
   * space.
   */
  readonly priceDifference: number | undefined;
  readonly onTap: () => void;
}) {
  return (
    <OptionTile
      label={name}
      selected={selected}
      onTap={onTap}
      picture={<SizeIndicator name={name} />}
      priceLine={priceDifferenceText(priceDifference)}
      priceVisible={showsPriceDifference(priceDifference)}
    >
      <ZMBodyText.bodyCopyDefault weight={selected ? 'bold' : 'regular'} color={themeColors.textColors.primary}>
        {label ?? ''}
      </ZMBodyText.bodyCopyDefault>
    </OptionTile>
  );
}
