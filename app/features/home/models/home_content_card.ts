import { ZMContentCard, type ZMContentCardFields } from '../../rewards/models/zm_content_card.ts';
import { ZMHomeContentCardPosition } from './zm_home_content_card_position.ts';
import type { ZMHomeContentCardType } from './zm_home_content_card_type.ts';

export interface HomeContentCardFields extends ZMContentCardFields {
  /** Chooses the view the card is drawn with. */
  readonly type: ZMHomeContentCardType;
  /** The card's look, as the marketing platform names it; empty when it names none. */
  readonly design?: string;
  /** Where on the home screen the card goes. */
  readonly position?: ZMHomeContentCardPosition;
}

/** A content card of the home screen. */
export class HomeContentCard extends ZMContentCard {
  readonly type: ZMHomeContentCardType;
  readonly design: string;
  readonly position: ZMHomeContentCardPosition;

  constructor(fields: HomeContentCardFields) {
    super(fields);
    this.type = fields.type;
    this.design = fields.design ?? '';
    this.position = fields.position ?? ZMHomeContentCardPosition.primary;
  }

  override get equalityValues(): readonly unknown[] {
    return [...super.equalityValues, this.design, this.type, this.position];
  }
}
