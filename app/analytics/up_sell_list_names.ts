const LEADING_ADD = /^\s*add\s+/;

/** "Add Extra Cheese" gives "cart_extra-cheese_upsell": a leading "add" and its blanks go. */
export function upSellListName(label: string): string {
  return `cart_${label.toLowerCase().replace(LEADING_ADD, '').replaceAll(' ', '-')}_upsell`;
}

/** "Large Size" gives "cart_make-it-large-size_upsell". */
export function makeItUpSellListName(label: string): string {
  return `cart_make-it-${label.toLowerCase().replaceAll(' ', '-')}_upsell`;
}
