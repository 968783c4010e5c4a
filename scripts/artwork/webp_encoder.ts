/*
 * Renders SVG text to WebP bytes by drawing it on a canvas inside headless Chromium. One browser
 * and one page serve all encode calls, so the caller must call close at the end or the browser
 * keeps running.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/find_chromium.ts';

/** Turns SVG into WebP in the system's Chromium, at `scale` times the SVG's own size. */
export interface WebpEncoder {
  encode(svg: string, width: number, height: number, options?: { scale?: number; quality?: number }): Promise<Buffer>;
  close(): Promise<void>;
}

export async function openWebpEncoder(): Promise<WebpEncoder> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  return {
    async encode(svg, width, height, { scale = 2, quality = 0.86 } = {}) {
      const webp = await page.evaluate(
        async ({ svg, width, height, scale, quality }) => {
          const image = new Image();
          // btoa throws on characters above U+00FF, so the SVG must write those as entities.
          image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
          // Without this wait the canvas could be drawn before the image is ready.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = Math.round(width * scale);
          canvas.height = Math.round(height * scale);
          canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
          return canvas.toDataURL('image/webp', quality).replace(/^data:image\/webp;base64,/, '');
        },
        { svg, width, height, scale, quality },
      );
      return Buffer.from(webp, 'base64');
    },
    close: () => browser.close(),
  };
}
