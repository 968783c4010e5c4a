import { ValueObject } from '../../core/value_object/value_object.ts';

/** The screen in front, by its screen name; "/" before the first screen reports itself. */
export class ZMAppState extends ValueObject {
  constructor(readonly screenName: string = '/') {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.screenName];
  }
}
