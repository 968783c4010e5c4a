export type BrazePropertyValue =
  string | number | boolean | null | readonly BrazePropertyValue[] | { readonly [key: string]: BrazePropertyValue };

export type BrazeProperties = Readonly<Record<string, BrazePropertyValue>>;

/** The Braze SDK's analytics calls, as the app uses them; every call is fire and forget. */
export interface BrazeClient {
  logCustomEvent(name: string, properties?: BrazeProperties): void;
  logPurchase(
    productId: string,
    currencyCode: string,
    price: number,
    quantity: number,
    properties: BrazeProperties,
  ): void;
  changeUser(userId: string): void;
  setStringCustomAttribute(key: string, value: string): void;
}
