import { type BrazeBannerData, brazeBannerFromJson } from '../braze/braze_banner_data.ts';
import { brazeContentCardFromJson } from '../braze/braze_content_card_data.ts';
import { brazePushEventFromJson } from '../braze/braze_push_event.ts';
import { LocalBrazeMessagingClient } from '../braze/local_braze_messaging_client.ts';
import type { StandInMessagingStream } from './stand_in_messaging_stream.ts';

function listOf(body: unknown, key: string): readonly unknown[] {
  const list = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The marketing SDK's messaging side in the demo: cards, banners and push events come from the
 * stand-in's stream (listened to from creation, so nothing before the first subscriber is lost) and
 * every call is recorded there.
 */
export function createStandInBrazeMessagingClient(stream: StandInMessagingStream): LocalBrazeMessagingClient {
  const client = new LocalBrazeMessagingClient((call) => stream.record(call.method, call.argument));
  stream.events.subscribe(({ kind, body }) => {
    if (kind === 'push-event') client.pushEvents.emit(brazePushEventFromJson(body));
    else if (kind === 'cards') client.contentCards.emit(listOf(body, 'cards').map(brazeContentCardFromJson));
    else if (kind === 'banners') {
      const banners = listOf(body, 'banners')
        .map(brazeBannerFromJson)
        .filter((banner): banner is BrazeBannerData => banner !== undefined);
      client.banners.emit(banners);
    }
  });
  return client;
}
