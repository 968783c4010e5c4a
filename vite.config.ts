import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { backendPathPrefixes } from './demo_backend/backend_paths.ts';

const backendUrl = process.env.DEMO_BACKEND_URL ?? 'http://127.0.0.1:4310';
const proxy = Object.fromEntries(
  backendPathPrefixes.map((prefix) => [prefix, { target: backendUrl, changeOrigin: true, ws: true }]),
);

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true, proxy },
  build: { sourcemap: true },
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
  },
});
