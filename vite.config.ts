import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { backendPathPrefixes } from './demo_backend/backend_paths.ts';

const backendUrl = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:4310';
const proxy = Object.fromEntries(
  backendPathPrefixes.map((prefix) => [prefix, { target: backendUrl, changeOrigin: true, ws: true }]),
);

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
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: {
    sourcemap: true,
    rollupOptions: { input: { main: resolve(import.meta.dirname, 'index.html'), ...harnessPages() } },
  },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
  },
});
