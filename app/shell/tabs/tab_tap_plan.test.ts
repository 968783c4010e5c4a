/*
 * Checks the order and index lookup of ZMTab, then the history moves planTabTap works out. Each
 * row gives a stack from bottom to top, a tapped tab or raw index, and the expected plan. The
 * builders fill in just the two fields the plan reads, so no router is needed.
 */
import { describe, expect, it } from 'vitest';
import { planTabTap, type TabStackPage, type TabTapPlan } from './tab_tap_plan.ts';
import { ZMTab } from './zm_tab.ts';

const root = (tab: ZMTab): TabStackPage => ({ tab, isTabRoot: true });
/**
 * The name only helps the reader of a row; the plan does not receive it.
 */
const sub = (tab: ZMTab, _name: string): TabStackPage => ({ tab, isTabRoot: false });
const outside = (_name: string): TabStackPage => ({ tab: undefined, isTabRoot: false });

const plan = (goBack: number, replaceWith?: ZMTab): TabTapPlan => ({ goBack, replaceWith });

describe('ZMTab', () => {
  it('lists the six tabs in bar order, each named after its route', () => {
    expect(ZMTab.values.map((tab) => [tab.index, tab.text])).toEqual([
      [0, 'home'],
      [1, 'menu'],
      [2, 'deals'],
      [3, 'rewards'],
      [4, 'profile'],
      [5, 'cart'],
    ]);
  });

  // 1.5 lies between valid indexes yet matches no tab, so a plain range check would not be enough.
  it.each([-1, 6, 99, 1.5])('maps the index %d outside the bar to home', (index) => {
    expect(ZMTab.fromIndex(index)).toBe(ZMTab.home);
  });
});

describe('planTabTap', () => {
  const { home, menu, deals, profile, cart } = ZMTab;

  // With home below a profile page, the shell has two pages, so goBack is 1. Tapping profile finds
  // home lowest and replaces it; tapping home finds its own root there and keeps it. A page
  // outside the shell on top leaves no shell pages to count, so nothing moves.
  it.each<[string, TabStackPage[], ZMTab | number, TabTapPlan]>([
    ['another tab from a tab root', [root(home)], menu, plan(0, menu)],
    ['the same keeping tab', [root(menu)], menu, plan(0)],
    ['the same resetting tab at its root', [root(cart)], cart, plan(0)],
    ['the cart tab over a cart sub-page', [root(cart), sub(cart, 'guest')], cart, plan(1)],
    [
      'the profile tab two pages deep',
      [root(profile), sub(profile, 'general'), sub(profile, 'theme')],
      profile,
      plan(2),
    ],
    ['the home tab over favourites', [root(home), sub(home, 'favorites')], home, plan(1)],
    ['another tab over a sub-page', [root(cart), sub(cart, 'guest')], deals, plan(1, deals)],
    [
      'the profile tab over a profile page opened above home',
      [root(home), sub(profile, 'general')],
      profile,
      plan(1, profile),
    ],
    ['home over a profile page opened above home', [root(home), sub(profile, 'general')], home, plan(1)],
    ['a tab while the shell stands on another page', [outside('welcome'), root(cart)], menu, plan(0, menu)],
    ['an index outside the bar', [root(menu)], 9, plan(0, home)],
    ['no shell in front', [root(home), outside('builder')], menu, plan(0)],
    ['nothing on the stack', [], menu, plan(0)],
  ])('%s', (_name, pages, tapped, expected) => {
    // Tabs are turned into their index, while 9 goes in unchanged to reach the fallback to home.
    expect(planTabTap(pages, typeof tapped === 'number' ? tapped : tapped.index)).toEqual(expected);
  });
});
