import { describe, expect, it } from 'vitest';
import { HttpInspectorDetailSearch } from './http_inspector_detail_search.ts';
import { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorRequest } from './http_inspector_request.ts';
import { HttpInspectorResponse } from './http_inspector_response.ts';
import { HttpInspectorTab } from './http_inspector_tab.ts';

const record = new HttpInspectorRecord(
  new Date(0),
  new HttpInspectorRequest('/mobile/cart', 'GET', {}, { note: 'Pizza' }, undefined),
  new HttpInspectorResponse(200, {}, { items: ['pizza', 'PIZZA', 'pizzapizza'] }, undefined),
);

const searching = (query: string) => HttpInspectorDetailSearch.initial.toggled().queryChanged(query, record);

describe('HttpInspectorDetailSearch', () => {
  it('counts non-overlapping hits, ignoring case, in the request body even for a GET', () => {
    expect(searching('pizza').hitCount).toBe(1);
    expect(HttpInspectorDetailSearch.countMatches(record, HttpInspectorTab.response, 'PiZzA')).toBe(4);
    expect(HttpInspectorDetailSearch.countMatches(record, HttpInspectorTab.response, 'zz')).toBe(4);
    expect(HttpInspectorDetailSearch.countMatches(record, HttpInspectorTab.response, '')).toBe(0);
  });

  it.each([
    ['a hit across a key, its colon and its value', '": "', 0],
    ['a hit inside one value', 'Pizz', 1],
    ['the key', '"note"', 1],
  ])('counts only the hits the highlighted view marks: %s', (_name, query, count) => {
    expect(searching(query).hitCount).toBe(count);
    expect(searching(query).counterText).toBe(count === 0 ? '0/0' : `1/${count}`);
  });

  it('with 3 hits shows 1/3; next wraps to 1/3, previous from 1/3 goes to 3/3', () => {
    const search = HttpInspectorDetailSearch.initial
      .toggled()
      .tabChanged(HttpInspectorTab.response, record)
      .queryChanged('izza"', record);
    expect(search.hitCount).toBe(3);
    expect(search.counterText).toBe('1/3');
    expect(search.next().counterText).toBe('2/3');
    expect(search.next().next().next().counterText).toBe('1/3');
    expect(search.previous().counterText).toBe('3/3');
  });

  it('re-counts for the other tab and starts at its first hit', () => {
    const onRequest = searching('pizza');
    const onResponse = onRequest.tabChanged(HttpInspectorTab.response, record);
    expect([onResponse.hitCount, onResponse.currentHit]).toEqual([4, 0]);
    expect(onResponse.next().next().tabChanged(HttpInspectorTab.request, record).counterText).toBe('1/1');
  });

  it('does nothing on next or previous without hits and reads 0/0', () => {
    const none = searching('sushi');
    expect(none.next()).toBe(none);
    expect(none.previous()).toBe(none);
    expect(none.counterText).toBe('0/0');
  });

  it('closing forgets the query and hits, so reopening starts empty', () => {
    const reopened = searching('pizza').next().toggled().toggled();
    expect(reopened).toMatchObject({ searchVisible: true, query: '', currentHit: 0, hitCount: 0 });
  });
});
