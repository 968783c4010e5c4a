/*
 * Pins the colour and glyph of a status at the edges of its ranges.
 */
import { describe, expect, it } from 'vitest';
import { httpStatusLookOf } from './http_status_look.ts';

describe('httpStatusLookOf', () => {
  // Pairs such as 99/100 and 199/200 catch an off-by-one bound; 304 shows redirects taking the
  // failure look.
  it.each([
    [undefined, '#9E9E9E', 'noStatus'],
    [0, '#F44336', 'failure'],
    [99, '#F44336', 'failure'],
    [100, '#2196F3', 'success'],
    [199, '#2196F3', 'success'],
    [200, '#4CAF50', 'success'],
    [299, '#4CAF50', 'success'],
    [304, '#F44336', 'failure'],
    [404, '#FF9800', 'clientError'],
    [500, '#F44336', 'failure'],
  ])('%s is %s with %s', (status, color, glyph) => {
    expect(httpStatusLookOf(status)).toEqual({ color, glyph });
  });
});
