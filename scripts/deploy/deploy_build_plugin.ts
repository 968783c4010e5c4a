import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import type { Plugin } from 'vite';
import { normalisedRequestTarget } from './normalised_request_target.ts';
import { securityHeaders, staticHostHeadersFile } from './security_headers.ts';
import { alignedSourceMap } from './source_map_alignment.ts';

/** Where the build leaves its source maps for crash reporting, outside what is served. */
export const SOURCE_MAP_FOLDER = 'dist-sourcemaps';

export interface DeployBuildOptions {
  readonly root: string;
  /** Path prefixes the preview answers 404 for (the stand-in's controls when not asked for). */
  readonly refusedPrefixes: readonly string[];
  /** Paths among the refused ones that the preview still proxies (the vendor stand-ins the app calls). */
  readonly allowedPaths: readonly string[];
  /** Paths the preview hands to the stand-in, whose answers (the web site's pages) carry their own headers. */
  readonly proxied: (path: string) => boolean;
}

const STATUS_LINES = { 400: '400 Bad Request', 414: '414 URI Too Long' } as const;

/** Whether the preview refuses the request path: a source map, or a refused prefix not allowed by name. */
export function previewRefuses(
  url: string,
  options: Pick<DeployBuildOptions, 'refusedPrefixes' | 'allowedPaths'>,
): boolean {
  const path = url.split(/[?#]/)[0] ?? url;
  if (path.endsWith('.map')) return true;
  if (options.allowedPaths.includes(path)) return false;
  return options.refusedPrefixes.some((prefix) => path.startsWith(prefix));
}

/**
 * The preview's headers: the app's own files carry the security headers; the back end's answers carry
 * their own policy (the web site's pages) but are never sniffed into another type; a refused path is 404.
 */
export function previewHeadersMiddleware(
  options: Pick<DeployBuildOptions, 'refusedPrefixes' | 'allowedPaths' | 'proxied'>,
  headers: Readonly<Record<string, string>>,
) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const target = normalisedRequestTarget(request.url ?? '/');
    if (target.kind === 'refused') {
      for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
      response.statusCode = target.status;
      response.setHeader('content-type', 'text/plain; charset=utf-8');
      response.end(STATUS_LINES[target.status]);
      return;
    }
    // The proxy and the file server after this one see the path as it was decided on.
    request.url = target.url;
    const url = target.url;
    const refused = previewRefuses(url, options);
    if (!refused && options.proxied(url.split(/[?#]/)[0] ?? url)) {
      // The proxy copies the back end's headers over this one; the stand-in does not send it.
      response.setHeader('X-Content-Type-Options', 'nosniff');
      return next();
    }
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (!refused) return next();
    response.statusCode = 404;
    response.setHeader('content-type', 'text/plain; charset=utf-8');
    response.end('Not found');
  };
}

/**
 * The same decision for a socket's upgrade request, which the proxy takes before any middleware: a
 * refused path is answered and closed, and the proxy, listening after this, matches what is left.
 */
export function previewUpgradeGuard(options: Pick<DeployBuildOptions, 'refusedPrefixes' | 'allowedPaths'>) {
  return (request: IncomingMessage, socket: Duplex) => {
    const target = normalisedRequestTarget(request.url ?? '/');
    if (target.kind === 'path' && !previewRefuses(target.url, options)) {
      request.url = target.url;
      return;
    }
    const status = target.kind === 'path' ? '404 Not Found' : STATUS_LINES[target.status];
    // No proxy key matches an empty path.
    request.url = '';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };
}

/**
 * Makes the build deployable: source maps are written beside the build for crash reporting, not into
 * it; a `_headers` file carries the security headers for static hosts; the preview sends those
 * headers with the app's own files and answers 404 for source maps and refused paths instead of the page.
 */
export function deployBuildPlugin(options: DeployBuildOptions): Plugin {
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'zm-deploy-build',
    apply: (_, env) => env.command === 'build' || env.isPreview === true,
    generateBundle(_, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || output.type !== 'asset') continue;
        maps.set(fileName, output.source);
        delete bundle[fileName];
      }
      this.emitFile({ type: 'asset', fileName: '_headers', source: staticHostHeadersFile() });
    },
    writeBundle(output) {
      for (const [fileName, source] of maps) {
        const target = resolve(options.root, SOURCE_MAP_FOLDER, fileName);
        mkdirSync(dirname(target), { recursive: true });
        // Read back the chunk as written: its first line may have come after its map was made.
        const chunk = resolve(output.dir ?? resolve(options.root, 'dist'), fileName.replace(/\.map$/, ''));
        const text = typeof source === 'string' ? source : new TextDecoder().decode(source);
        writeFileSync(target, existsSync(chunk) ? alignedSourceMap(readFileSync(chunk, 'utf8'), text) : text);
      }
      maps.clear();
    },
    configurePreviewServer(server) {
      server.httpServer.prependListener('upgrade', previewUpgradeGuard(options));
      server.middlewares.use(previewHeadersMiddleware(options, securityHeaders()));
    },
  };
}
