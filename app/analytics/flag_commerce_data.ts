/** The data of the feature-flag commerce events: always all eight keys, in order, absent ones null. */
export type FlagCommerceData = {
  readonly orderId: number | null;
  readonly storeId: number | null;
  readonly offerCode: string | null;
  readonly productName: string | null;
  readonly quantity: number | null;
  readonly isValueCartCrossSell: boolean | null;
  /** Always empty. */
  readonly productCategory: string;
  /** The display price text as the cart or the deal gives it. */
  readonly price: string | null;
};

type FlagCommerceValues = {
  readonly [K in Exclude<keyof FlagCommerceData, 'productCategory'>]?: FlagCommerceData[K] | undefined;
};

export function flagCommerceData(values: FlagCommerceValues): FlagCommerceData {
  return {
    orderId: values.orderId ?? null,
    storeId: values.storeId ?? null,
    offerCode: values.offerCode ?? null,
    productName: values.productName ?? null,
    quantity: values.quantity ?? null,
    isValueCartCrossSell: values.isValueCartCrossSell ?? null,
    productCategory: '',
    price: values.price ?? null,
  };
}
