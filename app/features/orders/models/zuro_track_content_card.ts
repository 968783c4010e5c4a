import { ZMContentCard } from '../../rewards/models/zm_content_card.ts';

/** A messaging-platform card meant for the live tracking page: the base card fields only. */
export class ZuroTrackContentCard extends ZMContentCard {
  constructor(id: string, title: string, description: string, image: string, link: URL) {
    super({ id, title, description, image, link });
  }
}
