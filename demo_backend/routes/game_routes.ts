import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { DEMO_SESSION_HEADER, DemoSessionStore, demoSessionOf } from '../demo_session.ts';
import { gameHostSettings } from '../game/game_host.ts';
import { websiteRoutes } from '../guards/base_scopes.ts';
import { requireCustomerSession, signedInCustomerId } from '../guards/customer_guard.ts';
import { standInBases } from '../stand_in_bases.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf, objectField, queryOf, textField } from '../support/request_fields.ts';

const GAME_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const TICKET_LIFETIME_MS = 60 * 1000;
/** The only identity headers the game is sent. */
const IDENTITY_HEADERS = ['userId', 'token', 'source'] as const;

interface GameToken {
  readonly customerId: number;
  readonly expiresAt: number;
}

interface LoadTicket {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly expiresAt: number;
}

/** Where the game's frame is loaded; a page, not an endpoint of the app's requests. */
export const GAME_LOAD_PATH = `${standInBases.website}/api/game/load`;

const gameTokens = new DemoSessionStore(() => new Map<string, GameToken>());
const tickets = new DemoSessionStore(() => new Map<string, LoadTicket>());

function liveToken(tokens: Map<string, GameToken>, token: string): GameToken | undefined {
  const found = tokens.get(token);
  return found !== undefined && found.expiresAt > Date.now() ? found : undefined;
}

/**
 * The game's way in: the app swaps its session for a short-lived game token, then for a single-use
 * load ticket carrying the identity headers; the load route forwards the frame's request to the
 * game host with those headers and the host's credential, which never leave this server.
 */
export function registerGameRoutes(app: FastifyInstance): void {
  websiteRoutes(app, (site) => {
    site.post('/api/game/token', { preHandler: requireCustomerSession }, async (request) => {
      const token = `zm-game.${randomUUID()}`;
      gameTokens.of(request).set(token, {
        customerId: signedInCustomerId(request) ?? -1,
        expiresAt: Date.now() + GAME_TOKEN_LIFETIME_MS,
      });
      return { data: { token, expiresIn: GAME_TOKEN_LIFETIME_MS / 1000 } };
    });

    site.post('/api/game/ticket', async (request, reply) => {
      const body = bodyOf(request);
      const url = textField(body, 'url');
      if (url === undefined || !url.startsWith(`${gameHostSettings.origin}/`)) {
        return reply.code(400).send(messageError('Only the game can be opened this way.'));
      }
      const given = objectField(body, 'headers') ?? {};
      const headers: Record<string, string> = {};
      for (const name of IDENTITY_HEADERS) {
        const value = given[name];
        if (typeof value === 'string') headers[name] = value;
      }
      if (headers.token !== undefined || headers.userId !== undefined) {
        const token = headers.token === undefined ? undefined : liveToken(gameTokens.of(request), headers.token);
        const customer = signedInCustomerId(request);
        if (
          token === undefined ||
          customer === undefined ||
          token.customerId !== customer ||
          headers.userId !== String(customer)
        ) {
          return reply.code(403).send(messageError('The game token does not belong to this customer.'));
        }
      }
      const ticket = randomUUID();
      tickets.of(request).set(ticket, { url, headers, expiresAt: Date.now() + TICKET_LIFETIME_MS });
      return { data: { ticket, expiresIn: TICKET_LIFETIME_MS / 1000 } };
    });
  });

  // The frame's own request: it sends no app headers, only the ticket.
  app.get(GAME_LOAD_PATH, async (request, reply) => {
    const id = queryOf(request, 'ticket') ?? '';
    const ticket = tickets.of(request).get(id);
    tickets.of(request).delete(id);
    if (ticket === undefined || ticket.expiresAt <= Date.now()) {
      return reply.code(401).type('text/plain; charset=utf-8').send('This game link has expired. Open the game again.');
    }
    const credential = Buffer.from(gameHostSettings.credential, 'utf8').toString('base64');
    let answer: Response;
    try {
      answer = await fetch(ticket.url, {
        // The demo session goes along so parallel tests read their own visits on the game host.
        headers: {
          ...ticket.headers,
          authorization: `Basic ${credential}`,
          [DEMO_SESSION_HEADER]: demoSessionOf(request),
        },
      });
    } catch {
      return reply.code(502).type('text/plain; charset=utf-8').send('The game cannot be reached right now.');
    }
    const policy = answer.headers.get('content-security-policy');
    if (policy !== null) void reply.header('content-security-policy', policy);
    return reply
      .code(answer.status)
      .type(answer.headers.get('content-type') ?? 'text/plain; charset=utf-8')
      .send(await answer.text());
  });
}
