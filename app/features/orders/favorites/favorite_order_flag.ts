/** Order favourites (saving an order, the favourites page's "Orders" tab) are shown only while it is on. */
export const FAVORITE_ORDER_FLAG = 'favorite-order-kill-switch';
