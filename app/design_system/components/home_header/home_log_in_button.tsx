/*
 * Fills the shared header pill with an upper-case label and hands onTap straight through, so the
 * pill takes its button form.
 */
import { ZMFixedColors } from '../../theme/zm_fixed_colors.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import { HomeHeaderPillButton } from './home_header_pill_button.tsx';

/** The guest's way to sign in from the home header. */
export function HomeLogInButton({ onTap }: { readonly onTap: () => void }) {
  // The padding on the left alone moves the centred label right of the pill's middle by half that
  // padding.
  return (
    <HomeHeaderPillButton color={ZMFixedColors.brandGreen} onTap={onTap}>
      <span style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', paddingLeft: ZMPaddingValue.l }}>
        <ZMHeadingText.h4 color={ZMFixedColors.brandLime} align="center">
          {'Log In'.toUpperCase()}
        </ZMHeadingText.h4>
      </span>
    </HomeHeaderPillButton>
  );
}
