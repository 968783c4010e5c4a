import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { ZMHomeContentCardType } from './zm_home_content_card_type.ts';

export interface HomeContentCardFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  /** The picture's address; may be empty. */
  readonly image: string;
  /** Opened through the deep-link flow when the card is tapped. */
  readonly link: URL;
  /** Chooses the view the card is drawn with. */
  readonly type: ZMHomeContentCardType;
}

/** A content card of the home screen. */
export class HomeContentCard extends ValueObject implements HomeContentCardFields {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly link: URL;
  readonly type: ZMHomeContentCardType;

  constructor(fields: HomeContentCardFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.image = fields.image;
    this.link = fields.link;
    this.type = fields.type;
  }

  get equalityValues(): readonly unknown[] {
    return [this.id, this.title, this.description, this.image, this.link.href, this.type];
  }
}
