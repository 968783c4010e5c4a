/*
 * Pins down how a link's path becomes a destination, first by calling `fromPath` with bare paths
 * and then through `OpenDeepLinkEvent`, which may strip the site's own path first. The member list
 * and its web paths are checked separately, since they do not take part in the matching.
 */
import { describe, expect, it } from 'vitest';
import { ZMDeepLink } from './zm_deep_link.ts';

describe('ZMDeepLink.fromPath', () => {
  // Rows with an extra last segment, such as "/order/apply-signup-coupon/WELCOME", cover the
  // prefix rules. "/checkout/braintreeAppSwitch/return" matches because that name is looked for
  // anywhere in the path.
  it.each([
    ['/zuro-track', ZMDeepLink.zuroTrack],
    ['/order/password-reset', ZMDeepLink.passwordReset],
    ['/order/passwordreset', ZMDeepLink.passwordReset],
    ['/order/dealbuilder', ZMDeepLink.deal],
    ['/order/menu', ZMDeepLink.menu],
    ['/order/specials', ZMDeepLink.deals],
    ['/order/deals', ZMDeepLink.deals],
    ['/order/carryout', ZMDeepLink.carryout],
    ['/order/delivery', ZMDeepLink.delivery],
    ['/order/feedback/rating', ZMDeepLink.orderRating],
    ['/order', ZMDeepLink.order],
    ['/order/game', ZMDeepLink.game],
    ['/game', ZMDeepLink.game],
    ['/voice-ordering', ZMDeepLink.voiceOrdering],
    ['/order/voice-ordering', ZMDeepLink.voiceOrdering],
    ['/__/auth/links', ZMDeepLink.passwordlessSignIn],
    ['/order/apply-signup-coupon/WELCOME', ZMDeepLink.createAccountWithCoupon],
    ['/order/viewStoreMenu/CARRYOUT/1234', ZMDeepLink.viewStoreMenu],
    ['/order/zuro-rewards/offers', ZMDeepLink.zuroRewards],
    ['/order/account/my-zuro-rewards/history', ZMDeepLink.zuroAccountRewards],
    ['/order/my-zuro-rewards', ZMDeepLink.zuroAccountRewards],
    ['/order/account/edit-profile/phone', ZMDeepLink.editProfile],
    ['/order/quicklink', ZMDeepLink.quickLink],
    ['/checkout/braintreeAppSwitch/return', ZMDeepLink.braintree],
    ['/order/braintreeAppSwitch', ZMDeepLink.braintree],
    // Exact tests: a trailing slash, another case or a member's own web path are not the page.
    ['/order/', ZMDeepLink.unknown],
    ['/Order/menu', ZMDeepLink.unknown],
    ['/order/quick-link', ZMDeepLink.unknown],
    ['/order/password-reset-expired', ZMDeepLink.unknown],
    ['/order/viewStoreMenu', ZMDeepLink.unknown],
    ['/order/viewStoreMenu/DELIVERY/1234', ZMDeepLink.unknown],
    ['/zuro-track/', ZMDeepLink.unknown],
    ['', ZMDeepLink.unknown],
    ['/', ZMDeepLink.unknown],
  ])('%s is %s', (path, destination) => {
    // Members are shared objects, so the comparison is by identity.
    expect(ZMDeepLink.fromPath(path)).toBe(destination);
  });

  it('has the twenty destinations in order, each with its web path', () => {
    expect(ZMDeepLink.values.map((member) => member.name)).toHaveLength(20);
    expect(ZMDeepLink.values.at(-1)).toBe(ZMDeepLink.unknown);
    // The web path is not the match rule: `quickLink` carries "/order/quick-link", yet the table
    // above expects that very path to be unknown and "/order/quicklink" to match.
    expect([ZMDeepLink.quickLink.webPath, ZMDeepLink.unknown.webPath]).toEqual(['/order/quick-link', '']);
    expect(String(ZMDeepLink.menu)).toBe('ZMDeepLink.menu');
  });
});

describe('a brand-site link under a path of its host', () => {
  // With the site at "/web", "/web/order/specials" is cut to "/order/specials" and opens deals,
  // while a path without that prefix is left as it is. On another origin nothing is cut, so the
  // full path matches no rule. The app-scheme link has no origin to resolve "/web" against, so it
  // also keeps its full path.
  it.each([
    ['http://app.test/web/order/specials', '/web', 'deals'],
    ['http://app.test/order/specials', '/web', 'deals'],
    ['https://site.test/order/menu', 'https://site.test', 'menu'],
    ['http://other.test/web/order/specials', 'https://site.test/web', 'unknown'],
    ['zuromarlo://open/web/order/menu', '/web', 'unknown'],
  ])('%s with the site at %s opens %s', async (link, siteBase, destination) => {
    // Imported inside the test so that the event module, and the app settings it depends on, load
    // only when these rows run.
    const { OpenDeepLinkEvent } = await import('./open_deep_link_event.ts');
    expect(OpenDeepLinkEvent.forUri(new URL(link), siteBase).destination.name).toBe(destination);
  });
});
