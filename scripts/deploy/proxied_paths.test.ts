/*
 * Puts a recording back end behind two servers, a Vite preview run from the repository's
 * configuration and the perf server, and sends both of them request paths exactly as written. The
 * back end pushes the URL of every request and upgrade it gets into `reached`, so the proxy tests
 * can tell a refused path from one that was forwarded, and see in which form it arrived. That
 * array is shared, so each proxy test empties it before its first request. The build folder is a
 * temporary one, filled while the module loads, before the servers start.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect as connectHttp2 } from 'node:http2';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { connect as connectTls } from 'node:tls';
import { preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAppBackendPath } from '../../demo_backend/backend_paths.ts';
import { type RunningServer, startHttp2StaticServer } from '../perf/http2_static_server.ts';
import { brotli } from './precompressed_assets_plugin.ts';

const repository = resolve(import.meta.dirname, '../..');
const dist = mkdtempSync(join(tmpdir(), 'zm-proxied-paths-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
const script = `export const filler = '${'x'.repeat(4000)}';`;
writeFileSync(join(dist, 'assets', 'main-abc.js'), script);
// The preview sends Brotli, and sets Vary, only when it finds this copy beside the script.
writeFileSync(join(dist, 'assets', 'main-abc.js.br'), brotli(script));

/** The stand-in's place: records the path of every request and socket upgrade that reaches it. */
const reached: string[] = [];
const upstream = createServer((request, response) => {
  reached.push(request.url ?? '');
  response.writeHead(200, { 'content-type': 'text/plain' }).end('from the back end');
});
// Node hands upgrade requests to this event instead of the request handler. The plain 200 closes
// the socket, so a wrongly forwarded upgrade would show up both in the status and in `reached`.
upstream.on('upgrade', (request, socket) => {
  reached.push(request.url ?? '');
  socket.end('HTTP/1.1 200 OK\r\nContent-Length: 0\r\n\r\n');
});

let previewPort = 0;
/**
 * Does nothing until the preview runs, so afterAll can still call it when beforeAll failed early.
 */
let closePreview: () => Promise<void> = async () => undefined;
let perf: RunningServer | undefined;
let perfPort = 0;

// The back end listens first, because the system picks its port and both servers need the finished
// address: the preview through the environment, the perf server as an option.
beforeAll(async () => {
  await new Promise<void>((ready) => upstream.listen(0, '127.0.0.1', ready));
  const backendUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  const saved = { url: process.env.DEMO_BACKEND_URL, controls: process.env.DEMO_CONTROLS };
  // The configuration reads them when it loads: a production preview, the controls not asked for.
  process.env.DEMO_BACKEND_URL = backendUrl;
  delete process.env.DEMO_CONTROLS;
  try {
    const server = await preview({
      root: repository,
      configFile: resolve(repository, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: dist },
      preview: { port: 0, strictPort: false },
    });
    previewPort = (server.httpServer.address() as AddressInfo).port;
    closePreview = () => server.close();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted again. Being in `finally`, this also happens when the
    // preview fails to start.
    if (saved.url === undefined) delete process.env.DEMO_BACKEND_URL;
    else process.env.DEMO_BACKEND_URL = saved.url;
    if (saved.controls !== undefined) process.env.DEMO_CONTROLS = saved.controls;
  }
  perf = await startHttp2StaticServer({
    root: dist,
    port: 0,
    headers: {},
    backend: { url: backendUrl, serves: isAppBackendPath },
  });
  perfPort = Number(new URL(perf.url).port);
}, 60_000);

afterAll(async () => {
  // Undefined when beforeAll failed before the perf server started.
  perf?.close();
  await closePreview();
  upstream.close();
});

interface RawAnswer {
  readonly status: number;
  readonly head: string;
}

