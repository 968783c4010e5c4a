/** What the app-wide deal flow reads of a deal and how it marks the deal with the choice's values. */
export interface SelectableDeal {
  readonly dealId: number;
  readonly title: string;
  readonly offerCode: string;
  readonly displayPrice?: string | undefined;
  readonly vendorRewardId?: string | undefined;
  readonly promotionCode?: string | undefined;
  copyWith(changes: { readonly vendorRewardId?: string; readonly promotionCode?: string }): SelectableDeal;
}
