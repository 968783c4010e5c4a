import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { fileFor, startHttp2StaticServer } from './http2_static_server.ts';

describe('the perf server’s files', () => {
  const root = mkdtempSync(join(tmpdir(), 'zm-perf-root-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html>');
  writeFileSync(join(root, 'assets', 'main-abc.js'), 'export {};');

  it.each([
    ['/assets/main-abc.js', join(root, 'assets', 'main-abc.js')],
    ['/', join(root, 'index.html')],
    ['/store-search/delivery-information', join(root, 'index.html')],
    ['/assets/missing-abc.js', undefined],
    ['/../../etc/passwd', undefined],
    ['/assets/%2e%2e/%2e%2e/etc/hosts', undefined],
  ])('%s is answered from %s', (path, file) => {
    expect(fileFor(root, path)).toBe(file);
  });
});

describe('the perf server’s proxy', () => {
  it('hands the back end’s compressed answer on compressed, and a plain one plain', async () => {
    const document = JSON.stringify({
      products: Array.from({ length: 200 }, (_, index) => ({ index, name: 'Pizza' })),
    });
    const backend = createServer((request, response) => {
      const gzip = request.url === '/web/compressed';
      response.writeHead(200, { 'content-type': 'application/json', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
      response.end(gzip ? gzipSync(document) : document);
    });
    await new Promise<void>((ready) => backend.listen(0, '127.0.0.1', ready));
    const { port } = backend.address() as AddressInfo;
    const server = await startHttp2StaticServer({
      root: mkdtempSync(join(tmpdir(), 'zm-perf-proxy-')),
      port: 0,
      headers: {},
      backend: { url: `http://127.0.0.1:${port}`, serves: (path) => path.startsWith('/web/') },
    });
    const client = connect(server.url, { rejectUnauthorized: false });
    const get = (path: string) =>
      new Promise<{ encoding: unknown; body: Buffer }>((done, failed) => {
        const stream = client.request({ ':path': path, 'accept-encoding': 'gzip' });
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
