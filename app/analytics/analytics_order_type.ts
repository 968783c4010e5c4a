/** An order type as analytics reads it: its label, "Delivery" or "Carryout". */
export interface AnalyticsOrderType {
  readonly label: string;
}
