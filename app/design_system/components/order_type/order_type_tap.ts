/** What a tap on a segment of the order-type toggle does. */
export type OrderTypeTapOutcome<T> =
  | { readonly kind: 'report'; readonly orderType: T }
  | { readonly kind: 'select'; readonly orderType: T }
  | { readonly kind: 'none' };

/**
 * With an on-changed callback the toggle only reports taps (the owner rebuilds it if it agrees);
 * without one it changes itself, and a tap on the selected segment does nothing.
 */
export function orderTypeTapOutcome<T>(selected: T, tapped: T, reportsOnly: boolean): OrderTypeTapOutcome<T> {
  if (reportsOnly) return { kind: 'report', orderType: tapped };
  if (tapped === selected) return { kind: 'none' };
  return { kind: 'select', orderType: tapped };
}
