/** The deal parts of a link's query: a promo code, a deal id (an integer) and an offer code. */
export class DealLinkParameters {
  private constructor(
    readonly promo: string | undefined,
    readonly dealId: number | undefined,
    readonly offerCode: string | undefined,
  ) {}

  static fromQuery(query: ReadonlyMap<string, string>): DealLinkParameters {
    const dealText = query.get('dealId');
    const dealId = dealText !== undefined && /^[+-]?\d+$/.test(dealText.trim()) ? Number(dealText) : undefined;
    return new DealLinkParameters(
      query.get('promo'),
      Number.isSafeInteger(dealId) ? dealId : undefined,
      query.get('offerCode'),
    );
  }
}
