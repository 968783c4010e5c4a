import type { ReactNode } from 'react';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

/**
 * The rounded, bordered card an order line or a favourite sits in, as a list item named after it.
 * A highlighted card (a line the store refused) takes the error colour.
 */
export function OrderCardFrame({
  label,
  highlighted = false,
  children,
}: {
  readonly label: string;
  readonly highlighted?: boolean | undefined;
  readonly children: ReactNode;
}) {
  return (
    <li
      aria-label={label}
      data-highlighted={highlighted ? '' : undefined}
      style={{
        listStyle: 'none',
        border: `${highlighted ? 2 : 1}px solid ${highlighted ? themeColors.statusColors.error : themeColors.borderColors.standard}`,
        borderRadius: 8,
        padding: ZMPaddingValue.xs,
        display: 'flex',
        flexDirection: 'column',
        gap: ZMPaddingValue.xxs,
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      {children}
    </li>
  );
}
