import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { brazeContentCardFromJson } from '../../../core/services/braze/braze_content_card_data.ts';
import { LocalBrazeMessagingClient } from '../../../core/services/braze/local_braze_messaging_client.ts';
import { ZuroTrackContentCard } from '../../orders/models/zuro_track_content_card.ts';
import { RewardsContentCard } from '../../rewards/models/rewards_content_card.ts';
import { HomeContentCard } from '../models/home_content_card.ts';
import { ZMHomeContentCardPosition } from '../models/zm_home_content_card_position.ts';
import { ZMHomeContentCardType } from '../models/zm_home_content_card_type.ts';
import { BrazeMessagingService } from './braze_messaging_service.ts';
import { MessagingLinkRules } from './messaging_link_rules.ts';

/**
 * Builds a card from the JSON shape the platform delivers, so the tests also pass through the
 * parser. The extras carry the page, link, design and position that the mapping reads.
 */
const card = (id: string, extras: Record<string, string>, type = 'captioned_image') =>
  brazeContentCardFromJson({ id, title: `Title ${id}`, description: '', image: '', type, extras });

/**
 * Gives each test a fresh service, client and error list. Both subscriptions are needed, because
 * each one connects only its own feed; without them an emit would not reach the service.
 */
function rig() {
  const braze = new LocalBrazeMessagingClient();
  const errors: unknown[] = [];
  const service = new BrazeMessagingService(
    braze,
    { recordError: (error) => errors.push(error) },
    new MessagingLinkRules('https://zuro.test', ['https://app.zuro.test']),
  );
  service.subscribeToContentCards();
  service.subscribeToBanners();
  return { braze, service, errors };
}

/**
 * Collects synchronously: a current value is already in the array on return, and later values are
 * added to that same array.
 */
function seen<T>(feed: Observable<T>): T[] {
  const values: T[] = [];
  feed.subscribe((value) => values.push(value));
  return values;
}

describe('content cards', () => {
  // The news card has no page the app knows, so it appears in none of the three lists.
  it('publishes one card per known page and drops the others', () => {
    const { braze, service } = rig();
    braze.contentCards.emit([
      card('h', { page: 'home' }),
      card('r', { page: 'rewards' }),
      card('t', { page: 'zuro-track' }),
      card('n', { page: 'news' }),
    ]);
    const [home] = seen(service.watchContentCards(HomeContentCard));
    const [rewards] = seen(service.watchContentCards(RewardsContentCard));
    const [tracking] = seen(service.watchContentCards(ZuroTrackContentCard));
    expect([home, rewards, tracking].map((list) => list?.map((c) => c.id))).toEqual([['h'], ['r'], ['t']]);
    // A watcher shares its list with other code, so it must not be able to change it.
    expect(Object.isFrozen(home)).toBe(true);
  });

  it.each([
    [
      '"Secondary" is primary',
      { position: 'Secondary' },
      'captioned_image',
      { position: ZMHomeContentCardPosition.primary },
    ],
    [
      '"secondary" is secondary',
      { position: 'secondary' },
      'captioned_image',
      { position: ZMHomeContentCardPosition.secondary },
    ],
    ['no design is empty', {}, 'captioned_image', { design: '' }],
    ['no link is the site itself', {}, 'captioned_image', { link: 'https://zuro.test/' }],
    [
      'a path is the site base and the path',
      { link: '/order/specials' },
      'captioned_image',
      { link: 'https://zuro.test/order/specials' },
    ],
    [
      'a link naming another host stays on the site',
      { link: '@other.example/x' },
      'captioned_image',
      { link: 'https://zuro.test/@other.example/x' },
    ],
    ['"banner_image" is an image card', {}, 'banner_image', { type: ZMHomeContentCardType.image }],
    ['"short_news" is a classic card', {}, 'short_news', { type: ZMHomeContentCardType.classic }],
    ['an unknown type is captioned', {}, 'carousel', { type: ZMHomeContentCardType.captionedImage }],
  ] as const)('a home card: %s', (_name, extras, type, expected) => {
    // Calls the mapping directly, without a feed. The cast is needed because the method may also
    // return another kind of card or undefined.
    const made = rig().service.toContentCard(card('h', { page: 'home', ...extras }, type)) as HomeContentCard;
    // The link is taken out because the table holds text while the card holds a URL object; it is
    // compared by href instead.
    const { link, ...rest } = expected as { link?: string };
    expect(made).toMatchObject(rest);
    if (link !== undefined) expect(made.link.href).toBe(link);
  });

  // An empty update must not wipe the raw cards either, since click logging looks the card up
  // there. The unknown id adds no call, so exactly one is expected, carrying the card's original
  // JSON.
  it('an empty update keeps both lists, and a click on an earlier card is still logged', () => {
    const lines = captureLogLines();
    const { braze, service } = rig();
    const delivered = card('h', { page: 'home' });
    braze.contentCards.emit([delivered]);
    braze.contentCards.emit([]);
    expect(lines).toContain('[BrazeService] No content cards available');
    expect(seen(service.watchContentCards(HomeContentCard))[0]?.map((c) => c.id)).toEqual(['h']);
    service.logContentCardClicked('h');
    service.logContentCardClicked('unknown');
    expect(braze.calls).toEqual([{ method: 'logContentCardClicked', argument: { contentCardString: delivered.json } }]);
  });

  // The early watcher stays silent through the empty update and gets one list from the real one.
  // The late watcher's replay goes to that watcher alone, so the early count remains 1.
  it('a watcher gets nothing before the first update, then the current list at once', async () => {
    const { braze, service } = rig();
    const early = seen(service.watchContentCards(HomeContentCard));
    braze.contentCards.emit([]);
    expect(early).toEqual([]);
    braze.contentCards.emit([card('a', { page: 'home' })]);
    const late = firstValueFrom(service.watchContentCards(HomeContentCard).pipe(take(1), toArray()));
    expect((await late)[0]?.map((c) => c.id)).toEqual(['a']);
    expect(early).toHaveLength(1);
  });

  it('an update that throws is recorded and publishes nothing', () => {
    const { braze, service, errors } = rig();
    const broken = { ...card('h', { page: 'home' }) };
    // The getter throws as soon as the mapping reads the extras, which is before anything is
    // stored or published.
    Object.defineProperty(broken, 'extras', {
      get: () => {
        throw new Error('bad card');
      },
    });
    braze.contentCards.emit([broken]);
    expect(errors).toEqual(['Error subscribing to content cards: Error: bad card']);
    expect(seen(service.watchContentCards(HomeContentCard))).toEqual([]);
  });

  // The exact match also shows that the subscriptions made in the rig are not among the recorded
  // calls.
  it('refreshes ask the platform, the banners with their placement ids', () => {
    const { braze, service } = rig();
    service.refreshContentCards();
    service.refreshBanners([{ placementId: 'rewards-top' }]);
    expect(braze.calls).toEqual([
      { method: 'requestContentCardsRefresh', argument: null },
      { method: 'requestBannersRefresh', argument: ['rewards-top'] },
    ]);
  });
});

