import { themeColors } from '../../theme/theme_colors.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

export type ZMExpandToggleVariant = 'black';

interface ZMExpandToggleButtonProps {
  /** The callers pass "Show less" while expanded and "Show more" while collapsed. */
  readonly label: string;
  readonly variant?: ZMExpandToggleVariant | undefined;
  readonly expanded: boolean;
  readonly onPress?: (() => void) | undefined;
}

/** "Show more" / "Show less" with its chevron; bold while expanded. */
export function ZMExpandToggleButton({ label, expanded, onPress }: ZMExpandToggleButtonProps) {
  const colors = themeColors.toggleLinkColors;
  const style = ZMTextStyle.body.bodyCopyDefault({ weight: expanded ? 'bold' : 'regular' });
  return (
    <ZMButtonBase onPress={onPress} expanded={expanded} style={{ color: colors.label }}>
      <ButtonLabel text={label} textStyle={style} />
      <ZMIcon asset={expanded ? 'chevronUp' : 'chevronDown'} size="m" color={colors.icon} />
    </ZMButtonBase>
  );
}
