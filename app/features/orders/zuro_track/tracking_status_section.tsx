/*
 * Chooses and draws what the tracking page says about an order's status: a skeleton while the
 * status loads, a waiting message when there is nothing usable to show, a short summary for an
 * upcoming plan-ahead order, or the full status with address and progress. TrackingStatusSection
 * makes the choice from the state it is given and from the cubit, and the order of its checks
 * matters, since the later views need both a status and details. The views hold no state of their
 * own; they ask the cubit for flags and pass button presses back to it.
 */
import { OrderType } from '../../../core/models/order_type.ts';
import { DoorDashTrackButton } from '../../../design_system/components/buttons/door_dash_track_button.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { ZMLoadingAnimation } from '../../../design_system/components/media/zm_loading_animation.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { OrderStatus } from '../models/order_status.ts';
import type { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { RotatingLoadingText } from '../tracking_loading/rotating_loading_text.tsx';
import { TrackingProgressRow } from './tracking_progress_row.tsx';
import { timeTagText, upcomingOrderTimeText } from './tracking_time_texts.ts';
import type { ZuroTrackCubit } from './zuro_track_cubit.ts';
import type { ZuroTrackState } from './zuro_track_state.ts';

/**
 * Shown in turn under the loading animation; the plain waiting view does not use them.
 */
export const waitingTexts: readonly string[] = [
  'We received your order',
  'Getting order details',
  'Loading your tracking experience',
];

/**
 * Shared by the views below so that they line up. The const assertion keeps 'column' a literal
 * type, which the style prop's flexDirection requires.
 */
const sectionStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: ZMPaddingValue.xxs,
  paddingInline: ZMPaddingValue.s,
  paddingBlock: ZMPaddingValue.xs,
} as const;

/**
 * The part that a store and a delivery address have in common, so one formatter serves both.
 */
interface AddressLines {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postalCode: string;
}

/** Address, then city + ", " + state + " " + postal code. */
function addressLines(place: AddressLines): readonly [string, string] {
  // For example, city "Springfield", state "IL" and postal code "62701" give "Springfield, IL
  // 62701" as the second line.
  return [place.address, `${place.city}, ${place.state} ${place.postalCode}`];
}

/** The carryout store's or the delivery's address. */
function orderAddress(details: ZuroTrackOrderDetails): AddressLines | undefined {
  // Any type other than carryout is treated as having a delivery address. Either side can be
  // undefined, so callers must handle a missing place.
  return details.orderType === OrderType.carryout ? details.store : details.deliveryAddress;
}

/**
 * Stands in when the status is missing or unknown, or when the details are missing. The details
 * are therefore optional here, and the cubit's flag picks between the animated form and the plain
 * text form.
 */
function WaitingView({
  cubit,
  details,
}: {
  readonly cubit: ZuroTrackCubit;
  readonly details?: ZuroTrackOrderDetails | undefined;
}) {
  if (cubit.isNoStatusLoadingAnimationEnabled) {
    return (
      <div style={{ ...sectionStyle, alignItems: 'center' }} data-zm-status-view="waiting-animation">
        <ZMLoadingAnimation
          asset="loadingStatus"
          width="50vw"
          label="Getting your order status"
          valueDelegates={[
            { keyPath: ['Load', '**'], color: (colors) => colors.loadingColors.indicator },
            { keyPath: ['Base', '**'], color: (colors) => colors.loadingColors.track },
          ]}
        />
        <RotatingLoadingText texts={waitingTexts} />
      </div>
    );
  }
  // Without details the order type is not known, so the heading stays neutral. With details,
  // anything but delivery is worded as carryout.
  const heading =
    details === undefined
      ? 'Your order is processing!'
      : details.orderType === OrderType.delivery
        ? 'Your delivery order is processing!'
        : 'Your carryout order is processing!';
  return (
    <div style={sectionStyle} data-zm-status-view="waiting">
      <ZMHeadingText.h4 as="h2" color={themeColors.textColors.primary}>
        {heading}
      </ZMHeadingText.h4>
      <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
        Check your confirmation email for your estimated order ready time.
      </ZMBodyText.bodyCopyDefault>
    </div>
  );
}

/**
 * Shows only when and where the order is due: no greeting, no progress row and no DoorDash button.
 */
