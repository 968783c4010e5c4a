/*
 * Fills the cart page when there is nothing in it: an icon, a short text and a button whose press
 * is handed to the caller.
 */
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/**
 * The line break shows only because the view wraps this text in a pre-line block; under normal
 * white-space rules it would collapse into a space.
 */
export const emptyCartText = "There's nothing here yet.\nWhy not start with a pizza?";

/**
 * Holds no state and does no navigation itself; onGoToMenu decides where the button leads.
 */
export function EmptyCartView({ onGoToMenu }: { readonly onGoToMenu: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ZMPaddingValue.m,
        padding: `${ZMPaddingValue.xxl}px ${ZMPaddingValue.s}px`,
      }}
    >
      <ZMIcon asset="pizza" size="xxl" />
      <div style={{ whiteSpace: 'pre-line' }}>
        <ZMBodyText.bodyCopyLarge as="p" align="center" color={themeColors.textColors.body}>
          {emptyCartText}
        </ZMBodyText.bodyCopyLarge>
      </div>
      <ZMFilledButton.medium label="Go to the menu" onPress={onGoToMenu} />
    </div>
  );
}
