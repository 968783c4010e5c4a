/*
 * Renders the opened section, where a customer applies Zuro Dough by picking a preset or typing an
 * amount. A preset goes straight from the dropdown to onApply, while the custom entry first
 * reveals an input field whose action leads to the same callback. Both routes pass through cents
 * before handing over dollars. The only state is whether that field is showing; the balance,
 * options and validation come from the parent.
 */
import { useState } from 'react';
import { fromCents, toCents } from '../../../core/utils/cents.ts';
import { formatPrice, formatPriceText } from '../../../core/utils/price_format.ts';
import { LazyDropdownField } from '../../../design_system/components/dropdown_field/lazy_dropdown_field.tsx';
import { ZMInputField } from '../../../design_system/components/form_fields/zm_input_field.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useIsDarkTheme } from '../../../design_system/theme/use_theme_data.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import type { CustomZuroDoughAmountError } from '../models/custom_zuro_dough_amount_error.ts';
import { centsOfTipEntry } from '../tips/driver_tips.ts';
import { TipEntryFormatter } from '../tips/tip_entry_formatter.ts';
import { customZuroDoughErrorText } from './custom_zuro_dough_error_text.ts';
import type { ZuroDoughAmountOption } from './zuro_dough_amount_option.ts';

export interface ZuroDoughAmountPickerProps {
  readonly balance: number;
  readonly options: readonly ZuroDoughAmountOption[];
  readonly expiringAmount: string | undefined;
  readonly expiryDate: string | undefined;
  /**
   * Called with dollars converted back from cents, so an unrounded preset such as 3.675 is not
   * passed on as it is.
   */
  readonly onApply: (amount: number) => void;
  /**
   * Returns undefined for an acceptable entry.
   */
  readonly validate: (text: string) => CustomZuroDoughAmountError | undefined;
}

/**
 * Presets carry an amount, so the 0 fallback only satisfies the optional type.
 */
export const optionText = (option: ZuroDoughAmountOption): string =>
  option.isCustom ? 'Custom Amount' : `${formatPrice(option.amount ?? 0)} Zuro Dough`;

// The calendar day as sent ("2026-04-30" or a date-time on that day), whatever the device's zone.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** An expiry date that cannot be read leaves the line out rather than breaking the checkout. */
export function expiryLine(amount: string | undefined, date: string | undefined): string | undefined {
  // Missing input is matched as empty text and gives null, the same result as an unreadable date
  // such as "soon".
  const day = ISO_DAY.exec(date ?? '');
  const price = formatPriceText(amount ?? '');
  // Both parts are required: a date without an amount, or an amount without a date, shows no line.
  if (day === null || price === '') return undefined;
  // The groups are year, month and day, put in month/day/year order: "2026-04-30" reads
  // 04/30/2026. No Date object is involved, so no time zone can shift the day.
  return `${price} expires before ${day[2]}/${day[3]}/${day[1]}`;
}

/** The opened Zuro Dough section: balance, the preset amounts and a custom amount. */
export function ZuroDoughAmountPicker({
  balance,
  options,
  expiringAmount,
  expiryDate,
  onApply,
  validate,
}: ZuroDoughAmountPickerProps) {
  const dark = useIsDarkTheme();
  // Nothing here sets it back to false, so the field stays open even if a preset is chosen
  // afterwards.
  const [custom, setCustom] = useState(false);
  const expiry = expiryLine(expiringAmount, expiryDate);
  // The dropdown can report null, which is ignored and leaves the order as it is.
  const choose = (option: ZuroDoughAmountOption | null) => {
    if (option === null) return;
    // The custom entry has no amount to apply, so it must be caught before the preset branch,
    // where its missing amount would become 0.
    if (option.isCustom) setCustom(true);
    else onApply(fromCents(toCents(option.amount ?? 0)));
  };
  // Bridges two conventions: the parent's validator reports no error as undefined, the input field
  // is given null.
  const errorOf = (text: string) => {
    const error = validate(text);
    return error === undefined ? null : customZuroDoughErrorText(error);
  };
  return (
    <section
      aria-label="Apply Zuro Dough"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xxs,
        padding: ZMPaddingValue.xs,
        border: `1px solid ${themeColors.borderColors.standard}`,
        borderRadius: 4,
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <ZMIcon asset={dark ? 'zuroRewardsOnelineDark' : 'zuroRewardsOnelineLight'} height="s" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginInlineStart: 'auto' }}>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>Zuro Dough®</ZMBodyText.bodyCopyDefault>
          <ZMIcon asset="wallet" size="l" />
          <ZMHeadingText.h5>{formatPrice(balance)}</ZMHeadingText.h5>
        </div>
      </div>
      {expiry !== undefined && (
        <ZMBodyText.bodyCopySmall align="end" color={themeColors.textColors.secondary}>
          {expiry}
        </ZMBodyText.bodyCopySmall>
      )}
      <ZMDivider />
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
        Choose the amount below to apply your Zuro Dough to this order
      </ZMBodyText.bodyCopyDefault>
      <LazyDropdownField<ZuroDoughAmountOption>
        items={options}
        itemText={optionText}
        hint="Select Zuro Dough Amount"
        label="Zuro Dough amount"
        onChanged={choose}
      />
      {custom && (
        <ZMInputField
          actionLabel="Apply"
          hint="Enter custom amount"
          keyboardType="number"
          inputFormatter={TipEntryFormatter}
          validator={errorOf}
          onAction={(text) => {
            // Text that yields no cents applies nothing; otherwise the typed amount goes out at
            // once as dollars.
            const cents = centsOfTipEntry(text);
            if (cents !== undefined) onApply(fromCents(cents));
          }}
        />
      )}
    </section>
  );
}
