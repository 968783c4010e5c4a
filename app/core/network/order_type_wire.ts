import type { OrderType } from '../models/order_type.ts';

/** An order type as it travels in requests: "DELIVERY" or "CARRYOUT". */
export type OrderTypeWire = OrderType['wireValue'];
