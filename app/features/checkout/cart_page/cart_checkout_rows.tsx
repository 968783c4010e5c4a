/*
 * Draws the checkout rows of the cart page: the guest's contact details, store notices, order time
 * and delivery options. The rows read what they show from the given CartState and the cubit and
 * keep no state themselves. A tap opens a route or raises an event on the cubit, and a value a
 * page gives back is handed to cubit.lines, so nothing is saved here. CheckoutRow and LinkText
 * give the rows a common look, with a tappable and an inert form.
 */
import type { ReactNode } from 'react';
import { OrderType } from '../../../core/models/order_type.ts';
import { formatPhoneNumber } from '../../../core/utils/format_phone_number.ts';
import { InformationNotice } from '../../../design_system/components/notices/information_notice.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import type { ZMColor } from '../../../design_system/theme/zm_color.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { StoreSearchArguments } from '../../account/models/store_search_arguments.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import { deliveryMethodTitle } from '../models/delivery_method.ts';
import { orderTimeText } from '../plan_ahead/plan_ahead_texts.ts';
import type { CartCubit } from './cart_cubit.ts';
import type { CartState } from './cart_state.ts';
import { StoreClosedEvent } from './checkout_submit_events.ts';

/**
 * Section name given to trackClick by the order time and delivery rows.
 */
const STORE_SECTION = 'Cart Checkout Store';
export const FAR_AWAY_TEXT = 'This store looks far away from your current location.';
export const MAY_HAVE_BEEN_PLACED_TEXT =
  'Your last order may already have gone through. Check your confirmation e-mail before you place it again.';

interface CheckoutRowProps {
  readonly label: string;
  readonly children: ReactNode;
  readonly onTap?: (() => void) | undefined;
}

/** A checkout row: its label, its value on the right and a chevron; inert without a tap. */
function CheckoutRow({ label, children, onTap }: CheckoutRowProps) {
  const content = (
    <>
      <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
        {label}
      </ZMBodyText.bodyCopyDefault>
      <span style={{ marginLeft: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {children}
      </span>
      {onTap !== undefined && <ZMIcon asset="chevronRight" size="s" color={themeColors.iconColors.standard} />}
    </>
  );
  // Shared by the div and the button; the cleared background and border and the start alignment
  // take away the browser's button look, so both kinds of row line up.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px`,
    background: 'transparent',
    border: 'none',
    textAlign: 'start' as const,
  };
  // A row without a tap must not be a button, or the keyboard and screen readers would offer an
  // action that does nothing.
  if (onTap === undefined) return <div style={style}>{content}</div>;
  return (
    <button type="button" onClick={onTap} style={{ ...style, cursor: 'pointer' }}>
      {content}
    </button>
  );
}

function LinkText({
  text,
  color,
  plain = false,
}: {
  readonly text: string;
  readonly color: ZMColor;
  /** A value that opens nothing is not drawn as a link. */
  readonly plain?: boolean;
}) {
  // The decoration prop is left out for a plain value, not passed as undefined.
  return (
    <ZMBodyText.bodyCopyDefault color={color} {...(plain ? {} : { decoration: 'underline' as const })}>
      {text}
    </ZMBodyText.bodyCopyDefault>
  );
}

/** The guest's contact row: "Add Guest Information" until the guest gives it. */
export function GuestInformationRow({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  const navigator = useAppNavigator();
  const customer = state.customer;
  // The hook above has to run before this return, since React needs the same hooks on every
  // render. Customers other than guests get no row.
  if (!(customer instanceof GuestCustomer)) return null;
  const information = customer.guestInformation;
  const open = async () => {
    cubit.trackClick('Add guest information', 'Guest Information');
    // The page opens with the information given so far, undefined the first time, and resolves
    // with the new one. Null or undefined coming back leaves the known information in place.
    const given = await pushAppRoute(navigator, ZMRoute.guestInformation, information);
    if (given !== null && given !== undefined) cubit.lines?.setGuestInformation(given);
  };
  return (
    <CheckoutRow label="Guest Information" onTap={() => void open()}>
      {information === undefined ? (
        <ZMBodyText.bodyCopyDefault color={themeColors.textColors.error}>
          Add Guest Information
        </ZMBodyText.bodyCopyDefault>
      ) : (
        <>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
            {`${information.firstname} ${information.lastname}`}
          </ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
            {information.email}
          </ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.body}>
            {formatPhoneNumber(information.phone)}
          </ZMBodyText.bodyCopyDefault>
        </>
      )}
    </CheckoutRow>
  );
}

/** "Store Closed", the far-away warning, the order time and, for delivery, the delivery options. */
/** The store seems far from the device: the customer may edit the address or close the notice. */
function FarAwayStoreWarning({ onEdit, onClose }: { readonly onEdit: () => void; readonly onClose: () => void }) {
  return (
    <div style={{ padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.s}px` }}>
      <InformationNotice
        message={FAR_AWAY_TEXT}
        question="Is this address correct?"
        actionLabel="Edit"
        onAction={onEdit}
        onClose={onClose}
      />
    </div>
  );
}

/**
 * The notices are independent of each other, so several can show at once, while the order time row
 * is always there.
 */
export function CartStoreRows({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  const navigator = useAppNavigator();
  const { selectedOrderType } = state.storeSelection;
  // The search starts with the order type selected now; its outcome is not awaited or read here.
  const openStoreSearch = () =>
    void pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(selectedOrderType));
  return (
    <>
      {state.mayHaveBeenPlaced && (
        <div role="status" style={{ padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.s}px` }}>
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
            {MAY_HAVE_BEEN_PLACED_TEXT}
          </ZMBodyText.bodyCopyDefault>
        </div>
      )}
      {!state.isStoreOpen && (
        <div style={{ padding: `${ZMPaddingValue.xxs}px ${ZMPaddingValue.s}px` }}>
          <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.error}>
            Store Closed
          </ZMBodyText.bodyCopyDefault>
        </div>
      )}
      {state.isStoreFarAway && (
        <FarAwayStoreWarning onEdit={openStoreSearch} onClose={() => cubit.lines?.dismissNotice()} />
      )}
      <CartTimeRow cubit={cubit} state={state} />
      {selectedOrderType === OrderType.delivery && (
        <DeliveryOptionsRow
          option={state.deliveryOption ?? DeliveryOption.defaultOption}
          onTap={async () => {
            cubit.trackClick('Delivery Options', STORE_SECTION);
            // The page gets the option as stored, which can be undefined, although the row then
            // shows the default one. Closing it without a result changes nothing.
            const saved = await pushAppRoute(navigator, ZMRoute.deliveryOptions, state.deliveryOption);
            if (saved !== null && saved !== undefined) cubit.lines?.setCheckoutField(saved);
          }}
        />
      )}
    </>
  );
}

