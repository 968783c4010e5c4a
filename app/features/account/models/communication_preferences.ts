import { type JsonObject, optionalBool, optionalText, requiredBool } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The customer's consent to e-mail and SMS messages. */
export class CommunicationPreferences extends ValueObject {
  constructor(
    readonly allowEmailFlag: boolean,
    readonly allowSmsFlag: boolean,
    readonly smsOptInConfirmed?: boolean,
    readonly cellPhone?: string,
  ) {
    super();
  }

  /** Where a guest's preferences are absent. */
  static readonly defaults = new CommunicationPreferences(false, false, false);

  get equalityValues(): readonly unknown[] {
    return [this.allowEmailFlag, this.allowSmsFlag, this.smsOptInConfirmed, this.cellPhone];
  }

  static fromJson(json: JsonObject): CommunicationPreferences {
    return new CommunicationPreferences(
      requiredBool(json, 'allowEmailFlag'),
      requiredBool(json, 'allowSmsFlag'),
      optionalBool(json, 'smsOptInConfirmed'),
      optionalText(json, 'cellPhone'),
    );
  }

  toJson(): JsonObject {
    return {
      allowEmailFlag: this.allowEmailFlag,
      allowSmsFlag: this.allowSmsFlag,
      smsOptInConfirmed: this.smsOptInConfirmed ?? null,
      cellPhone: this.cellPhone ?? null,
    };
  }
}
