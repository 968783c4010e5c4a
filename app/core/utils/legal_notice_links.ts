/*
 * Holds four link texts, taken from a flag's JSON value or built from the website's base URL.
 * Reading is strict in `fromJson`, which throws on a bad value; `fromFlagValue` wraps it and turns
 * such a throw into the built-in links. `toJson` writes the same keys that `fromJson` reads.
 */
import { JsonReadError } from '../json/json_read_error.ts';
import { ValueObject } from '../value_object/value_object.ts';

/**
 * The order must match the constructor's parameters, because `fromJson` unpacks the values by
 * position.
 */
const KEYS = ['noticeOfCollection', 'noticeOfFinancialIncentive', 'privacyNotice', 'termsAndConditions'] as const;

/** The four legal pages the create-account form links to. */
export class LegalNoticeLinks extends ValueObject {
  /** The JSON flag that may override the built-in links. */
  static readonly flagKey = 'create-account-terms-of-use-config';

  constructor(
    readonly noticeOfCollection: string,
    readonly noticeOfFinancialIncentive: string,
    readonly privacyNotice: string,
    readonly termsAndConditions: string,
  ) {
    super();
  }

  /**
   * Lists each link, so a new one must be added here as well.
   */
  get equalityValues(): readonly unknown[] {
    return [this.noticeOfCollection, this.noticeOfFinancialIncentive, this.privacyNotice, this.termsAndConditions];
  }

  /** Throws when a key is missing or not a text. */
  static fromJson(json: unknown): LegalNoticeLinks {
    // `typeof` also gives "object" for null and for lists, so both need their own check.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsonReadError('Legal notice links must be an object');
    }
    const record = json as Record<string, unknown>;
    const [collection, incentive, privacy, terms] = KEYS.map((key) => {
      const value = record[key];
      if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be a text`);
      return value;
    }) as [string, string, string, string];
    return new LegalNoticeLinks(collection, incentive, privacy, terms);
  }

  /**
   * The return type comes from `KEYS`, so a key added there does not compile until it is written
   * here.
   */
  toJson(): Record<(typeof KEYS)[number], string> {
    return {
      noticeOfCollection: this.noticeOfCollection,
      noticeOfFinancialIncentive: this.noticeOfFinancialIncentive,
      privacyNotice: this.privacyNotice,
      termsAndConditions: this.termsAndConditions,
    };
  }

  /**
   * The base URL must come without a closing slash, as the paths bring their own.
   */
  static defaults(websiteBaseUrl: string): LegalNoticeLinks {
    return new LegalNoticeLinks(
      `${websiteBaseUrl}/privacy-policy.html`,
      `${websiteBaseUrl}/notice-financial-incentive.html`,
      `${websiteBaseUrl}/privacy-policy.html`,
      `${websiteBaseUrl}/zuro-rewards-terms-and-conditions/`,
    );
  }

  /** The flag's links when its value reads as this record, the built-in ones otherwise. */
  static fromFlagValue(value: unknown, websiteBaseUrl: string): LegalNoticeLinks {
    // One bad key discards the whole value, so flag links and built-in ones are never mixed.
    try {
      return LegalNoticeLinks.fromJson(value);
    } catch {
      return LegalNoticeLinks.defaults(websiteBaseUrl);
    }
  }
}
