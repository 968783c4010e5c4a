/*
 * Runs the opener against a click logger that writes to a list and a real event bus. One call to
 * openContentCard has to record the card's id and send its link out as a navigation event.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import { HomeContentCard } from '../models/home_content_card.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import { ContentCardOpener } from './content_card_opener.ts';

describe('ContentCardOpener', () => {
  it('reports the click with the card id, then publishes the card link on the bus', async () => {
    const bus = new AppEventBus();
    const steps: string[] = [];
    // firstValueFrom subscribes at once, so this must stand before the tap: an event fired during
    // the call is then caught even if the bus keeps no past events.
    const published = firstValueFrom(bus.on(DeepLinkNavigationEvent));
    const opener = new ContentCardOpener({ logContentCardClicked: (id) => steps.push(`clicked ${id}`) }, bus);
    const card = new HomeContentCard({
      id: 'card-7',
      title: 'Two large, one price',
      description: 'This week only',
      image: '',
      link: new URL('https://zuro.test/order/specials'),
      type: ZMHomeContentCardType.image,
    });
    opener.openContentCard(card);
    // Checked before anything is awaited, so the click must be recorded within the call itself.
    expect(steps).toEqual(['clicked card-7']);
    expect((await published).uri.href).toBe('https://zuro.test/order/specials');
  });
});
