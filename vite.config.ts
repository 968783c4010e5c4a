import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { defineConfig } from 'vitest/config';
import {
  appBackendPathPrefixes,
  demoControlPathPrefixes,
  healthPath,
  vendorStandInPaths,
} from './demo_backend/backend_paths.ts';
import { deployBuildPlugin } from './scripts/deploy/deploy_build_plugin.ts';
import { designSystemStylesPlugin } from './scripts/deploy/design_system_styles_plugin.ts';
import { droppedConnectionsPlugin } from './scripts/deploy/dropped_connection_logger.ts';
import { precompressedAssetsPlugin } from './scripts/deploy/precompressed_assets_plugin.ts';

const backendUrl = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:4310';

/** A whole path, with or without a query, as a proxy key (keys starting with "^" are patterns). */
const wholePath = (path: string) => `^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\?.*)?$`;

function proxyOf(prefixes: readonly string[], paths: readonly string[]) {
  const target = { target: backendUrl, changeOrigin: true, ws: true };
  return Object.fromEntries([...prefixes, ...paths.map(wholePath)].map((key) => [key, target]));
}

/**
 * The stand-in's controls (fault injection, flag changes) reach the dev server always, and the
 * preview only when DEMO_CONTROLS=1 (the browser tests set it), never a production preview.
 */
const previewServesControls = process.env.DEMO_CONTROLS === '1';
const devProxy = proxyOf([...appBackendPathPrefixes, ...demoControlPathPrefixes], [healthPath]);
const previewProxy = previewServesControls
  ? devProxy
  : proxyOf(appBackendPathPrefixes, [healthPath, ...vendorStandInPaths]);

/**
 * Test-only pages (component galleries, request probes) live in e2e/harness/*.html. They are built
 * only for the browser tests (E2E_HARNESS=1), never into the app people get.
 */
function harnessPages(): Record<string, string> {
  if (process.env.E2E_HARNESS !== '1') return {};
  const dir = resolve(import.meta.dirname, 'e2e/harness');
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [`harness_${name.replace(/\.html$/, '')}`, resolve(dir, name)]),
  );
}

export default defineConfig({
  plugins: [
    react(),
    designSystemStylesPlugin(),
    deployBuildPlugin({
      root: import.meta.dirname,
      refusedPrefixes: previewServesControls ? [] : demoControlPathPrefixes,
      allowedPaths: vendorStandInPaths,
      proxied: (path) =>
        path === healthPath ||
        [...appBackendPathPrefixes, ...demoControlPathPrefixes].some((prefix) => path.startsWith(prefix)),
    }),
    precompressedAssetsPlugin(),
    // The browser tests drop connections on purpose; their proxy errors are expected, not news.
    droppedConnectionsPlugin(previewServesControls),
  ],
  // RxJS's ES2015 build: classes as written, without the helpers its ES5 build carries.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy: devProxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy: previewProxy },
  build: {
    // Written for crash reporting, moved out of what is served, and named in no bundle.
    sourcemap: 'hidden',
    // The entry carries React, the router, RxJS and the start, about 550 kB minified. What limits it
    // is the first page's gzip budget that `npm run size` enforces; this only keeps the warning for
    // a chunk well past it.
    chunkSizeWarningLimit: 600,
    rollupOptions: { input: { main: resolve(import.meta.dirname, 'index.html'), ...harnessPages() } },
  },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // A file's first case transforms the module graph it imports, on demand; on a busy machine
    // that alone can take longer than the 5 s default, though the case itself is quick.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
