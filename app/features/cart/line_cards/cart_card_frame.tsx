/*
 * Renders a list item that stacks its children in a column and takes label as its accessible name,
 * so it has to sit inside a list, as it does in the ul of CartItemsSection.
 */
import type { ReactNode } from 'react';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';

/** The rounded, bordered card each cart line sits in. */
export function CartCardFrame({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <li
      aria-label={label}
      style={{
        listStyle: 'none',
        border: `1px solid ${themeColors.borderColors.standard}`,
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
