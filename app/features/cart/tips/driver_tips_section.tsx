/*
 * Lets the customer pick a percentage tip or type an amount, and reports the outcome through
 * callbacks. The tip itself belongs to the parent; only whether the custom field is open is kept
 * here. Tiles and the custom row are worked out on each render from the tip and its base, with
 * comparisons made in whole cents. A typed amount is checked against the ceiling before it is
 * reported.
 */
import { useState } from 'react';
import { toCents } from '../../../core/utils/cents.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMCloseButton } from '../../../design_system/components/buttons/zm_close_button.tsx';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMInputField } from '../../../design_system/components/form_fields/zm_input_field.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import {
  centsOfTipEntry,
  DriverTipsTexts,
  isPresetTip,
  tipPresetAmount,
  tipPresetLabel,
  validateTipEntry,
} from './driver_tips.ts';
import { TipEntryFormatter } from './tip_entry_formatter.ts';
import { TipPercentageOption } from './tip_percentage_option.tsx';

export interface DriverTipsSectionProps {
  /**
   * Dollars, with undefined for no tip chosen.
   */
  readonly tip: number | undefined;
  /**
   * The custom row is decided by isPresetTip, which uses its own list of 15, 20 and 35; these
   * should be the same values, or a selected tile would also show as a custom amount.
   */
  readonly percentages: readonly number[];
  /** The most a custom tip may be, in dollars. */
  readonly ceiling: number;
  readonly tipBase: number;
  readonly onSetTip: (amount: number) => void;
  readonly onPercentageTapped: (clickName: string) => void;
  readonly onClearTip: () => void;
  readonly onCustomAmountTapped: () => void;
  readonly showHeading: boolean;
  readonly padding?: number | undefined;
}

/** The tip tiles, the custom amount and its field. */
export function DriverTipsSection(props: DriverTipsSectionProps) {
  const { tip, percentages, tipBase, ceiling, showHeading, padding = ZMPaddingValue.s } = props;
  const [customOpen, setCustomOpen] = useState(false);
  // A tap on the selected tile takes the tip away again and does not report a percentage tap.
  // Either way the custom field closes.
  const tapTile = (percentage: number, amount: number, selected: boolean) => {
    setCustomOpen(false);
    if (selected) {
      props.onClearTip();
      return;
    }
    props.onPercentageTapped(tipPresetLabel(percentage));
    props.onSetTip(amount);
  };
  const apply = (text: string) => {
    setCustomOpen(false);
    const cents = centsOfTipEntry(text);
    // The undefined test also narrows the type for the lines below. An empty entry shows no
    // message in the field, but it is refused here.
    if (cents === undefined || validateTipEntry(text, ceiling) !== undefined) return;
    // Validation lets "$0.00" through, and here it clears the tip, so a typed zero never reaches
    // onSetTip.
    if (cents === 0) props.onClearTip();
    else props.onSetTip(cents / 100);
  };
  // A tip can turn custom when the base changes: 4.80 is the 20% tile for 23.99, but for 30.00 the
  // tiles are 4.50, 6.00 and 10.50 and none matches. The row then replaces the link for entering
  // an amount.
  const custom = tip !== undefined && !isPresetTip(tip, tipBase);
  return (
    <section aria-label={DriverTipsTexts.section} style={{ padding, display: 'grid', gap: ZMPaddingValue.s }}>
      {showHeading && (
        <ZMBodyText.bodyCopyLarge as="h2" weight="bold" color={themeColors.textColors.primary}>
          {DriverTipsTexts.heading}
        </ZMBodyText.bodyCopyLarge>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {percentages.map((percentage) => {
          const amount = tipPresetAmount(tipBase, percentage);
          // Compares cents because dollar amounts are floating-point numbers and equal tips might
          // differ in their last digits.
          const selected = tip !== undefined && toCents(tip) === toCents(amount);
          return (
            <TipPercentageOption
              key={percentage}
              percentage={percentage}
              amount={amount}
              selected={selected}
              onTap={() => tapTile(percentage, amount, selected)}
            />
          );
        })}
      </div>
      {custom ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: ZMPaddingValue.xs }}>
          <ZMBodyText.bodyCopyDefault as="span" weight="bold" color={themeColors.textColors.primary}>
            {DriverTipsTexts.customAmount}
          </ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.primary}>
            {formatPrice(tip)}
          </ZMBodyText.bodyCopyDefault>
          <ZMCloseButton label="Clear tip" onTap={props.onClearTip} />
        </div>
      ) : (
        !customOpen && (
          <ZMLink
            text={DriverTipsTexts.enterCustom}
            decoration="underline"
            onTap={() => {
              props.onCustomAmountTapped();
              setCustomOpen(true);
            }}
          />
        )
      )}
      {customOpen && (
        <ZMInputField
          label="Tip amount"
          actionLabel={DriverTipsTexts.apply}
          keyboardType="number"
          inputFormatter={TipEntryFormatter}
          validator={(text) => (text === '' ? null : (validateTipEntry(text, ceiling) ?? null))}
          onAction={apply}
        />
      )}
    </section>
  );
}
