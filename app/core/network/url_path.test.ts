/*
 * Pins down how URLs are put together: which values urlPath encodes or refuses, how joinUrl treats
 * slashes, and how withQuery extends a URL.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathSegmentError, joinUrl, urlPath, withQuery } from './url_path.ts';

describe('urlPath', () => {
  it.each([
    ['a plain code', 'PIZZA2', '/promos/PIZZA2'],
    ['a slash, query and fragment', 'A/B?c#d', '/promos/A%2FB%3Fc%23d'],
    ['a traversal attempt', '../admin', '/promos/..%2Fadmin'],
    ['blanks and non-ASCII', 'größe 1', '/promos/gr%C3%B6%C3%9Fe%201'],
  ])('encodes %s as one segment', (_name, code, expected) => {
    // The slash in "../admin" becomes "%2F", so the value stays one segment and cannot climb to
    // another path.
    expect(urlPath`/promos/${code}`).toBe(expected);
  });

  it('writes whole numbers in decimal', () => {
    // Zero is a valid value; numbers are checked for being safe integers, not for being truthy.
    expect(urlPath`/customers/${1234}/cards/${0}`).toBe('/customers/1234/cards/0');
  });

  it('encodes a whole surrogate pair', () => {
    expect(urlPath`/notes/${'pizza \u{1F355}'}`).toBe('/notes/pizza%20%F0%9F%8D%95');
  });

  it.each([
    ['an empty text', ''],
    ['a dot segment', '.'],
    ['a parent segment', '..'],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['an unsafe integer', 2 ** 60],
    ['a lone high surrogate', 'ab\uD800'],
    ['a lone low surrogate', '\uDC00cd'],
  ])('refuses %s', (_name, value) => {
    // The error is thrown while the path is being built. 2 ** 60 is whole but lies above the safe
    // limit of 2 ** 53 - 1, so its digits could not be relied on.
    expect(() => urlPath`/orders/${value}/status`).toThrow(InvalidPathSegmentError);
  });
});

describe('joinUrl and withQuery', () => {
  it.each([
    ['/mobile', '/proxy/api', '/mobile/proxy/api'],
    ['https://api.example.test/mobile/', '/proxy/api', 'https://api.example.test/mobile/proxy/api'],
    ['/media/v1/media/request', '', '/media/v1/media/request'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it.each([
    ['/favorites', { store: 7 }, '/favorites?store=7'],
    ['/favorites?store=7', { page: 2 }, '/favorites?store=7&page=2'],
    ['/search', { input: 'a&b=c d', skip: null, gone: undefined }, '/search?input=a%26b%3Dc+d'],
    ['/search', {}, '/search'],
  ])('adds the query to %s', (url, parameters, expected) => {
    // Null and undefined drop out, and a blank becomes "+" here, whereas urlPath writes "%20".
    expect(withQuery(url, parameters)).toBe(expected);
  });
});
