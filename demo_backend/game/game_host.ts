import { createHash } from 'node:crypto';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { DEFAULT_DEMO_SESSION, DEMO_SESSION_HEADER } from '../demo_session.ts';
import { PAGE_BRIDGE } from '../support/page_bridge.ts';

/** Where the game lives and the basic-auth credential its host asks for; both server-side settings. */
export interface GameHostSettings {
  readonly origin: string;
  readonly credential: string;
}

export const DEFAULT_GAME_PORT = 4311;

/** The game host's settings: `DEMO_GAME_ORIGIN` and `DEMO_GAME_AUTH`, set by whoever starts it. */
export const gameHostSettings = {
  origin: process.env.DEMO_GAME_ORIGIN ?? `http://127.0.0.1:${process.env.DEMO_GAME_PORT ?? DEFAULT_GAME_PORT}`,
  credential: process.env.DEMO_GAME_AUTH ?? 'game-demo:pa:ss',
};

/** What the game host was sent: each request's address and headers, for tests to read. */
export interface GameHostVisit {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const GAME_PATH = '/play';

const GAME_SCRIPT =
  'function post(m){window.FlutterChannel.postMessage(JSON.stringify(m));}' +
  "document.getElementById('sign-in').addEventListener('click',function(){post({type:'REQUEST_AUTHENTICATION',data:{}});});" +
  "document.getElementById('share').addEventListener('click',function(){post({type:'SHARE_GAME'});});" +
  "document.getElementById('close').addEventListener('click',function(){post({type:'CLOSE_GAME'});});" +
  "window.addEventListener('FLUTTER_WEB_VIEW_EVENT',function(e){var li=document.createElement('li');" +
  "li.textContent=JSON.stringify(e.detail);document.getElementById('received').appendChild(li);});";

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
const GAME_POLICY = `default-src 'none'; style-src 'unsafe-inline'; script-src ${hashOf(PAGE_BRIDGE)} ${hashOf(GAME_SCRIPT)}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function gameHtml(player: string | undefined): string {
  const greeting = player === undefined ? 'Playing as a guest' : `Playing as customer ${player}`;
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Slice Stacker</title>' +
    '<style>body{font-family:sans-serif;margin:16px;color:#121412;background:#fff8e6}' +
    'button{display:block;margin:8px 0;padding:12px 16px;font-size:16px}</style></head>' +
    `<body><h1>Slice Stacker</h1><p>${escapeHtml(greeting)}</p>` +
    '<button id="sign-in" type="button">Sign in to save your score</button>' +
    '<button id="share" type="button">Share the game</button>' +
    '<button id="close" type="button">Close the game</button>' +
    '<h2>Received</h2><ul id="received"></ul>' +
    `<script>${PAGE_BRIDGE}</script><script>${GAME_SCRIPT}</script></body></html>`
  );
}

/** The demo session the stand-in's game route forwards, or a test's "session" query on the record. */
function sessionOf(request: FastifyRequest): string {
  const header = request.headers[DEMO_SESSION_HEADER];
  if (typeof header === 'string' && header !== '') return header;
  const query = (request.query as Record<string, unknown> | undefined)?.session;
  return typeof query === 'string' && query !== '' ? query : DEFAULT_DEMO_SESSION;
}

function basicCredentialOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return undefined;
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
}

/**
 * The promotional game on its own origin: it answers only with the host's basic-auth credential,
 * greets the player its headers name, and keeps a record of what it was sent.
 */
export async function buildGameHost(settings: GameHostSettings = gameHostSettings) {
  // Tests run in parallel: each demo session reads its own visits.
  const visitsBySession = new Map<string, GameHostVisit[]>();
  const visitsOf = (session: string) => {
    let visits = visitsBySession.get(session);
    if (visits === undefined) {
      visits = [];
      visitsBySession.set(session, visits);
    }
    return visits;
  };
  const app: FastifyInstance = Fastify({ logger: false });
  app.get(GAME_PATH, async (request, reply) => {
    visitsOf(sessionOf(request)).push({
      url: request.url,
      headers: Object.fromEntries(
        Object.entries(request.headers).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
      ),
    });
    if (basicCredentialOf(request) !== settings.credential) {
      return reply
        .code(401)
        .header('www-authenticate', 'Basic realm="Slice Stacker"')
        .send('Sign in to the game host.');
    }
    const player = request.headers.userid;
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', GAME_POLICY)
      .send(gameHtml(typeof player === 'string' ? player : undefined));
  });
  app.get('/record', async (request) => ({ visits: visitsOf(sessionOf(request)) }));
  app.delete('/record', async (request) => {
    visitsBySession.delete(sessionOf(request));
    return { visits: [] };
  });
  return app;
}

/** Starts the game host on loopback; port 0 picks a free port. */
export async function startGameHost(port: number, settings: GameHostSettings = gameHostSettings) {
  const app = await buildGameHost(settings);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return { app, url: `http://127.0.0.1:${actualPort}`, close: () => app.close() };
}

export const GAME_PAGE_PATH = GAME_PATH;
