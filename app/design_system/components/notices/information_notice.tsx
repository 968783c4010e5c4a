/*
 * Lays out an icon, a text column and a close button in one bordered row. It holds no state: the
 * link and the close button only call back to the owner, which decides what happens next. The
 * icon, border and fill come from the shared information look, while the text colours come from
 * the theme's status colours.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMIconButton } from '../buttons/zm_icon_button.tsx';
import { ZMLink } from '../buttons/zm_link.tsx';
import { alertLooks } from '../snack_bar/zm_alert_type.ts';
import { ZMIcon } from '../zm_icon.tsx';

export interface InformationNoticeProps {
  /**
   * Used twice: as the bold first line and as the accessible name of the section.
   */
  readonly message: string;
  readonly question: string;
  readonly actionLabel: string;
  /**
   * Runs on a tap of the link and does not close the notice by itself.
   */
  readonly onAction: () => void;
  /**
   * The notice stays on display until its owner stops rendering it in answer to this call.
   */
  readonly onClose: () => void;
}

/** An inline information box: the message, a question with its action, and a close control. */
export function InformationNotice({ message, question, actionLabel, onAction, onClose }: InformationNoticeProps) {
  const look = alertLooks.information;
  const status = themeColors.statusColors;
  // The text column may shrink below its content width (minWidth 0), so a long message wraps
  // instead of pushing the close button out; the link drops under the question when both do not
  // fit on one line.
  return (
    <section
      aria-label={message}
      data-zm-information-notice=""
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: ZMGapValue.xs,
        boxSizing: 'border-box',
        padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxxxs}px ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px`,
        border: `${ZMBorderWidth.xs}px solid ${look.accent}`,
        borderRadius: ZMRadius.xs,
        backgroundColor: look.fill,
      }}
    >
      <ZMIcon asset={look.icon} size="xl" color={look.accent} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
        <ZMBodyText.bodyCopyDefault weight="bold" color={status.onStatusTitle}>
          {message}
        </ZMBodyText.bodyCopyDefault>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: ZMGapValue.xxs }}>
          <ZMBodyText.bodyCopyDefault color={status.onStatusText}>{question}</ZMBodyText.bodyCopyDefault>
          <ZMLink text={actionLabel} textSize="bodyCopyDefault" color="blue" decoration="underline" onTap={onAction} />
        </div>
      </div>
      <ZMIconButton
        label="Close"
        icon={<ZMIcon asset="close" size="xl" color={status.onStatusText} />}
        onPress={onClose}
      />
    </section>
  );
}
