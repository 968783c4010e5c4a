/*
 * Draws the store block of a tracked order in one of three forms: a skeleton while loading, a
 * short notice while the store or order type is unknown, and the full block once both are there.
 * StoreInformationContent picks the form. Content draws both the skeleton and the full block, so
 * the layout keeps its shape when the data arrives.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { ZMLink } from '../../../design_system/components/buttons/zm_link.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

/** The store block of a tracked order, as the tracking page reads it. */
export interface TrackedOrderStore {
  /**
   * Text here, unlike the numeric store ids of the carryout list.
   */
  readonly storeId: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
  readonly phoneNumber: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface StoreInformationContentProps {
  readonly store?: TrackedOrderStore | undefined;
  readonly orderType?: OrderType | undefined;
  readonly onPhoneTap: () => void;
  readonly onDirections: () => void;
  readonly showDirections: boolean;
  readonly isLoading: boolean;
}

/**
 * Gives Content something to lay out under the skeleton. Its phone number has no digits, so
 * formatPhoneNumber must accept such text. The coordinates are there for the type; Content does
 * not read them.
 */
const SAMPLE_STORE: TrackedOrderStore = {
  storeId: 'store_id',
  address: 'address',
  city: 'city',
  state: 'state',
  postalCode: 'postalCode',
  phoneNumber: 'phoneNumber',
  latitude: -10.4321,
  longitude: 10.1234,
};

/**
 * The intersection makes the store and order type required, so the body needs no checks for
 * undefined.
 */
function Content(
  props: StoreInformationContentProps & { readonly store: TrackedOrderStore; readonly orderType: OrderType },
) {
  // Any order type other than delivery is worded as carryout. The address line leaves out the
  // postal code: "45 Beacon St", "Boston" and "MA" give "45 Beacon St, Boston, MA".
  const { store, orderType, onPhoneTap, onDirections, showDirections } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${ZMPaddingValue.s}px` }}>
      <ZMGap size="xxs" />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ZMHeadingText.h5 color={themeColors.textColors.primary}>Store information</ZMHeadingText.h5>
        {showDirections && <ZMLink text="Directions" color="primary" onTap={onDirections} />}
      </div>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.body}>
        {orderType === OrderType.delivery ? 'Delivery from:' : 'Carryout from:'}
      </ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault
        color={themeColors.textColors.body}
      >{`Store #${store.storeId}`}</ZMBodyText.bodyCopyDefault>
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
        {[store.address, store.city, store.state].join(', ')}
      </ZMBodyText.bodyCopyDefault>
      <ZMLink text={formatPhoneNumber(store.phoneNumber)} color="base" alignment="start" onTap={onPhoneTap} />
      <ZMGap size="xs" />
    </div>
  );
}

/** Who prepares or delivers a tracked order: the store's number, address and phone, with directions. */
export function StoreInformationContent(props: StoreInformationContentProps) {
  const { store, orderType, isLoading } = props;
  // Tested first, so loading wins even when a store is already given. The sample values follow the
  // spread and therefore override the caller's, and the directions link is switched on whatever
  // the caller asked for.
  if (isLoading) {
    return (
      <ZMSkeleton enabled>
        <Content {...props} store={SAMPLE_STORE} orderType={OrderType.carryout} showDirections />
      </ZMSkeleton>
    );
  }
  // One missing value is enough for the notice.
  if (store === undefined || orderType === undefined) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ZMHeadingText.bodyCopyLarge color={themeColors.textColors.primary}>
          Store information
        </ZMHeadingText.bodyCopyLarge>
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
          Loading store information…
        </ZMBodyText.bodyCopySmall>
      </div>
    );
  }
  // Both are passed again after the spread because the check above narrows these local names, not
  // the fields inside props.
  return <Content {...props} store={store} orderType={orderType} />;
}
