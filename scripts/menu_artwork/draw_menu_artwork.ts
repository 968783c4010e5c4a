/**
 * Draws the stand-in menu's pictures into demo_backend/site_images/: pizzas composed from their
 * crust, sauce and default toppings, the other items, toppings, sauces, crusts and category icons.
 * Run it after changing the menu table or the drawings: `npx tsx scripts/menu_artwork/draw_menu_artwork.ts`.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import {
  MENU_PICTURE_FOLDER,
  menuPictures,
  pictureBoundBytes,
} from '../../demo_backend/fixtures/menu/menu_pictures.ts';
import { openWebpEncoder } from '../artwork/webp_encoder.ts';
import { menuSceneSvg } from './menu_scene_svg.ts';

const folder = resolve(import.meta.dirname, '../../demo_backend', MENU_PICTURE_FOLDER);
rmSync(join(folder, 'images'), { recursive: true, force: true });

const encoder = await openWebpEncoder();
try {
  const pictures = menuPictures();
  for (const picture of pictures) {
    const { svg, width, height } = menuSceneSvg(picture.scene, picture.bound, picture.path);
    let quality = 0.82;
    let webp = await encoder.encode(svg, width, height, { quality });
    while (webp.length > pictureBoundBytes[picture.bound] && quality > 0.3) {
      quality -= 0.1;
      webp = await encoder.encode(svg, width, height, { quality });
    }
    const file = join(folder, picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, webp);
  }
  console.log(`drew ${pictures.length} menu pictures`);
} finally {
  await encoder.close();
}
