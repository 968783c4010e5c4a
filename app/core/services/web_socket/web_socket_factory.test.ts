/*
 * Checks resolveSocketUrl as a pure function of a socket address and a page address: one table of
 * accepted pairs with their exact result, one of pairs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { resolveSocketUrl } from './web_socket_factory.ts';

const PATH = '/ws/agent/locations/us';

describe('the socket address', () => {
  it.each([
    { url: PATH, page: 'https://order.zuromarlo.test/menu', resolved: `wss://order.zuromarlo.test${PATH}` },
    { url: PATH, page: 'http://127.0.0.1:4173/voice', resolved: `ws://127.0.0.1:4173${PATH}` },
    {
      url: `wss://agent.voice.test${PATH}`,
      page: 'https://order.zuromarlo.test/',
      resolved: `wss://agent.voice.test${PATH}`,
    },
    {
      url: `ws://localhost:4310${PATH}`,
      page: 'https://order.zuromarlo.test/',
      resolved: `ws://localhost:4310${PATH}`,
    },
  ])('$url on $page is $resolved', ({ url, page, resolved }) => {
    expect(resolveSocketUrl(url, page)).toBe(resolved);
  });

  // The path on an http page becomes ws on a host that is not loopback, so it fails just as a
  // written-out ws address does; https fails because it is no socket scheme.
  it.each([
    { url: PATH, page: 'http://order.zuromarlo.test/' },
    { url: `ws://agent.voice.test${PATH}`, page: 'https://order.zuromarlo.test/' },
    { url: `https://agent.voice.test${PATH}`, page: 'https://order.zuromarlo.test/' },
  ])('refuses plain or non-socket $url on $page', ({ url, page }) => {
    expect(() => resolveSocketUrl(url, page)).toThrow('wss');
  });
});
