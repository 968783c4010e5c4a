/*
 * Plays the whole way into the game against two real servers, the demo backend and the game host.
 * A player signs in, swaps the session for a game token, swaps that for a ticket and loads the
 * page with it. The game host's record of visits then shows which headers reached it. Sessions
 * differ per test, so tokens, tickets and visits do not mix.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameHostSettings, startGameHost } from '../game/game_host.ts';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
let game: Awaited<ReturnType<typeof startGameHost>>;
const savedOrigin = gameHostSettings.origin;

beforeAll(async () => {
  game = await startGameHost(0);
  // The ticket route accepts only addresses under this origin, so it must name the host started
  // for this run before a ticket is requested.
  gameHostSettings.origin = game.url;
  backend = await startDemoBackend();
});
afterAll(async () => {
  // The settings object is shared within the process, so the earlier value is put back.
  gameHostSettings.origin = savedOrigin;
  await Promise.all([backend.close(), game.close()]);
});

const app = (session: string) => ({
  'zm-client-app': 'ANDROID',
  'x-demo-session': session,
  'content-type': 'application/json',
});

async function signIn(session: string) {
  const answer = await fetch(`${backend.url}/mobile/proxy/api/v3/sessions`, {
    method: 'POST',
    headers: app(session),
    body: JSON.stringify({ email: 'sam.rivera@example.com', password: 'Pizza2024' }),
  });
  const { data } = (await answer.json()) as { data: { customer: { customerId: number }; customerToken: string } };
  return {
    headers: { ...app(session), 'zm-authorization': data.customerToken },
    customerId: data.customer.customerId,
    sessionToken: data.customerToken,
  };
}

/**
 * The identity values travel inside the JSON body; the first argument holds the headers of the
 * request itself.
 */
async function ticket(headers: Record<string, string>, identity: Record<string, string>, url = `${game.url}/play`) {
  return fetch(`${backend.url}/web/api/game/ticket`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ url, headers: identity }),
  });
}

/**
 * Sends no app headers, as the game's frame would not. The demo session is still needed, because
 * tickets are kept per session.
 */
const load = (session: string, id: string) =>
  fetch(`${backend.url}/web/api/game/load?ticket=${id}`, { headers: { 'x-demo-session': session } });

describe('the game route of the stand-in', () => {
  it("forwards a signed-in player's id and game token with the host's credential, once per ticket", async () => {
    const player = await signIn('game-player');
    const token = (
      (await (
        await fetch(`${backend.url}/web/api/game/token`, { method: 'POST', headers: player.headers })
      ).json()) as {
        data: { token: string };
      }
    ).data.token;
    expect(token).not.toBe(player.sessionToken);
    const issued = await ticket(player.headers, { userId: String(player.customerId), token, source: 'ecomm' });
    const id = ((await issued.json()) as { data: { ticket: string } }).data.ticket;
    // Empties the record first, so that the one visit expected below is this load.
    await fetch(`${game.url}/record?session=game-player`, { method: 'DELETE' });
    const page = await load('game-player', id);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(`Playing as customer ${player.customerId}`);
    const { visits } = (await (await fetch(`${game.url}/record?session=game-player`)).json()) as {
      visits: { url: string; headers: Record<string, string> }[];
    };
    expect(visits).toHaveLength(1);
    // Node gives incoming header names in lower case, so userId is recorded as userid.
    expect(visits[0]?.headers).toMatchObject({ userid: String(player.customerId), token, source: 'ecomm' });
    expect(JSON.stringify(visits)).not.toContain(player.sessionToken);
    // The load route deletes the ticket as it reads it, so a second load is refused well within
    // the ticket's minute.
    expect((await load('game-player', id)).status).toBe(401);
  });

  it("a guest's game is told only the source", async () => {
    // Giving a token or a userId starts the identity check, which a guest cannot pass; with the
    // source alone it is skipped.
    const issued = await ticket(app('game-guest'), { source: 'ecomm', token: 'x' });
    expect(issued.status).toBe(403);
    const guest = await ticket(app('game-guest'), { source: 'ecomm' });
    const id = ((await guest.json()) as { data: { ticket: string } }).data.ticket;
    expect(await (await load('game-guest', id)).text()).toContain('Playing as a guest');
  });

  it.each([
    ['the session token in place of a game token', true],
    ['another address than the game', false],
  ])('refuses %s', async (_, asToken) => {
    const player = await signIn(`game-refused-${asToken}`);
    const answer = asToken
      ? await ticket(player.headers, { userId: String(player.customerId), token: player.sessionToken, source: 'ecomm' })
      : await ticket(player.headers, { source: 'ecomm' }, 'https://elsewhere.example/play');
    // The session token is not among the issued game tokens and gives 403; the foreign address
    // fails the earlier origin check with 400.
    expect([400, 403]).toContain(answer.status);
  });

  it('the game host asks for its credential from anyone else', async () => {
    const answer = await fetch(`${game.url}/play`);
    expect(answer.status).toBe(401);
    expect(answer.headers.get('www-authenticate')).toContain('Basic');
  });
});
