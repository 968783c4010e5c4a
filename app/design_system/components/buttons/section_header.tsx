/*
 * Draws a chevron disc above the words "View all" as a single button, so a tap on either part runs
 * the same callback. The shared base handles the press and the disabled state.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';
import { ICON_BUTTON_TARGET } from './zm_icon_button.tsx';

const labelStyle = ZMTextStyle.body.bodyCopyDefault();

/** The "View all" button at the end of a horizontal list: a round chevron over the words. */
export function SectionHeader({ onPress }: { readonly onPress?: (() => void) | undefined }) {
  // The disc takes its size from the icon button's target, so the two stay equal. It is a plain
  // span, because a button may not contain another button.
  const buttons = themeColors.buttonColors;
  return (
    <ZMButtonBase onPress={onPress} style={{ flexDirection: 'column', gap: ZMGapValue.xs }}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: ICON_BUTTON_TARGET,
          height: ICON_BUTTON_TARGET,
          borderRadius: '50%',
          backgroundColor: buttons.roundBackground,
        }}
      >
        <ZMIcon asset="chevronRight" size="xl" color={buttons.addIconAlt} />
      </span>
      <ButtonLabel text="View all" textStyle={labelStyle} />
    </ZMButtonBase>
  );
}
