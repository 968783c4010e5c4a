/** The success notice after items went into the cart: "Added 1 item to My Order", "Added 3 items to My Order". */
export function addedToMyOrderText(locale: string, count: number): string {
  const noun = new Intl.PluralRules(locale).select(count) === 'one' ? 'item' : 'items';
  return `Added ${count} ${noun} to My Order`;
}