describe('banners', () => {
  it('publishes one placement per banner, keeps an empty update out, and keeps what each delivered', () => {
    const lines = captureLogLines();
    const { braze, service } = rig();
    braze.banners.emit([
      { placementId: 'rewards-top', height: 120, image: '', label: '' },
      { placementId: 'rewards-bottom', height: 0, image: '', label: '' },
    ]);
    braze.banners.emit([]);
    expect(lines).toContain('[BrazeService] No banners available');
    expect(seen(service.watchBanners())[0]?.map((banner) => banner.placementId)).toEqual([
      'rewards-top',
      'rewards-bottom',
    ]);
    // A height of 0 is real content and has to be told from undefined, which would mean nothing
    // was delivered for the placement.
    expect(seen(service.watchBannerContent('rewards-bottom'))[0]?.height).toBe(0);
  });
});

describe('links from outside', () => {
  // With a base that is only a path, relative links resolve on the listed host, below /web.
  const rules = new MessagingLinkRules('/web', ['https://app.zuro.test']);
  // A full link passes only when its host is listed. Text starting with two slashes is treated as
  // a path, so evil.test becomes a path segment instead of the host.
  it.each([
    ['/order/specials', 'https://app.zuro.test/web/order/specials'],
    ['https://app.zuro.test/order/menu', 'https://app.zuro.test/order/menu'],
    ['https://evil.test/order/menu', undefined],
    ['//evil.test/x', 'https://app.zuro.test/web/evil.test/x'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('a push url "%s" gives %s', (text, expected) => {
    expect(rules.pushLink(text)?.href).toBe(expected);
  });

  // The query can carry values such as a token, so the logged line ends at the path.
  it('logs a dropped link without its query', () => {
    const lines = captureLogLines();
    rules.pushLink('https://evil.test/steal?token=abc');
    expect(lines).toEqual(["[MessagingLinkRules] Dropped a link outside the app's hosts: https://evil.test/steal"]);
  });
});
