/*
 * Checks `samePageEntries` by starting from one menu entry and changing a single field at a time,
 * so a failing case names the field whose comparison was lost.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './page_entry.ts';
import { RouteTransition } from './route_transition.ts';
import { samePageEntries } from './same_page_entries.ts';
import { ZMRoute } from './zm_route.ts';

const menu: PageEntry = {
  route: ZMRoute.menu,
  kind: 'page',
  inTabShell: true,
  transition: RouteTransition.rightToLeft,
  key: 'menu-root',
  location: '/menu',
  extra: undefined,
  resultToken: undefined,
};

describe('same page entries', () => {
  it('takes copies of the same entries for the same pages', () => {
    // The spread makes a new object with the same field values, so comparing the entries
    // themselves by identity would fail here.
    expect(samePageEntries([menu], [{ ...menu }])).toBe(true);
  });

  it.each<[string, Partial<PageEntry>]>([
    ['another location', { location: '/menu?category=pizza' }],
    ['another argument', { extra: { id: 1 } }],
    ['another key', { key: 'other' }],
    ['another route', { route: ZMRoute.deals }],
    ['a result awaited', { resultToken: 't' }],
  ])('tells apart an entry with %s', (_, change) => {
    expect(samePageEntries([menu], [{ ...menu, ...change }])).toBe(false);
  });

  it('tells apart a page pushed on top', () => {
    // The first entries match, so only the length check tells these lists apart.
    expect(samePageEntries([menu], [menu, { ...menu, key: 'above' }])).toBe(false);
  });
});
