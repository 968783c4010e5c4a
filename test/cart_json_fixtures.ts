import type { JsonObject } from '../app/core/json/json_fields.ts';

/** A product line as the back end writes it. */
export function productLineJson(id: string, quantity = 1): JsonObject {
  return { shopcartItemId: id, sku: `S_${id}`, title: `Product ${id}`, quantity, displayPrice: '$9.99' };
}

/** A deal line with the given number of products. */
export function dealLineJson(id: string, productCount: number, quantity = 1): JsonObject {
  const products = Array.from({ length: productCount }, (_, index) => productLineJson(`${id}-${index + 1}`));
  return { shopcartItemId: id, dealId: 7001, title: `Deal ${id}`, quantity, products };
}

/** A cart answer over the given lines, shaped like the stand-in's. */
export function cartJson(products: readonly JsonObject[], deals: readonly JsonObject[] = []): JsonObject {
  return {
    data: { state: { shopcartId: 'cart-1', storeId: 4521, orderType: 'CARRYOUT', products, deals }, price: {} },
    messages: [],
  };
}

/** Two products (one of them three times) and a deal of three products, bought twice: five items. */
export const twoProductsAndADealOfThree = cartJson(
  [productLineJson('p1', 3), productLineJson('p2')],
  [dealLineJson('d1', 3, 2)],
);
