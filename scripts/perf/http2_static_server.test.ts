/*
 * Tests the perf server at three levels: how `fileFor` maps a request path to a file, how answers
 * from a back end are passed on, and which status and headers a real HTTP/2 client receives. The
 * path and header tests share one temporary folder, filled when the module loads. The proxy test
 * starts its own back end and server, while the last group shares one server that is started
 * before its tests and closed after them.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:http2';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMMUTABLE_CACHE_CONTROL } from '../deploy/precompressed_assets_plugin.ts';
import {
  fileFor,
  type RunningServer,
  STRICT_TRANSPORT_SECURITY,
  startHttp2StaticServer,
} from './http2_static_server.ts';

const root = mkdtempSync(join(tmpdir(), 'zm-perf-root-'));
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'index.html'), '<!doctype html>');
writeFileSync(join(root, 'assets', 'main-abc.js'), `export const filler = '${'x'.repeat(2000)}';`);
// Plain text stands in for Brotli data; the tests that request it look at the headers and never
// decode the body.
writeFileSync(join(root, 'assets', 'main-abc.js.br'), 'brotli bytes');

describe('the perf server’s files', () => {
  // An existing file is found by its path, and a route without a file gets the index page. A
  // missing asset gives `undefined`, so a script request is not answered with HTML. The
  // `malformed` paths hold escapes that do not decode as UTF-8: `%C0%AF` has valid hex digits but
  // is not a valid sequence.
  it.each([
    ['/assets/main-abc.js', join(root, 'assets', 'main-abc.js')],
    ['/', join(root, 'index.html')],
    ['/store-search/delivery-information', join(root, 'index.html')],
    ['/assets/missing-abc.js', undefined],
    ['/../../etc/passwd', undefined],
    ['/assets/%2e%2e/%2e%2e/etc/hosts', undefined],
    ['/%E0%A4%A', 'malformed'],
    ['/assets/%', 'malformed'],
    ['/%C0%AF', 'malformed'],
  ])('%s is answered from %s', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });
});

describe('the perf server’s proxy', () => {
  it('hands the back end’s compressed answer on compressed, and a plain one plain', async () => {
    const document = JSON.stringify({
      products: Array.from({ length: 200 }, (_, index) => ({ index, name: 'Pizza' })),
    });
    // Compresses one path and leaves the other plain, so a proxy that always added or always
    // removed compression would fail one half of the test.
    const backend = createServer((request, response) => {
      const gzip = request.url === '/web/compressed';
      response.writeHead(200, { 'content-type': 'application/json', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
      response.end(gzip ? gzipSync(document) : document);
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((ready) => backend.listen(0, '127.0.0.1', ready));
    const { port } = backend.address() as AddressInfo;
    const server = await startHttp2StaticServer({
      root: mkdtempSync(join(tmpdir(), 'zm-perf-proxy-')),
      port: 0,
      headers: {},
      backend: { url: `http://127.0.0.1:${port}`, serves: (path) => path.startsWith('/web/') },
    });
    // Skips certificate verification, so the local server's certificate need not come from a known
    // authority.
    const client = connect(server.url, { rejectUnauthorized: false });
    const get = (path: string) =>
      new Promise<{ encoding: unknown; body: Buffer }>((done, failed) => {
        const stream = client.request({ ':path': path, 'accept-encoding': 'gzip' });
        // The encoding arrives with the headers, before the body, and is held until the stream
        // ends. Node's HTTP/2 client does not decompress, so the chunks are the bytes as sent.
        let encoding: unknown;
        const chunks: Buffer[] = [];
        stream.on('response', (headers) => {
          encoding = headers['content-encoding'];
        });
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => done({ encoding, body: Buffer.concat(chunks) }));
        stream.on('error', failed);
      });
    try {
      const compressed = await get('/web/compressed');
      expect(compressed.encoding).toBe('gzip');
      // A single unzip must give back the document; a body compressed twice would still be gzip
      // data here.
      expect(gunzipSync(compressed.body).toString()).toBe(document);
      const plain = await get('/web/plain');
      expect(plain.encoding).toBeUndefined();
      expect(plain.body.toString()).toBe(document);
    } finally {
      client.close();
      server.close();
      backend.close();
    }
  });
});

/**
 * Finds a port by binding to port 0 and reading what the system chose. It resolves after the probe
 * has closed, since the caller could not bind the port before that.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createNetServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/**
 * Makes one request on a session of its own and resolves with status and headers when the body has
 * ended. Connection errors surface on the session and request errors on the stream, so both reject
 * the promise.
 */
function get(url: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, failed) => {
    const session = connect(url, { rejectUnauthorized: false });
    session.on('error', failed);
    const stream = session.request({ ':path': path, ...headers });
    stream.on('response', (answer) => {
      // The body is discarded but must still be read: without this the stream stays paused and
      // `end` never comes.
      stream.resume();
      stream.on('end', () => {
        session.close();
        done({ status: Number(answer[':status']), headers: answer });
      });
    });
    stream.on('error', failed);
    stream.end();
  });
}

describe('the perf server over HTTP/2', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startHttp2StaticServer({
      root,
      port: await freePort(),
      headers: { 'X-Content-Type-Options': 'nosniff' },
    });
  });
  afterAll(() => server.close());

  it('answers a malformed escape with 400 and keeps serving', async () => {
    // Three kinds of broken escape: a sequence cut short, digits that are not hex, and a lone
    // percent sign.
    for (const path of ['/%E0%A4%A', '/assets/%zz.js', '/%']) expect((await get(server.url, path)).status).toBe(400);
    expect((await get(server.url, '/')).status).toBe(200);
  });

  // Brotli is expected to win when both encodings are accepted, and `identity` must bring no
  // encoding header at all.
  it.each([
    ['takes Brotli', 'br, gzip', 'br'],
    ['takes gzip only', 'gzip', 'gzip'],
    ['takes neither', 'identity', undefined],
  ])('keeps a hashed asset for a year when the client %s, over strict transport', async (_, accepted, encoding) => {
    const answer = await get(server.url, '/assets/main-abc.js', { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(IMMUTABLE_CACHE_CONTROL);
    expect(answer.headers['strict-transport-security']).toBe(STRICT_TRANSPORT_SECURITY);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends the app’s page for a route with no cache and strict transport', async () => {
    const answer = await get(server.url, '/store-search');
    // `no-cache` lets a browser store the page but makes it check before each reuse, so the page
    // can point to newly named assets.
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['strict-transport-security']).toBe(STRICT_TRANSPORT_SECURITY);
  });
});
