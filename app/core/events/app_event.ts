import { ValueObject } from '../value_object/value_object.ts';

/** Base of every event on the app event bus: an immutable value, printed as its class and fields. */
export abstract class AppEvent extends ValueObject {
  override toString(): string {
    return `${this.constructor.name}(${this.equalityValues.map((value) => String(value)).join(', ')})`;
  }
}
