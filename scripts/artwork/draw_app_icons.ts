/**
 * Draws the app's own icons into public/: the browser tab's icon (SVG), the home-screen icons of the
 * web manifest and the touch icon (PNG, encoded by the system's Chromium), all from the logo's mark.
 * Run it after changing the mark: `npx tsx scripts/artwork/draw_app_icons.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/support/find_chromium.ts';
import { brandMark } from './icon_artwork.ts';
import { palette } from './palette.ts';

const folder = resolve(import.meta.dirname, '../../public/icons');

const svg = (side: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${body}</svg>`;

/** The tab icon: the mark alone, as round as in the logo. */
const tabIcon = svg(32, brandMark(16, 16, 16));

/** A home-screen icon: green to the edges (launchers cut their own shape), the mark inside the safe circle. */
const homeScreenIcon = (side: number) =>
  svg(side, `<rect width="${side}" height="${side}" fill="${palette.green}"/>${brandMark(side / 2, side / 2, side * 0.36)}`);

const pictures: ReadonlyArray<readonly [string, number]> = [
  ['icon_192.png', 192],
  ['icon_512.png', 512],
  ['apple_touch_icon.png', 180],
];

mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'favicon.svg'), `${tabIcon}\n`);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  for (const [file, side] of pictures) {
    const png = await page.evaluate(
      async ({ picture, size }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(picture)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        canvas.getContext('2d')?.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
      },
      { picture: homeScreenIcon(side), size: side },
    );
    writeFileSync(join(folder, file), Buffer.from(png, 'base64'));
  }
} finally {
  await browser.close();
}
console.log(`drew favicon.svg and ${pictures.length} home-screen icons into public/icons`);
