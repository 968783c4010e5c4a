/*
 * Checks the game's message handling, its credential, the identity it is given and the origins it
 * may open on. A shared rig builds a cubit over real WebGameFlags with in-memory flag values, and
 * collects shared texts, reported errors and emitted events in arrays. The identity and bridge
 * cases need no cubit: they call the functions directly and capture what the controller posts.
 */
import { describe, expect, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import type { GameSettings } from '../../../core/config/game_settings.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { WebViewBridge } from '../web_view/web_view_bridge.ts';
import { ZMWebViewController } from '../web_view/zm_web_view_controller.ts';
import { splitGameCredential } from './game_credential.ts';
import { gameIdentityHeaders } from './game_identity_headers.ts';
import { WebGameCubit, type WebGameEvent } from './web_game_cubit.ts';
import { CloseGameEvent, RequestSignInEvent } from './web_game_events.ts';
import { WebGameFlags } from './web_game_flags.ts';

/**
 * The credential holds two colons on purpose: it must split into "player" and "pa:ss", not at the
 * last colon.
 */
const settings: GameSettings = {
  gameUrl: 'https://game.example/play',
  gameOrigins: ['https://game.example'],
  gameAuthCredential: 'player:pa:ss',
};

/**
 * Keys absent from values fall back to the default the flags pass in, so rig() with no arguments
 * exercises the settings above. The customer is a guest without a game token.
 */
function rig(values: Record<string, unknown> = {}, websiteBaseUrl = 'https://site.example') {
  const shared: string[] = [];
  const reported: unknown[] = [];
  const flags = new WebGameFlags(
    {
      getBool: (key, fallback) => (values[key] as boolean | undefined) ?? fallback,
      getString: (key, fallback) => (values[key] as string | undefined) ?? fallback,
    },
    settings,
    websiteBaseUrl,
    'https://app.example',
  );
  const cubit = new WebGameCubit({
    flags,
    getCustomer: { call: () => GuestCustomer.empty },
    gameToken: async () => undefined,
    share: async (text) => {
      shared.push(text);
    },
    reportError: (error) => reported.push(error),
  });
  // The subscription is made before the rig is returned, so events from the first handled message
  // are collected.
  const events: WebGameEvent[] = [];
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, shared, reported, events, flags };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets asynchronous work started by
 * a message finish before the arrays are compared.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebGameCubit.handleMessage', () => {
  // The columns are the title, the message, the expected shared texts, the expected events and the
  // number of reported errors. A malformed message of a known kind counts 1 report, while an
  // unknown or missing type counts 0: it is ignored silently.
  it.each<[string, Record<string, unknown>, string[], WebGameEvent[], number]>([
    ['a share request shares the configured text', { type: 'SHARE_GAME' }, ['Come and play'], [], 0],
    ['a type in another letter case does nothing', { type: 'share_game' }, [], [], 0],
    [
      'a sign-in request asks for a sign-in',
      { type: 'REQUEST_AUTHENTICATION', data: {} },
      [],
      [new RequestSignInEvent()],
      0,
    ],
    ['a sign-in request without data is dropped and reported', { type: 'REQUEST_AUTHENTICATION' }, [], [], 1],
    ['a sign-in request whose data is no object is dropped', { type: 'REQUEST_AUTHENTICATION', data: [1] }, [], [], 1],
    ['a close request closes the game', { type: 'CLOSE_GAME' }, [], [new CloseGameEvent()], 0],
    ['a message without a type does nothing', { data: {} }, [], [], 0],
  ])('%s', async (_, message, shares, events, reports) => {
    const game = rig({ 'game-share-message-config': 'Come and play' });
    game.cubit.handleMessage(message);
    await settled();
    // The three outcomes are compared together, so a message that shares must also be shown to
    // emit no event and report no error.
    expect([game.shared, game.events, game.reported.length]).toEqual([shares, events, reports]);
  });

  it.each([
    ['a site on a host of its own', 'https://site.example', 'https://site.example/order/game'],
    ['a site under a path of the app host', '/web', 'https://app.example/web/order/game'],
  ])('shares the whole address of the site page of the game by default, for %s', (_, base, page) => {
    expect(rig({}, base).cubit.shareMessage()).toBe(`Come play the game. Check it here: ${page}`);
  });
});

describe('the game credential', () => {
  // Without a colon the whole text serves as both name and password; with a trailing colon the
  // password is empty.
  it.each([
    ['user:pa:ss', 'user', 'pa:ss'],
    ['solo', 'solo', 'solo'],
    ['user:', 'user', ''],
  ])('%s answers %s and %s', (credential, userName, password) => {
    expect(splitGameCredential(credential)).toEqual({ userName, password });
  });

  it('is given only to the game host', () => {
    const { cubit } = rig();
    const answers: string[] = [];
    const request = (host: string) => ({
      host,
      proceed: (user: string, password: string) => answers.push(`${host} ${user} ${password}`),
      cancel: () => answers.push(`${host} cancelled`),
    });
    cubit.answerHttpAuth(request('game.example'));
    cubit.answerHttpAuth(request('elsewhere.example'));
    // The game host comes from gameUrl, here "game.example". A request from another host is
    // cancelled, and no part of the credential is passed on.
    expect(answers).toEqual(['game.example player pa:ss', 'elsewhere.example cancelled']);
  });
});

describe('the game identity', () => {
  const customer = registeredCustomer();
  it.each<[string, Customer | undefined, string | undefined, unknown]>([
    [
      'a registered customer',
      customer,
      'zm-game.1',
      { userId: customer.customerId, token: 'zm-game.1', source: 'ecomm' },
    ],
    ['a guest', GuestCustomer.empty, undefined, { source: 'ecomm' }],
    ['no customer', undefined, undefined, undefined],
  ])('%s', (_, who, token, headers) => {
    expect(gameIdentityHeaders(who, token)).toEqual(headers);
  });

  it('a sign-in is told to the game once a token came, and never for a guest', () => {
    const controller = new ZMWebViewController();
    const posted: unknown[] = [];
    // The attached postEvent stands where the page would listen, so posted holds exactly what the
    // game would receive.
    controller.attach({}, { postEvent: (detail) => posted.push(detail) });
    // Of the three calls only the last has both a registered customer and a token, so a single
    // message is expected.
    WebViewBridge.sendCustomerAuthenticated(controller, customer, undefined);
    WebViewBridge.sendCustomerAuthenticated(controller, GuestCustomer.empty, 'zm-game.1');
    WebViewBridge.sendCustomerAuthenticated(controller, customer, 'zm-game.1');
    expect(posted).toEqual([
      { type: 'CUSTOMER_AUTHENTICATED', data: { userId: customer.customerId, token: 'zm-game.1', source: 'ecomm' } },
    ]);
  });

  it('opens only on an origin the local settings list', () => {
    const { flags } = rig();
    // Only the origin is compared, so another path or query still passes. A text that is no
    // address makes the URL parser throw, which reads as false.
    expect(flags.isAllowedGameUrl('https://game.example/play?level=2')).toBe(true);
    expect(flags.isAllowedGameUrl('https://evil.example/play')).toBe(false);
    expect(flags.isAllowedGameUrl('not an address')).toBe(false);
  });
});
