/*
 * Keeps the tick and the loaded document as one read-only value; `terms` is undefined until a load
 * succeeds.
 */
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { TermsAndConditions } from '../models/terms_and_conditions.ts';

export class TermsAndConditionsState extends ValueObject {
  static readonly initial = new TermsAndConditionsState(false, undefined);

  constructor(
    readonly agreed: boolean,
    readonly terms: TermsAndConditions | undefined,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.agreed, this.terms];
  }
}
