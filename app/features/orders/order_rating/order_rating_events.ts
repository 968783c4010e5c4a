import { ValueObject } from '../../../core/value_object/value_object.ts';

/** A thumbs-up rating was sent: the sheet gives way to the thanks. */
export class ThumbsUpRatedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}

/** A thumbs-down rating was sent: the sheet gives way to the thanks. */
export class ThumbsDownRatedEvent extends ValueObject {
  get equalityValues(): readonly unknown[] {
    return [];
  }
}
