import { ValueObject } from '../../core/value_object/value_object.ts';

/** A one-shot event of the app-wide holder that carries nothing. */
export abstract class FieldlessEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
