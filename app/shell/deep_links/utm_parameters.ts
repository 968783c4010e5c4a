import type { UtmValues } from '../../analytics/analytics_operations.ts';

/** The campaign values of one link, each from the query parameter of the same name. */
export class UtmParameters implements UtmValues {
  constructor(
    readonly source: string | undefined,
    readonly medium: string | undefined,
    readonly campaign: string | undefined,
    readonly content: string | undefined,
    readonly term: string | undefined,
  ) {}

  static fromQuery(query: ReadonlyMap<string, string>): UtmParameters {
    return new UtmParameters(
      query.get('utm_source'),
      query.get('utm_medium'),
      query.get('utm_campaign'),
      query.get('utm_content'),
      query.get('utm_term'),
    );
  }

  /** A campaign is reported only with both its source and its medium; an empty value is present. */
  get isReportable(): boolean {
    return this.source !== undefined && this.medium !== undefined;
  }
}
