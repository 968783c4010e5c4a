import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE_EXTENSIONS, CONTENT_TYPES } from './content_types.ts';

/** Hashed build files never change under their name, so a browser may keep them for a year. */
export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** Below this a compressed copy saves less than the headers it costs. */
const MIN_BYTES = 1024;

/** Whether a build file gets a Brotli copy beside it. */
export function compressesToBrotli(fileName: string, bytes: number): boolean {
  return bytes >= MIN_BYTES && COMPRESSIBLE_EXTENSIONS.has(extname(fileName));
}

/** Brotli at its strongest: compressed once at build time, read many times. */
export function brotli(source: string | Uint8Array): Buffer {
  return brotliCompressSync(source, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
}

/** Whether an Accept-Encoding header lets the answer come in Brotli. */
export function acceptsBrotli(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding?.trim().toLowerCase() !== 'br') return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

function sendBrotli(response: ServerResponse, body: Buffer, contentType: string): void {
  response.statusCode = 200;
  response.setHeader('Content-Type', contentType);
  response.setHeader('Content-Encoding', 'br');
  response.setHeader('Content-Length', body.length);
  response.setHeader('Vary', 'Accept-Encoding');
  response.setHeader('Cache-Control', IMMUTABLE_CACHE_CONTROL);
  response.end(body);
}

/**
 * Writes a Brotli copy (`.br`) beside each compressible build file, for hosts that serve precompressed
 * files, and serves those copies from the preview to browsers that accept Brotli: at its strongest
 * level the entry is about a sixth smaller than the gzip a server compresses on the fly.
 */
export function precompressedAssetsPlugin(): Plugin {
  return {
    name: 'zm-precompressed-assets',
    apply: (_, env) => env.command === 'build' || env.isPreview === true,
    // Read back from the written files, as other plugins still change the chunks while they are generated.
    writeBundle(output, bundle) {
      const outDir = output.dir ?? '.';
      for (const fileName of Object.keys(bundle)) {
        const path = resolve(outDir, fileName);
        if (!existsSync(path)) continue;
        const source = readFileSync(path);
        if (compressesToBrotli(fileName, source.length)) writeFileSync(`${path}.br`, brotli(source));
      }
    },
    configurePreviewServer(server) {
      server.middlewares.use(previewAssetsMiddleware(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}

type Next = () => void;

/**
 * The preview's answer for the hashed build files: kept for a year whether or not the browser takes
 * Brotli, and the Brotli copy to those that do. Anything else, or an address whose escapes do not
 * decode, goes on to the preview's own files.
 */
export function previewAssetsMiddleware(outDir: string) {
  return (request: IncomingMessage, response: ServerResponse, next: Next) => {
    const path = (request.url ?? '/').split(/[?#]/)[0] ?? '/';
    const contentType = CONTENT_TYPES[extname(path)];
    const method = request.method ?? 'GET';
    if (!path.startsWith('/assets/') || contentType === undefined || !['GET', 'HEAD'].includes(method)) return next();
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return next();
    }
    const file = resolve(outDir, `.${decoded}`);
    if (!file.startsWith(`${outDir}/`) || !existsSync(file)) return next();
    // The file server copies a header already set over its own "no-cache".
    response.setHeader('Cache-Control', IMMUTABLE_CACHE_CONTROL);
    if (!existsSync(`${file}.br`)) return next();
    // The plain copy is one of two answers at this address, so a shared cache keys it by encoding too.
    response.setHeader('Vary', 'Accept-Encoding');
    if (!acceptsBrotli(request.headers['accept-encoding'])) return next();
    sendBrotli(response, readFileSync(`${file}.br`), contentType);
  };
}
