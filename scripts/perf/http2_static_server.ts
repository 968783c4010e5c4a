/**
 * Serves a production build over HTTP/2 with TLS, as a static host or CDN does (the preview speaks
 * HTTP/1.1, whose six connections per origin queue a page's chunks in waves), and hands the back
 * end's paths to the stand-in. Only for `npm run perf`: the certificate is made for the run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { constants, createGzip, gzipSync } from 'node:zlib';
import { COMPRESSIBLE_EXTENSIONS, CONTENT_TYPES } from '../deploy/content_types.ts';
import { normalisedRequestTarget } from '../deploy/normalised_request_target.ts';
import { acceptsBrotli, IMMUTABLE_CACHE_CONTROL } from '../deploy/precompressed_assets_plugin.ts';

export interface Http2StaticServerOptions {
  /** The build folder. */
  readonly root: string;
  readonly port: number;
  /** Headers every answer of the build carries (the security headers). */
  readonly headers: Readonly<Record<string, string>>;
  /** Where the back end's paths go, and which paths those are. */
  readonly backend?: { readonly url: string; readonly serves: (path: string) => boolean };
}

export interface RunningServer {
  readonly url: string;
  close(): void;
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'host', 'content-length']);

function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const folder = mkdtempSync(join(tmpdir(), 'zm-perf-tls-'));
  try {
    const key = join(folder, 'key.pem');
    const cert = join(folder, 'cert.pem');
    try {
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'ec',
          '-pkeyopt',
          'ec_paramgen_curve:prime256v1',
          '-nodes',
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
          '-keyout',
          key,
          '-out',
          cert,
        ],
        { stdio: 'ignore' },
      );
    } catch (error) {
      throw new Error('The HTTP/2 server makes its certificate with openssl: install it, or set PERF_HTTP1=1', {
        cause: error,
      });
    }
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Answered to a TLS client: stay on https for a year. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';

/** A path with its escapes decoded, or none when an escape is malformed (answered 400, not thrown). */
export function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * The build file a path names, or the app's page for any address the app routes itself; `'malformed'`
 * for a path whose escapes do not decode.
 */
export function fileFor(root: string, path: string): string | 'malformed' | undefined {
  const decoded = decodedPath(path);
  if (decoded === undefined) return 'malformed';
  const target = resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(`${root}/`)) return undefined;
  if (existsSync(target) && statSync(target).isFile()) return target;
  return extname(path) === '' ? join(root, 'index.html') : undefined;
}

function serveFile(
  root: string,
  path: string,
  request: Http2ServerRequest,
  response: Http2ServerResponse,
  headers: Readonly<Record<string, string>>,
): void {
  const file = fileFor(root, path);
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  if (file === 'malformed') {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
    return;
  }
  if (file === undefined) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const type = extname(file);
  response.setHeader('content-type', CONTENT_TYPES[type] ?? 'application/octet-stream');
  response.setHeader('cache-control', path.startsWith('/assets/') ? IMMUTABLE_CACHE_CONTROL : 'no-cache');
  let body = readFileSync(file);
  if (COMPRESSIBLE_EXTENSIONS.has(type)) {
    response.setHeader('vary', 'Accept-Encoding');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (acceptsBrotli(accepted) && existsSync(`${file}.br`)) {
      body = readFileSync(`${file}.br`);
      response.setHeader('content-encoding', 'br');
    } else if (/\bgzip\b/.test(accepted)) {
      body = gzipSync(body);
      response.setHeader('content-encoding', 'gzip');
    }
  }
  if (request.method === 'HEAD') response.writeHead(200).end();
  else response.writeHead(200).end(body);
}

async function forward(
  backend: string,
  url: string,
  request: Http2ServerRequest,
  response: Http2ServerResponse,
): Promise<void> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.startsWith(':') || HOP_BY_HOP.has(name) || value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const hasBody = !['GET', 'HEAD'].includes(request.method);
  const aborted = new AbortController();
  response.on('close', () => aborted.abort());
  const answer = await fetch(new URL(url, backend), {
    method: request.method,
    headers,
    signal: aborted.signal,
    ...(hasBody ? { body: Readable.toWeb(request) as ReadableStream, duplex: 'half' } : {}),
  } as RequestInit);
  const answerHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    // fetch has already decoded the body.
    if (!HOP_BY_HOP.has(name) && name !== 'content-encoding') answerHeaders[name] = value;
  });
  // The back end's answers are not sniffed into another type either.
  answerHeaders['x-content-type-options'] ??= 'nosniff';
  // The stand-in compressed what it could; fetch decoded it, so it travels to the page compressed again.
  const recompress =
    answer.headers.has('content-encoding') && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (recompress) answerHeaders['content-encoding'] = 'gzip';
  response.writeHead(answer.status, answerHeaders);
  if (answer.body === null) {
    response.end();
    return;
  }
  const body = Readable.fromWeb(answer.body as import('node:stream/web').ReadableStream);
  // A stream the page closes (the flag events) ends here too; that is no failure. Each chunk is
  // flushed as it comes, so a stream of events is not held back.
  await (recompress
    ? pipeline(body, createGzip({ flush: constants.Z_SYNC_FLUSH }), response)
    : pipeline(body, response)
  ).catch(() => undefined);
}

export function startHttp2StaticServer(options: Http2StaticServerOptions): Promise<RunningServer> {
  const root = resolve(options.root);
  const server = createSecureServer({ ...selfSignedCertificate(), allowHTTP1: true }, (request, response) => {
    // Every answer here goes over TLS, the back end's too.
    response.setHeader('strict-transport-security', STRICT_TRANSPORT_SECURITY);
    const target = normalisedRequestTarget(request.url);
    if (target.kind === 'refused') {
      for (const [name, value] of Object.entries(options.headers)) response.setHeader(name, value);
      response.writeHead(target.status, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    // Decided on, and forwarded, as the back end will see it.
    const { path, url } = target;
    const { backend } = options;
    if (backend === undefined || !backend.serves(path)) {
      return serveFile(root, path, request, response, options.headers);
    }
    forward(backend.url, url, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(502).end();
      else response.end();
    });
  });
  return new Promise((ready, failed) => {
    server.once('error', failed);
    server.listen(options.port, '127.0.0.1', () =>
      ready({
        url: `https://127.0.0.1:${(server.address() as import('node:net').AddressInfo).port}/`,
        close: () => server.close(),
      }),
    );
  });
}
