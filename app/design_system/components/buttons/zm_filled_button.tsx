/*
 * Draws a filled pill by choosing its colours and sizes and leaving the press handling to
 * ZMButtonBase. Whether onPress is given decides alone between enabled and disabled, and
 * filledButtonColors turns that and the type into a set of colours. The helpers attached to the
 * component at the end take a plain text, wrap it in a ButtonLabel with one shared bold style and
 * pass through withTextLabel back into the same component.
 */
import type { ReactNode } from 'react';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';
import { filledButtonColors, type ZMFilledButtonType } from './zm_filled_button_type.ts';

export const FILLED_BUTTON_MIN_WIDTH = 140;

export interface ZMFilledButtonProps {
  readonly label: ReactNode;
  readonly height?: ZMButtonHeight | undefined;
  readonly labelStyle?: ZMTextStyle | undefined;
  /** Without it the button is disabled and drawn in the disabled colours. */
  readonly onPress?: (() => void) | undefined;
  readonly onDisabledTap?: (() => void) | undefined;
  readonly type?: ZMFilledButtonType | undefined;
  readonly busy?: boolean | undefined;
  readonly pressed?: boolean | undefined;
  readonly accessibleLabel?: string | undefined;
  /** Fills the width it is given, even below 140, as inside a share of a row. */
  readonly expand?: boolean | undefined;
}

/** The pill-shaped filled button: at least 140 wide, exactly its height tall. */
export function ZMFilledButton({
  label,
  height = 'medium',
  labelStyle,
  onPress,
  onDisabledTap,
  type = 'primary',
  busy,
  pressed,
  accessibleLabel,
  expand = false,
}: ZMFilledButtonProps) {
  const enabled = onPress !== undefined;
  // These colours feed the style below, where later spreads win: a colour in labelStyle replaces
  // the label colour of an enabled button, while the last spread puts the disabled colour back.
  const colors = filledButtonColors(type, enabled);
  return (
    <ZMButtonBase
      onPress={onPress}
      onDisabledTap={onDisabledTap}
      busy={busy}
      pressed={pressed}
      accessibleLabel={accessibleLabel}
      pill
      style={{
        minWidth: expand ? 0 : FILLED_BUTTON_MIN_WIDTH,
        ...(expand && { width: '100%' }),
        height: ZMButtonHeight[height],
        paddingInline: ZMPaddingValue.s,
        backgroundColor: colors.background,
        color: colors.label,
        ...labelStyle?.toCss(),
        // A disabled button's label is grey whatever its style says.
        ...(!enabled && { color: colors.label }),
      }}
    >
      {label}
    </ZMButtonBase>
  );
}

interface TextButtonArgs {
  readonly label: string;
  readonly onPress?: (() => void) | undefined;
  readonly onDisabledTap?: (() => void) | undefined;
  readonly type?: ZMFilledButtonType | undefined;
  readonly busy?: boolean | undefined;
  readonly expand?: boolean | undefined;
}

const constructorLabelStyle = ZMTextStyle.body.bodyCopyLarge({ weight: 'bold' });

/**
 * The text is split from the other arguments because the button takes a node. The rest pass
 * through untouched, so a missing type still falls back to primary.
 */
function withTextLabel(height: ZMButtonHeight, { label, ...rest }: TextButtonArgs) {
  return (
    <ZMFilledButton {...rest} height={height} label={<ButtonLabel text={label} textStyle={constructorLabelStyle} />} />
  );
}

ZMFilledButton.medium = (args: TextButtonArgs) => withTextLabel('medium', args);
ZMFilledButton.small = (args: TextButtonArgs) => withTextLabel('small', args);
// The type is set after the spread, so the button stays primary even if a wider object carries
// another type.
ZMFilledButton.largePrimary = (args: Omit<TextButtonArgs, 'type'>) =>
  withTextLabel('large', { ...args, type: 'primary' });
