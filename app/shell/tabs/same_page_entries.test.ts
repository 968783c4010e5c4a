/*
 * Checks that two page lists count as the same when their entries match in value, and as different
 * once a location, extra, key, route, result token or the list's length changes.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { samePageEntries } from './same_page_entries.ts';
import { unvisitedTabRoot } from './tab_branch_pages.ts';
import { ZMTab } from './zm_tab.ts';

const menu = unvisitedTabRoot(ZMTab.menu, '/menu');

describe('same page entries', () => {
  it('takes copies of the same entries for the same pages', () => {
    // The spread makes a new object, so a comparison by reference would fail here.
    expect(samePageEntries([menu], [{ ...menu }])).toBe(true);
  });

  // Each row changes one field, so a field dropped from the comparison fails its own row.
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
    expect(samePageEntries([menu], [menu, { ...menu, key: 'above' }])).toBe(false);
  });
});
