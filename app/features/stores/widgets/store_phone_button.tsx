/*
 * Renders a button that shows a phone number and a phone icon. It does no dialling itself: a tap
 * runs the caller's callback, which receives the click event and not the number, so the caller
 * must already know which store is meant.
 */
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

/** An opened store tile's phone number under its address; tapping it calls the store. */
export function StorePhoneButton({
  phoneNumber,
  onCall,
}: {
  readonly phoneNumber: string;
  readonly onCall: () => void;
}) {
  // The spoken label and the visible text format the number with the same function, so they stay
  // in step. The label replaces the button's content for screen readers.
  return (
    <button
      type="button"
      onClick={onCall}
      aria-label={`Call ${formatPhoneNumber(phoneNumber)}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        margin: `0 ${ZMPaddingValue.s}px 0 ${64 + ZMPaddingValue.s + ZMPaddingValue.xs}px`,
        border: 0,
        padding: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <ZMBodyText.bodyCopySmall color={themeColors.textColors.link}>
        {formatPhoneNumber(phoneNumber)}
      </ZMBodyText.bodyCopySmall>
      <ZMIcon asset="iconPhone" size="s" color={themeColors.iconColors.accent} />
    </button>
  );
}
