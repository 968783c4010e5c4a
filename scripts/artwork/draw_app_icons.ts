/**
 * Draws the app's own icons into public/: the browser tab's icon (SVG, and /favicon.ico for pages
 * without an icon link), the home-screen icons of the web manifest and the touch icon (PNG, encoded
 * by the system's Chromium), all from the logo's mark.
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
const tabIcon = svg(32, `<title>Zuro Marlo</title>${brandMark(16, 16, 16)}`);

/** A home-screen icon: green to the edges (launchers cut their own shape), the mark inside the safe circle. */
const homeScreenIcon = (side: number) =>
  svg(
    side,
    `<rect width="${side}" height="${side}" fill="${palette.green}"/>${brandMark(side / 2, side / 2, side * 0.36)}`,
  );

const pictures: ReadonlyArray<readonly [string, number]> = [
  ['favicon.ico', 32],
  ['icon_192.png', 192],
  ['icon_512.png', 512],
  ['apple_touch_icon.png', 180],
];

/** An ICO file holding one PNG picture (pages without an icon link ask for /favicon.ico). */
function icoHolding(png: Buffer, side: number): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(side, 6);
  header.writeUInt8(side, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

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
    const picture = Buffer.from(png, 'base64');
    if (file.endsWith('.ico')) writeFileSync(join(folder, '..', file), icoHolding(picture, side));
    else writeFileSync(join(folder, file), picture);
  }
} finally {
  await browser.close();
}
console.log(`drew favicon.svg, favicon.ico and ${pictures.length} pictures into public/`);
