/*
 * Lays out one crust as a selectable row: picture, then a column with tag, name and surcharge,
 * then the selection mark. It keeps no state; the caller decides what is selected and whether the
 * price shows, and receives the tap.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import { OptionImage } from './option_image.tsx';
import { OptionLabel } from './option_label.tsx';
import { OptionRow } from './option_row.tsx';
import { SelectionMark } from './selection_mark.tsx';

/** One crust: its picture, tag, name, "+" surcharge when shown, and the mark. */
export function CrustOptionCard({
  option,
  selected,
  showPrice,
  onTap,
}: {
  readonly option: CrustTypeOption;
  readonly selected: boolean;
  readonly showPrice: boolean;
  readonly onTap: () => void;
}) {
  // An empty string means no surcharge line. The check is for undefined, so a price of 0 still
  // goes to the formatter.
  const price = option.price !== undefined && showPrice ? formatPriceText(option.price) : '';
  // `minWidth: 0` lets the text column shrink below its content's width, which leaves room for the
  // mark beside a long name.
  return (
    <OptionRow namedByContent label={option.name} selected={selected} onTap={onTap}>
      {option.image !== undefined && <OptionImage address={option.image} />}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {option.iconTagText !== undefined && option.iconTagText !== '' && (
          <span>
            <ZMTag text={option.iconTagText} color="primary" />
          </span>
        )}
        <OptionLabel text={option.name} selected={selected} />
        {price !== '' && (
          <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>{`+${price}`}</ZMBodyText.bodyCopySmall>
        )}
      </span>
      <SelectionMark selected={selected} />
    </OptionRow>
  );
}
