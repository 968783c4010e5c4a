/*
 * Turns an order, a deal entry or a product entry into the same set of display strings, so one
 * card layout can draw all three. Each builder picks its fields and passes them through the shared
 * date, title-list and price helpers. Missing data ends up as an empty string, not as undefined.
 */
import { formatDateText } from '../../../core/utils/date_format.ts';
import { formatPrice, formatPriceText } from '../../../core/utils/price_format.ts';
import type { OrderItAgainDealRef } from '../../orders/models/order_it_again_deal_ref.ts';
import type { OrderItAgainOrder } from '../../orders/models/order_it_again_order.ts';
import type { OrderItAgainProductRef } from '../../orders/models/order_it_again_product_ref.ts';
import type { OrderedProductConfiguration } from '../../orders/models/ordered_product_configuration.ts';

/** What one order-it-again card shows, worked out from its record. */
export interface OrderItAgainCardTexts {
  /** Empty for no tag. */
  readonly tag: string;
  readonly date: string;
  readonly title: string;
  readonly description: string;
  readonly label: 'Order Details' | 'Customize';
  /** Empty for no price. */
  readonly price: string;
}

/** "MM/dd/yy"; a date the server sent in another form shows nothing rather than breaking the row. */
export function orderItAgainDate(text: string): string {
  // The formatter throws on text it cannot read, and these builders run during rendering, so an
  // uncaught error would take the row down with it.
  try {
    return formatDateText(text, 'MM/dd/yy');
  } catch {
    return '';
  }
}

/**
 * Products with a null or empty title are left out before joining, so "Wings", "", "Soda" reads
 * "Wings, Soda".
 */
function titlesOf(products: readonly OrderedProductConfiguration[]): string {
  return products
    .map((product) => product.title ?? '')
    .filter((title) => title !== '')
    .join(', ');
}

/** "No items", "1 item", "3 items". */
export function itemCountText(count: number): string {
  if (count === 0) return 'No items';
  return `${count} ${count === 1 ? 'item' : 'items'}`;
}

export function orderCardTexts(order: OrderItAgainOrder): OrderItAgainCardTexts {
  // Deal products come before loose products; an empty half is removed first, or an order without
  // deals would start with a comma.
  const description = [titlesOf(order.deals.flatMap((deal) => deal.products)), titlesOf(order.products)]
    .filter((part) => part !== '')
    .join(', ');
  return {
    tag: order.deals.length > 0 ? 'Deal Available' : '',
    date: orderItAgainDate(order.orderDate),
    title: itemCountText(order.deals.length + order.products.length),
    description,
    label: 'Order Details',
    price: formatPrice(order.subTotal),
  };
}

export function dealCardTexts(entry: OrderItAgainDealRef): OrderItAgainCardTexts {
  return {
    tag: entry.tag,
    date: orderItAgainDate(entry.orderDate),
    title: entry.deal.title,
    description: titlesOf(entry.deal.products),
    label: 'Customize',
    price: formatPriceText(entry.deal.displayPrice),
  };
}

export function productCardTexts(entry: OrderItAgainProductRef): OrderItAgainCardTexts {
  // A title or price falls through to the deal only when it is null or undefined; an empty string
  // on the product is kept.
  return {
    tag: entry.deal === undefined ? '' : 'Limited Time',
    date: orderItAgainDate(entry.orderDate),
    title: entry.product?.title ?? entry.deal?.title ?? '',
    description: entry.deal === undefined ? '' : titlesOf(entry.deal.products),
    label: 'Customize',
    price: formatPriceText(entry.product?.displayPrice ?? entry.deal?.displayPrice ?? ''),
  };
}