/** One request written byte for byte, as curl --path-as-is sends it; fetch would resolve the path. */
function rawRequest(socket: Socket, target: string, headers: readonly string[] = []): Promise<RawAnswer> {
  // Settles when the socket closes, not when the answer seems complete, so the server has to close
  // the connection. An answer without an HTTP/1.1 status line gives status 0 instead of a
  // rejection.
  return new Promise((done, failed) => {
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
    });
    socket.on('error', failed);
    socket.on('close', () => {
      const head = text.split('\r\n\r\n')[0] ?? '';
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), head });
    });
    // The two empty strings at the end become the blank line that ends the request head.
    // "Connection: close" is left out when the caller brings its own Connection header, as the
    // upgrade test does.
    socket.write(
      [
        `GET ${target} HTTP/1.1`,
        'Host: 127.0.0.1',
        ...(headers.some((header) => header.startsWith('Connection:')) ? [] : ['Connection: close']),
        ...headers,
        '',
        '',
      ].join('\r\n'),
      'latin1',
    );
  });
}

const previewRequest = (target: string, headers: readonly string[] = []) =>
  rawRequest(connect(previewPort, '127.0.0.1'), target, headers);

/**
 * Offering only http/1.1 in the TLS handshake keeps the perf server from choosing HTTP/2. The
 * certificate is not verified.
 */
const perfRequest = (target: string) =>
  rawRequest(
    connectTls({ host: '127.0.0.1', port: perfPort, rejectUnauthorized: false, ALPNProtocols: ['http/1.1'] }),
    target,
  );

/** The same over HTTP/2, as a browser reaches the perf server; the client sends ":path" as given. */
function perfHttp2Request(target: string): Promise<number> {
  return new Promise((done, failed) => {
    const client = connectHttp2(`https://127.0.0.1:${perfPort}`, { rejectUnauthorized: false });
    client.on('error', failed);
    const stream = client.request({ ':path': target });
    stream.on('response', (headers) => {
      done(Number(headers[':status']));
      // Closing lets the open stream finish first, which is why the body is drained by `resume`
      // although nobody reads it.
      client.close();
    });
    stream.on('error', failed);
    stream.resume();
  });
}

/**
 * 90,008 characters, far above both MAX_REQUEST_PATH_LENGTH and Node's usual limit on a request's
 * headers. Over HTTP/1.1 the header limit strikes first, hence 431 and not 414 in the test below.
 */
const longPath = `/mobile/${'a'.repeat(90_000)}`;

/** The path, the preview's and the perf server's status, and what reaches the back end (none: nothing). */
const cases: readonly [string, number, number, string | undefined][] = [
  // Resolved to a stand-in control: the preview refuses it, the perf server serves the app's page.
  ['/mobile/../dev/flags', 404, 200, undefined],
  ['/mobile/../demo/orders', 404, 200, undefined],
  ['//demo/orders', 404, 200, undefined],
  ['/mobile//../demo/orders', 404, 200, undefined],
  // Climbing above the root, or dot segments and separators hidden in escapes.
  ['/web/../../demo/orders', 400, 400, undefined],
  ['/mobile/%2e%2e/demo/orders', 400, 400, undefined],
  ['/mobile/%2E%2E/demo/orders', 400, 400, undefined],
  ['/mobile/.%2e/demo/orders', 400, 400, undefined],
  ['/mobile/..%2fdemo/orders', 400, 400, undefined],
  ['/mobile/..%2Fdemo/orders', 400, 400, undefined],
  ['/mobile/%252e%252e/demo/orders', 400, 400, undefined],
  ['/mobile/..%5cdemo/orders', 400, 400, undefined],
  ['/mobile/..\\demo/orders', 400, 400, undefined],
  ['/mobile/%00/demo/orders', 400, 400, undefined],
  ['/mobile/%E0%A4%A', 400, 400, undefined],
  // Forwarded exactly as decided on.
  ['/mobile/proxy/api/v6/stores/7', 200, 200, '/mobile/proxy/api/v6/stores/7'],
  ['/mobile//proxy/./api/v6/../v6/stores?query=a%2Fb', 200, 200, '/mobile/proxy/api/v6/stores?query=a%2Fb'],
  ['/%6Dobile/proxy/api/v6/stores/St%20Kilda', 200, 200, '/mobile/proxy/api/v6/stores/St%20Kilda'],
  ['/mobile/../dev/ping', 200, 200, '/dev/ping'],
];

