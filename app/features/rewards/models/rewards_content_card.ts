import { ZMContentCard } from './zm_content_card.ts';

/** A messaging-platform card meant for the rewards tab: the base card fields only. */
export class RewardsContentCard extends ZMContentCard {
  constructor(id: string, title: string, description: string, image: string, link: URL) {
    super({ id, title, description, image, link });
  }
}
