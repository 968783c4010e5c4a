import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompressedAssetsPlugin } from '../../deploy/precompressed_assets_plugin.ts';

/** The bare page, built and served the way the app is. */
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react(), precompressedAssetsPlugin()],
  build: { outDir: resolve(import.meta.dirname, '../../../dist-bare'), emptyOutDir: true, manifest: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4174), strictPort: true },
});
