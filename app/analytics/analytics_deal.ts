/** The menu deal fields the builder and deal events send. */
export interface AnalyticsDeal {
  readonly dealId: number;
  readonly title?: string | undefined;
  readonly displayPrice?: string | undefined;
}
