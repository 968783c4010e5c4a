import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { type BodyStyleOptions, ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

export type ZMLinkColor = 'base' | 'blue' | 'error' | 'primary' | 'secondary' | 'onStatus';
export type ZMLinkTextDecoration = 'normal' | 'underline';
export type ZMLinkAlignment = 'start' | 'center' | 'end';

const buttons = themeColors.buttonColors;

/** The blue of an action on a snackbar, whose fills stay light in both themes. */
export const onStatusLinkColor = '#1F54A3' as ZMColor;

// Both brand links are blue in the light theme; in the dark one the primary link takes the lime accent.
const linkColors: Readonly<Record<ZMLinkColor, ZMColor>> = {
  base: buttons.linkBase,
  blue: buttons.linkBlue,
  error: buttons.danger,
  primary: buttons.linkAccent,
  secondary: buttons.linkBlue,
  // On the status fills, which stay light in both themes.
  onStatus: onStatusLinkColor,
};

/** The text sizes of the body family, in which links are drawn. */
export type ZMLinkTextSize = keyof BodyStyleOptions;

interface ZMLinkProps {
  readonly text: string;
  readonly textSize?: ZMLinkTextSize | undefined;
  readonly color?: ZMLinkColor | undefined;
  readonly decoration?: ZMLinkTextDecoration | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly alignment?: ZMLinkAlignment | undefined;
  /** Takes the whole space it is given as its tap target. */
  readonly expand?: boolean | undefined;
}

/** Text that acts, without padding or a minimum size; grey and inert without a callback. */
export function ZMLink({
  text,
  textSize = 'bodyCopySmall',
  color = 'primary',
  decoration = 'normal',
  onTap,
  alignment = 'center',
  expand = false,
}: ZMLinkProps) {
  const style = ZMTextStyle.body[textSize]({ decoration: decoration === 'underline' ? 'underline' : 'none' });
  return (
    <ZMButtonBase
      onPress={onTap}
      style={{
        maxWidth: '100%',
        ...(expand && { width: '100%', height: '100%' }),
        justifyContent: alignment === 'center' ? 'center' : alignment === 'start' ? 'flex-start' : 'flex-end',
        color: onTap !== undefined ? linkColors[color] : buttons.linkDisabled,
      }}
    >
      <ButtonLabel text={text} textStyle={style} />
    </ZMButtonBase>
  );
}
