import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The bare page, built the way the app is. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { outDir: resolve(import.meta.dirname, '../../../dist-bare'), emptyOutDir: true, manifest: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4174), strictPort: true },
});
