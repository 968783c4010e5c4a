/*
 * Defines the fixed set of destinations and maps a link's path to one of them. Two separate tables
 * do this: the members carry their web paths as plain data, and the ordered list of path tests
 * alone decides a match. A destination added to the first table without a test in the second is
 * therefore never returned by `fromPath`.
 */
import { defineEnumeration, type MemberOf } from '../../core/enums/enumeration.ts';

/**
 * The destinations a link can open, each with the web path of the chain's site. The paths are what
 * the site calls the pages; `ZMDeepLink.fromPath` has its own match rules.
 */
const members = defineEnumeration('ZMDeepLink', {
  zuroTrack: { webPath: '/zuro-track' },
  passwordReset: { webPath: '/order/password-reset-expired' },
  zuroRewards: { webPath: '/order/zuro-rewards' },
  zuroAccountRewards: { webPath: '/order/account/my-zuro-rewards' },
  deal: { webPath: '/order/dealbuilder' },
  order: { webPath: '/order' },
  createAccountWithCoupon: { webPath: '/order/apply-signup-coupon' },
  menu: { webPath: '/order/menu' },
  deals: { webPath: '/order/specials' },
  carryout: { webPath: '/order/carryout' },
  delivery: { webPath: '/order/delivery' },
  orderRating: { webPath: '/order/feedback/rating' },
  game: { webPath: '/game' },
  voiceOrdering: { webPath: '/voice-ordering' },
  viewStoreMenu: { webPath: '/order/viewStoreMenu' },
  quickLink: { webPath: '/order/quick-link' },
  passwordlessSignIn: { webPath: '/__/auth/links' },
  editProfile: { webPath: '/order/account/edit-profile' },
  braintree: { webPath: '/order/braintreeAppSwitch' },
  unknown: { webPath: '' },
});
/**
 * The type shares its name with the constant below. TypeScript keeps types and values apart, so a
 * single import of `ZMDeepLink` serves for both.
 */
export type ZMDeepLink = MemberOf<typeof members>;

type PathTest = (path: string) => boolean;
/**
 * Compares the whole path, so a test for "/order" holds for neither "/order/" nor "/order/menu".
 */
const equals =
  (...paths: string[]): PathTest =>
  (path) =>
    paths.includes(path);
/**
 * Compares plain text and not path segments: "/order/zuro-rewards" holds for
 * "/order/zuro-rewards/offers" and equally for any longer last segment that begins the same way.
 */
const startsWith =
  (...prefixes: string[]): PathTest =>
  (path) =>
    prefixes.some((prefix) => path.startsWith(prefix));

/** Tried top to bottom, case-sensitively; the first that holds decides. */
const classification: ReadonlyArray<readonly [PathTest, ZMDeepLink]> = [
  [equals('/zuro-track'), members.zuroTrack],
  [equals('/order/password-reset', '/order/passwordreset'), members.passwordReset],
  [equals('/order/dealbuilder'), members.deal],
  [equals('/order/menu'), members.menu],
  [equals('/order/specials', '/order/deals'), members.deals],
  [equals('/order/carryout'), members.carryout],
  [equals('/order/delivery'), members.delivery],
  [equals('/order/feedback/rating'), members.orderRating],
  [equals('/order'), members.order],
  [equals('/order/game', '/game'), members.game],
  [equals('/voice-ordering', '/order/voice-ordering'), members.voiceOrdering],
  [equals('/__/auth/links'), members.passwordlessSignIn],
  [startsWith('/order/apply-signup-coupon'), members.createAccountWithCoupon],
  [startsWith('/order/viewStoreMenu/CARRYOUT'), members.viewStoreMenu],
  [startsWith('/order/zuro-rewards'), members.zuroRewards],
  [startsWith('/order/account/my-zuro-rewards', '/order/my-zuro-rewards'), members.zuroAccountRewards],
  [startsWith('/order/account/edit-profile'), members.editProfile],
  [equals('/order/quicklink'), members.quickLink],
  [(path) => path.includes('braintreeAppSwitch'), members.braintree],
];

/**
 * The spread puts the members and their `values` beside `fromPath` on one object, and freezing it
 * keeps those properties from being replaced.
 */
export const ZMDeepLink = Object.freeze({
  ...members,
  /** The destination of a link's path (no scheme, host, query or fragment); never fails. */
  fromPath(path: string): ZMDeepLink {
    // The first pair whose test holds supplies the destination.
    // "/order/zuro-rewards/braintreeAppSwitch" satisfies two tests and gives `zuroRewards`,
    // because that one stands higher. An empty path satisfies none, so `find` returns undefined
    // and the fallback gives `unknown`.
    return classification.find(([holds]) => holds(path))?.[1] ?? members.unknown;
  },
});
