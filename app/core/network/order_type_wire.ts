/** An order type as it travels in requests. */
export type OrderTypeWire = 'DELIVERY' | 'CARRYOUT';
