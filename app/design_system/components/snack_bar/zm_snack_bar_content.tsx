/*
 * Draws one snackbar purely from its props and keeps no state or timer of its own. The kind picks
 * a fill, an accent and an icon from alertLooks, and the accent colours the border, the icon and
 * the divider alike. An error gets the role `alert`, which screen readers announce at once, while
 * the other kinds get the more patient `status`. ZMSnackBarRoot imports this module dynamically,
 * so a static import from code needed at start would pull it into that bundle.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMIconButton } from '../buttons/zm_icon_button.tsx';
import { ZMLink } from '../buttons/zm_link.tsx';
import { ZMIcon } from '../zm_icon.tsx';
import { alertLooks, type ZMAlertType } from './zm_alert_type.ts';

export interface ZMSnackBarContentProps {
  readonly alertType: ZMAlertType;
  readonly message: string;
  /**
   * Left out only when undefined; the message then stands alone in the text column.
   */
  readonly title?: string | undefined;
  /**
   * Needs `action` as well: with just one of the two, neither the link nor the divider is drawn.
   */
  readonly actionLabel?: string | undefined;
  /**
   * Runs on a tap of the link; nothing here closes the snackbar afterwards, so that is up to the
   * callback.
   */
  readonly action?: (() => void) | undefined;
  /**
   * Without it there is no close button.
   */
  readonly onDismiss?: (() => void) | undefined;
}

/**
 * In pixels, as React reads a bare number in a style.
 */
const DIVIDER_HEIGHT = 32;

/** The snackbar's box: the kind's icon and colours, the texts, an optional action and the close button. */
export function ZMSnackBarContent({
  alertType,
  message,
  title,
  actionLabel,
  action,
  onDismiss,
}: ZMSnackBarContentProps) {
  // The record has an entry for each ZMAlertType, so no fallback is needed; a new kind has to be
  // added there to compile.
  const look = alertLooks[alertType];
  const status = themeColors.statusColors;
  return (
    <div
      role={alertType === 'error' ? 'alert' : 'status'}
      data-zm-snack-bar={alertType}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxxxs}px ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px`,
        border: `${ZMBorderWidth.xs}px solid ${look.accent}`,
        borderRadius: ZMRadius.xs,
        backgroundColor: look.fill,
      }}
    >
      <ZMIcon asset={look.icon} size="xl" color={look.accent} />
      <div aria-hidden style={{ width: ZMGapValue.xs, flex: 'none' }} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {title !== undefined && (
          <ZMBodyText.bodyCopyLarge weight="bold" color={status.onStatusTitle}>
            {title}
          </ZMBodyText.bodyCopyLarge>
        )}
        <ZMBodyText.bodyCopyLarge color={status.onStatusText}>{message}</ZMBodyText.bodyCopyLarge>
      </div>
      {actionLabel !== undefined && action !== undefined && (
        <>
          <ZMLink text={actionLabel} textSize="bodyCopyLarge" color="onStatus" onTap={action} />
          <div aria-hidden style={{ width: ZMGapValue.xs, flex: 'none' }} />
          <div
            aria-hidden
            data-zm-snack-bar-divider=""
            style={{ width: ZMBorderWidth.xs, height: DIVIDER_HEIGHT, flex: 'none', backgroundColor: look.accent }}
          />
        </>
      )}
      {onDismiss !== undefined && (
        <ZMIconButton
          label="Dismiss"
          icon={<ZMIcon asset="close" size="xl" color={status.onStatusText} />}
          onPress={onDismiss}
        />
      )}
    </div>
  );
}
