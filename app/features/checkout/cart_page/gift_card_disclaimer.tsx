/*
 * Draws a bordered notice that sends gift card customers to the phone. The store number and phone
 * number come in as props, and a tap on the link is passed to the caller instead of being followed
 * by the browser.
 */
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

export const giftCardUnavailableText = 'Gift card payments are currently unavailable online.';

/** Gift cards cannot be paid online at this store: call it, the number a "tel:" link. */
export function GiftCardDisclaimer({
  storeId,
  phoneNumber,
  onCallStore,
}: {
  /**
   * Printed after a hash sign: 42 reads "Please call store #42 at ".
   */
  readonly storeId: number;
  /**
   * Used as given in the link and the callback; only the visible text is formatted.
   */
  readonly phoneNumber: string;
  readonly onCallStore: (phoneNumber: string) => void;
}) {
  // The spaces around the phone number sit inside the string expressions, because JSX drops white
  // space next to line breaks and the words would otherwise run into the number.
  return (
    <section
      aria-label="Gift card notice"
      style={{
        display: 'flex',
        gap: ZMGapValue.xs,
        margin: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
        padding: ZMPaddingValue.xs,
        borderRadius: 8,
        border: `1px solid ${themeColors.borderColors.standard}`,
      }}
    >
      <ZMIcon asset="paymentAlert" size="l" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxxs, minWidth: 0 }}>
        <ZMBodyText.bodyCopyDefault as="p" weight="bold" color={themeColors.textColors.primary}>
          {giftCardUnavailableText}
        </ZMBodyText.bodyCopyDefault>
        <p style={{ margin: 0 }}>
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body}>
            {`Please call store #${storeId} at `}
          </ZMBodyText.bodyCopyDefault>
          <a
            href={`tel:${phoneNumber}`}
            style={{ color: 'inherit' }}
            onClick={(event) => {
              // Stops the browser from opening the "tel:" link itself, which would otherwise
              // happen in addition to the callback. The href still makes this a real link, with
              // keyboard focus.
              event.preventDefault();
              onCallStore(phoneNumber);
            }}
          >
            <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body} decoration="underline">
              {formatPhoneNumber(phoneNumber)}
            </ZMBodyText.bodyCopyDefault>
          </a>
          <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.body}>
            {' to place your order with a gift card.'}
          </ZMBodyText.bodyCopyDefault>
        </p>
      </div>
    </section>
  );
}
