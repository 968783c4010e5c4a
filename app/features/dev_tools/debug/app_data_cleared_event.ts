import { ValueObject } from '../../../core/value_object/value_object.ts';

/** The stored data is gone: the page goes to the welcome route, which decides where the app goes. */
export class AppDataClearedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
