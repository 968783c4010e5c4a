import type { OrderType } from '../../../core/models/order_type.ts';
import type { HomeHeaderCustomer } from './home_header_customer.ts';

/** What the home screen gives its order header; the header draws it and reports taps. */
export interface HomeOrderHeaderProps {
  readonly orderType: OrderType;
  /** The delivery address or the carryout store's line; empty when there is none. */
  readonly locationText: string;
  /** A guest gets the "Log In" button, a registered customer the balance. */
  readonly customer: HomeHeaderCustomer;
  /** The reward-currency balance; absent when loading it failed. */
  readonly balance?: number | undefined;
  /** "ASAP" or the planned time, as the time chip shows it. */
  readonly timeText: string;
  readonly balanceLoading: boolean;
  readonly collapsed: boolean;
  /** In the collapsed form, a tap expands the header instead of opening the location choice. */
  readonly expandOnTap: boolean;
  readonly onLocation: () => void;
  readonly onExpand: () => void;
  readonly onOrderTypeChanged: (orderType: OrderType) => void;
  readonly onLogIn: () => void;
  readonly onOpenBalance: () => void;
  readonly onRetryBalance: () => void;
  readonly onTime: () => void;
}
