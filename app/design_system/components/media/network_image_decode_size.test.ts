/*
 * Checks two pure helpers for network pictures with tables of inputs and results: the size to
 * decode at and the address to fetch from.
 */
import { describe, expect, it } from 'vitest';
import { usableImageAddress } from './network_image_address.ts';
import { networkImageDecodeSize } from './network_image_decode_size.ts';

describe('networkImageDecodeSize', () => {
  // Height wins when both sides are given: 164 × 3 = 492, and the width is left out. Fractions are
  // rounded, so 166 × 2.625 = 435.75 becomes 436.
  it.each([
    [124, 164, 3, { height: 492 }],
    [166, undefined, 2.625, { width: 436 }],
    [undefined, 40, 1.75, { height: 70 }],
    [undefined, undefined, 3, {}],
  ])('%s x %s at ratio %s decodes to %j', (width, height, ratio, size) => {
    expect(networkImageDecodeSize(width, height, ratio)).toEqual(size);
  });
});

describe('usableImageAddress', () => {
  const base = 'http://127.0.0.1:4173/menu';
  // A relative address is resolved against the base. The unclosed bracket makes URL parsing throw,
  // while the last two parse but are refused for their scheme.
  it.each([
    ['https://cdn.example.com/p.webp', 'https://cdn.example.com/p.webp'],
    ['/media/pizza.webp', 'http://127.0.0.1:4173/media/pizza.webp'],
    ['', undefined],
    ['   ', undefined],
    ['http://[bad', undefined],
    ['javascript:alert(1)', undefined],
    ['ftp://host/p.webp', undefined],
  ])('%j gives %j', (address, usable) => {
    expect(usableImageAddress(address, base)).toBe(usable);
  });
});