/**
 * Three cases decide the tap. With planning ahead possible it opens the time page; without it, a
 * closed store raises StoreClosedEvent and an open one leaves the row inert, its value drawn
 * plain.
 */
function CartTimeRow({ cubit, state }: { readonly cubit: CartCubit; readonly state: CartState }) {
  const navigator = useAppNavigator();
  const { selectedOrderType } = state.storeSelection;
  const orderReadyTime = state.cart?.data.state.orderReadyTime;
  const canPlanAhead = cubit.canPlanAhead;
  // An empty string counts as no time, like undefined.
  const hasTime = orderReadyTime !== undefined && orderReadyTime !== '';
  let value = state.isStoreOpen ? 'Now' : 'Select a time';
  if (hasTime) {
    // Only the year, month and day of the store's clock are passed, so the text can depend on the
    // day but not on the present hour.
    const now = cubit.storeLocalNow();
    value = orderTimeText(orderReadyTime, { year: now.year, month: now.month, day: now.day });
  }
  // The error colour asks for action: it shows only when planning ahead is possible, the store is
  // closed and no time is set. If a time is set in that case, the primary colour is used.
  const color = !canPlanAhead
    ? themeColors.textColors.secondary
    : !state.isStoreOpen && !hasTime
      ? themeColors.textColors.error
      : themeColors.textColors.primary;
  const tappable = canPlanAhead || !state.isStoreOpen;
  const tap = () => {
    // Reached only with the store closed, since the row is inert when the store is open and
    // planning ahead is not possible.
    if (!canPlanAhead) {
      cubit.addEvent(new StoreClosedEvent(selectedOrderType));
      return;
    }
    cubit.trackClick(`${selectedOrderType.label} Time`, STORE_SECTION);
    void pushAppRoute(navigator, ZMRoute.planAheadOrder, {
      storeSelection: state.storeSelection,
      isStoreOpen: state.isStoreOpen,
      presetOrderTime: hasTime ? orderReadyTime : undefined,
    });
  };
  return (
    <CheckoutRow label={`${selectedOrderType.label} Time`} onTap={tappable ? tap : undefined}>
      <LinkText text={value} color={color} plain={!tappable} />
    </CheckoutRow>
  );
}

function DeliveryOptionsRow({ option, onTap }: { readonly option: DeliveryOption; readonly onTap: () => void }) {
  // Empty driver instructions add no second line.
  return (
    <CheckoutRow label="Delivery Options" onTap={onTap}>
      <LinkText text={deliveryMethodTitle(option.method)} color={themeColors.textColors.primary} />
      {option.driverInstructions !== '' && (
        <ZMBodyText.bodyCopySmall color={themeColors.textColors.secondary}>
          {option.driverInstructions}
        </ZMBodyText.bodyCopySmall>
      )}
    </CheckoutRow>
  );
}
