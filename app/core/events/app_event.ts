import { ValueObject } from '../value_object/value_object.ts';

/**
 * Base of every event on the app event bus: an immutable value, printed as its class and fields.
 * The class name is given, not read from the constructor, because the built app minifies names.
 */
export abstract class AppEvent extends ValueObject {
  protected constructor(private readonly eventName: string) {
    super();
  }

  override toString(): string {
    return `${this.eventName}(${this.equalityValues.map((value) => String(value)).join(', ')})`;
  }
}