function UpcomingView({
  status,
  details,
}: {
  readonly status: ZuroTrackOrderStatus;
  readonly details: ZuroTrackOrderDetails;
}) {
  const place = orderAddress(details);
  // The tag is built from the latest estimated time alone. A missing time gives an empty string,
  // not undefined, which is why the check below compares with ''.
  const tag = upcomingOrderTimeText(status.maximumEstimatedDeliveryDateTime);
  return (
    <div style={sectionStyle} data-zm-status-view="upcoming">
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: ZMPaddingValue.xxs }}>
        <ZMHeadingText.h5 as="h2" color={themeColors.textColors.primary}>
          {`Upcoming ${details.orderType.label}:`.toUpperCase()}
        </ZMHeadingText.h5>
        {tag !== '' && <ZMTag text={tag} color="tertiary" />}
      </div>
      <ZMDivider />
      {place !== undefined && (
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
          {addressLines(place).join(', ')}
        </ZMBodyText.bodyCopyDefault>
      )}
    </div>
  );
}

/**
 * Needs a known status and loaded details, which TrackingStatusSection has checked before it
 * renders this view.
 */
function StatusView({
  cubit,
  status,
  details,
}: {
  readonly cubit: ZuroTrackCubit;
  readonly status: ZuroTrackOrderStatus;
  readonly details: ZuroTrackOrderDetails;
}) {
  // Both endings count, delivered and picked up, without regard to the order type; they change the
  // greeting from "See you soon" to "Thanks".
  const finished = status.status === OrderStatus.delivered || status.status === OrderStatus.pickedUp;
  const greeting = `${finished ? 'Thanks' : 'See you soon'}, ${details.customerFirstName}!`;
  // Undefined means no tag, for instance once the order is ready or when either end of the window
  // is missing.
  const tag = timeTagText(status);
  // A carryout order gives three lines, the store number and the two address lines; a delivery
  // gives two. A missing store or address gives an empty list, so the order type label still shows
  // on its own.
  const lines =
    details.orderType === OrderType.carryout
      ? details.store === undefined
        ? []
        : [`Store #${details.store.id}`, ...addressLines(details.store)]
      : details.deliveryAddress === undefined
        ? []
        : addressLines(details.deliveryAddress);
  // At the bottom, the DoorDash button and the progress row exclude each other: when the cubit
  // says the notice applies, the button takes the row's place.
  return (
    <div style={sectionStyle} data-zm-status-view="status" data-zm-order-status={status.status.wireValue}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: ZMPaddingValue.xxs,
        }}
      >
        <ZMHeadingText.h4 as="h2" color={themeColors.textColors.primary}>
          {greeting}
        </ZMHeadingText.h4>
        {tag !== undefined && <ZMTag text={tag} color="tertiary" />}
      </div>
      <div style={{ display: 'flex', gap: ZMPaddingValue.s }}>
        <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.body}>
          {details.orderType.label}
        </ZMBodyText.bodyCopyDefault>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {lines.map((line) => (
            <ZMBodyText.bodyCopyDefault key={line} color={themeColors.textColors.body}>
              {line}
            </ZMBodyText.bodyCopyDefault>
          ))}
        </div>
      </div>
      <ZMGap size="xxs" />
      {cubit.shouldShowDoorDashNotice(status) ? (
        <DoorDashTrackButton onPress={() => cubit.openDoorDashTracking()} />
      ) : (
        <TrackingProgressRow orderType={details.orderType} status={status.status} />
      )}
    </div>
  );
}

/** The order's status with its progress, or what the page says while it cannot show one. */
export function TrackingStatusSection({
  cubit,
  state,
}: {
  readonly cubit: ZuroTrackCubit;
  readonly state: ZuroTrackState;
}) {
  const { orderStatus: status, orderDetails: details } = state;
  // Loading is checked first; otherwise a status that has not arrived yet would show the waiting
  // message instead of the skeleton. The texts inside are fixed filler, not order data.
  if (state.isOrderStatusLoading) {
    return (
      <ZMSkeleton enabled>
        <div style={sectionStyle}>
          <ZMHeadingText.h4>See you soon, Sam!</ZMHeadingText.h4>
          <ZMBodyText.bodyCopyDefault>Delivery 12 Main St</ZMBodyText.bodyCopyDefault>
          <div style={{ height: 80 }} />
        </div>
      </ZMSkeleton>
    );
  }
  // This also narrows both values for the views below, which take them as required props. A status
  // that arrived but was not recognised is handled like one that did not arrive.
  if (status === undefined || details === undefined || status.status === OrderStatus.unknown) {
    return <WaitingView cubit={cubit} details={details} />;
  }
  // An upcoming plan-ahead order must be caught before the general view, which would otherwise
  // draw its progress row.
  if (cubit.isUpcomingPlanAhead) return <UpcomingView status={status} details={details} />;
  return <StatusView cubit={cubit} status={status} details={details} />;
}
