/*
 * Checks that a path appended to a base cannot change its origin.
 */
import { describe, expect, it } from 'vitest';
import { joinOnSameHost } from './same_host_join.ts';

describe('joinOnSameHost', () => {
  // After an absolute base, "@" turns the site into user information and ":8443" changes the port;
  // after /web, "@" is just part of the path.
  it.each([
    ['/web', '/images/a.webp', '/web/images/a.webp'],
    ['https://site.example', '/images/a.webp', 'https://site.example/images/a.webp'],
    ['https://site.example/web', 'images/a.webp', 'https://site.example/webimages/a.webp'],
    ['/web', '@other.example/x', '/web@other.example/x'],
    ['https://site.example', '@other.example/x', undefined],
    ['https://site.example', '.other.example/x', undefined],
    ['https://site.example', ':8443/x', undefined],
    ['', '//other.example/x', undefined],
  ])('%s + %s', (base, path, expected) => {
    expect(joinOnSameHost(base, path)).toBe(expected);
  });
});
