import type { JsonObject } from '../support/request_fields.ts';

/** The agent's menu ids for the demo menu's products. */
const skuByAgentItemId: ReadonlyMap<string, string> = new Map([
  ['agent-pep-l', 'PZ-PEP-14-HT'],
  ['agent-gknots', 'SD-GKNOT-8'],
]);

const objectsOf = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is JsonObject => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];

/**
 * The cart's product lines for the agent's order: the agent holds the whole order, so its items
 * replace the product lines; an item of another menu is left out. A line the cart already has
 * for the same product keeps its line id, so the cart does not churn on every agent update.
 */
export function productLinesForAgentOrder(order: JsonObject, cartProducts: unknown): JsonObject[] {
  const known = objectsOf(cartProducts);
  return objectsOf(order.items).flatMap((item) => {
    const sku = skuByAgentItemId.get(String(item.itemId));
    if (sku === undefined) return [];
    const quantity = typeof item.quantity === 'number' && item.quantity > 0 ? item.quantity : 1;
    const existing = known.find((line) => line.sku === sku);
    return [{ ...(existing ?? {}), sku, quantity }];
  });
}

/** The agent's form of the customer's order-it-again products (snake_case, as the translation writes it). */
export function agentItemsOfOrderItAgain(feed: JsonObject): JsonObject[] {
  const ledger = feed.productAndDealLedger;
  const products =
    typeof ledger === 'object' && ledger !== null && !Array.isArray(ledger) ? (ledger as JsonObject).products : {};
  const entries = typeof products === 'object' && products !== null ? Object.entries(products) : [];
  return entries.flatMap(([id, product]) => {
    if (typeof product !== 'object' || product === null || Array.isArray(product)) return [];
    const line = product as JsonObject;
    const whole = (line.sectionWhole as JsonObject | undefined)?.toppings;
    const toppings = Array.isArray(whole) ? whole : [];
    return [
      {
        item_id: String(line.sku),
        display_name: String(line.title),
        quantity: typeof line.quantity === 'number' ? line.quantity : 1,
        uid: `past-${id}`,
        modifier_groups: [
          {
            modifier_group_id: 'toppings',
            display_name: 'Toppings',
            modifiers: toppings.map((topping, index) => ({
              modifier_id: `topping-${String(topping)}`,
              display_name: `Topping ${String(topping)}`,
              quantity: 1,
              modifier_groups: [],
              uid: `past-${id}-t${index}`,
              // The agent reads a missing action as the default one.
              ...(index === 0 ? {} : { modifier_action: { name: 'ADD' } }),
            })),
          },
        ],
      },
    ];
  });
}
