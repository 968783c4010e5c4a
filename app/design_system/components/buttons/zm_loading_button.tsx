/*
 * Switches the content of a filled button between a spinner and one or two texts. The component
 * keeps no state: the caller owns the loading flag and has to raise it when the work starts and
 * lower it when it ends.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMSmallLoadingIndicator } from '../loading/zm_small_loading_indicator.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMFilledButton } from './zm_filled_button.tsx';

interface ZMLoadingButtonProps {
  readonly label: string;
  /** Shown after a divider when not empty, as the order total beside "Place Order". */
  readonly secondaryText?: string | undefined;
  readonly onPress?: (() => void) | undefined;
  readonly onDisabledTap?: (() => void) | undefined;
  readonly loading: boolean;
}

const buttonLabelStyle = ZMTextStyle.body.bodyCopyLarge({
  weight: 'bold',
  color: themeColors.textColors.onAccent,
});
const textStyle = ZMTextStyle.body.bodyCopyDefault();
const DIVIDER_HEIGHT = 24;

/**
 * A medium primary button that shows a spinner in place of its texts while its work runs. A tap
 * while loading does nothing, so the work is never started twice.
 */
export function ZMLoadingButton({ label, secondaryText = '', onPress, onDisabledTap, loading }: ZMLoadingButtonProps) {
  const buttons = themeColors.buttonColors;
  // Set on the span around the texts because buttonLabelStyle brings a colour of its own; the
  // divider uses the same value as its fill, so it greys together with the texts.
  const color = onPress !== undefined ? buttons.primaryForeground : buttons.disabledForeground;
  const content = loading ? (
    <ZMSmallLoadingIndicator color={buttons.primaryAltBackground} />
  ) : (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, color }}>
      <ButtonLabel text={label} textStyle={textStyle} />
      {secondaryText !== '' && (
        <>
          <span
            aria-hidden
            data-zm-loading-button-divider=""
            style={{
              width: ZMBorderWidth.xs,
              height: DIVIDER_HEIGHT,
              marginInline: ZMPaddingValue.xs,
              flex: 'none',
              backgroundColor: color,
            }}
          />
          <ButtonLabel text={secondaryText} textStyle={textStyle} />
        </>
      )}
    </span>
  );
  // While loading, a function is still passed on, so the filled button counts as enabled and keeps
  // its primary fill behind the spinner; the function itself drops the tap. A missing onPress has
  // to stay undefined, since a wrapper around it would make the button look enabled. The label is
  // given as the accessible name only while the spinner has replaced the visible text.
  return (
    <ZMFilledButton
      label={content}
      labelStyle={buttonLabelStyle}
      height="medium"
      type="primary"
      onPress={onPress === undefined ? undefined : () => !loading && onPress()}
      onDisabledTap={onDisabledTap}
      busy={loading}
      accessibleLabel={loading ? label : undefined}
    />
  );
}