// Two cases traced by the rules of normalisedRequestTarget: in
// "/mobile//proxy/./api/v6/../v6/stores" the empty and "." segments vanish and ".." removes the
// first "v6", leaving "/mobile/proxy/api/v6/stores", with the query untouched. "%252e%252e"
// decodes once to "%2e%2e", which is still escaped and so answered 400.
describe('the proxies in front of the back end', () => {
  it.each(cases)('%s: preview %i, perf server %i, forwarded %s', async (path, previewStatus, perfStatus, forwarded) => {
    reached.length = 0;
    expect((await previewRequest(path)).status).toBe(previewStatus);
    expect((await perfRequest(path)).status).toBe(perfStatus);
    if (!path.includes('\\')) expect(await perfHttp2Request(path)).toBe(perfStatus);
    // One entry per request that gets through: preview, perf server over HTTP/1.1, perf server
    // over HTTP/2. A path with a backslash skips the HTTP/2 request, so it would count two.
    const expected = forwarded === undefined ? [] : [forwarded, forwarded, ...(path.includes('\\') ? [] : [forwarded])];
    expect(reached).toEqual(expected);
  });

  it('refuse a NUL byte and a 90 kB path, and go on serving', async () => {
    reached.length = 0;
    // The ordinary path goes last, so its 200 shows that the server outlived both refusals.
    for (const send of [previewRequest, perfRequest]) {
      expect((await send('/mobile/\u0000/demo/orders')).status).toBe(400);
      expect((await send(longPath)).status).toBe(431);
      expect((await send('/mobile/proxy/api/v6/stores/7')).status).toBe(200);
    }
    // Over HTTP/2 the header list is over the server's limit: the stream is refused, or answered 414.
    const overHttp2 = await perfHttp2Request(longPath).catch(() => 'refused');
    expect(['refused', 414]).toContain(overHttp2);
    expect(await perfHttp2Request('/mobile/proxy/api/v6/stores/7')).toBe(200);
    // One ordinary request from each of the two senders and one over HTTP/2; the refused ones left
    // no trace.
    expect(reached).toEqual(Array(3).fill('/mobile/proxy/api/v6/stores/7'));
  });

  it('decide a socket upgrade on the resolved path too', async () => {
    reached.length = 0;
    const upgrade = ['Connection: Upgrade', 'Upgrade: websocket', 'Sec-WebSocket-Version: 13'];
    const send = (path: string) => previewRequest(path, upgrade);
    expect((await send('/mobile/../dev/flags')).status).toBe(404);
    expect((await send('/mobile/%2e%2e/demo/orders')).status).toBe(400);
    // Checked after both answers, as a forwarded upgrade would have been recorded by then.
    expect(reached).toEqual([]);
  });
});

describe("the preview's hashed build files", () => {
  it.each([
    ['br, gzip', 'br'],
    ['identity', undefined],
  ])('with Accept-Encoding %s come %s and vary by encoding', async (accepted, encoding) => {
    const answer = await previewRequest('/assets/main-abc.js', [`Accept-Encoding: ${accepted}`]);
    expect(answer.status).toBe(200);
    // Other names may stand before Accept-Encoding, but the match cannot run on into the next
    // header.
    expect(answer.head).toMatch(/\r\nvary: [^\r]*Accept-Encoding/i);
    // With "identity" the header is absent, so the match is null and the comparison is with
    // undefined.
    expect(/\r\ncontent-encoding: (\w+)/i.exec(answer.head)?.[1]).toBe(encoding);
  });
});
