/*
 * Shows a store's number, address and phone as a block that other cards can embed. It needs a
 * store that is already known, so callers check for one before rendering it. Pressing the phone
 * passes the number up; the block does not place the call itself.
 */
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { ZMButtonBase } from '../../../design_system/components/buttons/zm_button_base.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { Store } from '../../stores/models/store.ts';
import { displayAddressOf } from '../../stores/widgets/store_tile_texts.ts';

/** The store's number, address and phone; the phone calls the store. */
export function OrderStoreBlock({
  store,
  onCall,
}: {
  readonly store: Store;
  /**
   * Receives the store's phone number as stored, not the formatted text on the button, so dialling
   * does not depend on how the number is displayed.
   */
  readonly onCall: (phone: string) => void;
}) {
  // Plain lines use this colour, while the phone number and its icon use the link colour to show
  // that they can be pressed. The button's accessible label states the action, since the visible
  // text is just a number.
  const body = themeColors.textColors.body;
  return (
    <div data-zm-order-store="" style={{ display: 'flex', flexDirection: 'column' }}>
      <ZMBodyText.bodyCopyDefault color={body}>{`Store #${store.storeId}`}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={body}>{store.storeLocation.address1}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={body}>{displayAddressOf(store.storeLocation)}</ZMBodyText.bodyCopyDefault>
      <ZMGap size="xxxs" />
      <ZMButtonBase
        accessibleLabel={`Call the store at ${formatPhoneNumber(store.phoneNumber)}`}
        onPress={() => onCall(store.phoneNumber)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: ZMPaddingValue.xxs, alignSelf: 'flex-start' }}
      >
        <ZMBodyText.bodyCopyDefault as="span" color={themeColors.textColors.link}>
          {formatPhoneNumber(store.phoneNumber)}
        </ZMBodyText.bodyCopyDefault>
        <ZMIcon asset="iconPhone" size="xs" color={themeColors.textColors.link} />
      </ZMButtonBase>
    </div>
  );
}
