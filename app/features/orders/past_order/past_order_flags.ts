/** On: a whole reorder goes by the past order's number, deals included, and deal cards offer "Add to order". */
export const ADD_PAST_ORDER_DEAL_FLAG = 'add-past-order-deal-kill-switch';
/** On: deal cards warn that deals are not reordered, and an order of deals alone offers no "Reorder All". */
export const PAST_ORDER_DEAL_WARNING_FLAG = 'past-order-deal-new-warning-design-kill-switch';

/** "Reorder All" shows for an order with product lines; one of deals alone only while deals are reordered unwarned. */
export function isReorderAllVisible(hasProducts: boolean, addDeals: boolean, dealWarning: boolean): boolean {
  return hasProducts || (addDeals && !dealWarning);
}
