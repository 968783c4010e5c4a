import { ValueObject } from '../../../core/value_object/value_object.ts';

export interface ZMContentCardFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The picture's address; may be empty. */
  readonly image: string;
  /** Opened through the deep-link flow when the card is tapped. */
  readonly link: URL;
}

/** A marketing-platform card made into the app's card for one page. */
export abstract class ZMContentCard extends ValueObject implements ZMContentCardFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly link: URL;

  constructor(fields: ZMContentCardFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.link = fields.link;
  }

  get equalityValues(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image, this.link.href];
  }
}
