/*
 * Renders prepared totals rows as up to two label-and-amount lists with an optional note between
 * them. The section splits the rows by `afterNote`, and the row component styles each one by its
 * `emphasis`. Nothing is added up here: amounts are only formatted, and the order within each list
 * is the order received.
 */
import { formatPrice } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { CartTotalsRow } from './cart_totals_rows.ts';

/**
 * Rows with the `total` emphasis and rows with none share the primary colour; the total stands out
 * by weight instead.
 */
function colorOf(row: CartTotalsRow) {
  if (row.emphasis === 'savings') return themeColors.textColors.highlight;
  if (row.emphasis === 'fee') return themeColors.textColors.secondary;
  return themeColors.textColors.primary;
}

function TotalsRows({ rows }: { readonly rows: readonly CartTotalsRow[] }) {
  // Avoids an empty `dl`, which would still take up a gap in the flex column around it.
  if (rows.length === 0) return null;
  return (
    <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: ZMPaddingValue.xxs }}>
      {rows.map((row) => {
        const weight = row.emphasis === 'savings' || row.emphasis === 'total' ? 'bold' : undefined;
        // A `dt` and a `dd` are returned side by side so that they fall into the two grid columns.
        // Their keys differ by suffix because both come from the same label.
        return [
          <dt key={`${row.label}-label`} style={{ margin: 0 }}>
            <ZMBodyText.bodyCopyDefault as="span" weight={weight} color={colorOf(row)}>
              {row.label}
            </ZMBodyText.bodyCopyDefault>
          </dt>,
          <dd key={`${row.label}-amount`} style={{ margin: 0, textAlign: 'end' }}>
            <ZMBodyText.bodyCopyDefault as="span" weight={weight} color={colorOf(row)}>
              {formatPrice(row.amount)}
            </ZMBodyText.bodyCopyDefault>
          </dd>,
        ];
      })}
    </dl>
  );
}

/** The totals rows with the delivery-fee note, when there is one, before the tip and the order total. */
export function CartTotalsSection({
  rows,
  note,
}: {
  readonly rows: readonly CartTotalsRow[];
  /**
   * Left out only when `undefined`; the two lists then follow each other directly.
   */
  readonly note?: string | undefined;
}) {
  return (
    <section
      aria-label="Order totals"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xxs,
        padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
      }}
    >
      <TotalsRows rows={rows.filter((row) => row.afterNote !== true)} />
      {note !== undefined && (
        <ZMBodyText.bodyCopySmall as="p" color={themeColors.textColors.secondary}>
          {note}
        </ZMBodyText.bodyCopySmall>
      )}
      <TotalsRows rows={rows.filter((row) => row.afterNote === true)} />
    </section>
  );
}
