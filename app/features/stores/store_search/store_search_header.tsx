/*
 * Lays out the top row of the store search from its props alone and passes toggle changes and
 * close taps to the caller's callbacks.
 */
import type { OrderType } from '../../../core/models/order_type.ts';
import { ZMCloseButton } from '../../../design_system/components/buttons/zm_close_button.tsx';
import { OrderTypeToggle } from '../../../design_system/components/order_type/order_type_toggle.tsx';

/**
 * Both end boxes share this size, so the empty one balances the close button and the toggle stays
 * in the middle.
 */
const SIDE = 56;

/** The Carryout / Delivery toggle, centred, with the close button at the end. */
export function StoreSearchHeader({
  orderType,
  onOrderTypeChanged,
  onClose,
}: {
  readonly orderType: OrderType;
  readonly onOrderTypeChanged: (orderType: OrderType) => void;
  readonly onClose: () => void;
}) {
  // The key mounts a new toggle when the order type changes, so the new initial value takes
  // effect.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span aria-hidden style={{ width: SIDE, height: SIDE, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center' }}>
        <OrderTypeToggle key={orderType.name} initialOrderType={orderType} onChanged={onOrderTypeChanged} />
      </div>
      <span
        style={{
          width: SIDE,
          height: SIDE,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ZMCloseButton onTap={onClose} />
      </span>
    </div>
  );
}
