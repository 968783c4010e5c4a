import { ValueObject } from '../../../core/value_object/value_object.ts';

/** A messaging-platform card meant for the rewards tab: the base card fields only. */
export class RewardsContentCard extends ValueObject {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    /** The picture's address; may be empty. */
    readonly image: string,
    /** Opened through the deep-link flow when the card is tapped. */
    readonly link: URL,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image, this.link.href];
  }
}
