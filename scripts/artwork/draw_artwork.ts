/**
 * Draws the app's icons, pictures and loading animation into assets/. Run it after changing any of the
 * artwork modules beside it: `npx tsx scripts/artwork/draw_artwork.ts`. Pictures are drawn as SVG and
 * encoded to WebP by the system's Chromium, at twice their display size.
 */
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { ZMAssetAnimation } from '../../app/design_system/assets/zm_asset_animation.ts';
import { ZMAssetIcon } from '../../app/design_system/assets/zm_asset_icon.ts';
import { ZMAssetImage } from '../../app/design_system/assets/zm_asset_image.ts';
import { iconArtwork } from './icon_artwork.ts';
import { type ImageScene, imageArtwork, namedImageArtwork } from './image_artwork.ts';
import { loadingAnimation } from './loading_animation.ts';
import { withGlyphsUsed } from './lucide_glyph.ts';
import { openWebpEncoder } from './webp_encoder.ts';

const root = resolve(import.meta.dirname, '../..');
/**
 * An ES module has no built-in require, so one is made here; drawIcons needs its resolve to find
 * the licence file inside the installed lucide-static package.
 */
const require = createRequire(import.meta.url);
const licenceFile = 'LICENSE_lucide.txt';
const notice = `<!-- Drawn from Lucide icons (ISC licence, see assets/icons/${licenceFile}) -->\n`;

/**
 * Creates the folder if it is missing and deletes the files with the given extension, so a picture
 * dropped from the catalogue does not linger. Files of other kinds, such as ATTRIBUTION.md, stay
 * until they are overwritten.
 */
function freshFolder(folder: string, extension: string): string {
  const path = join(root, folder);
  mkdirSync(path, { recursive: true });
  for (const name of readdirSync(path)) if (name.endsWith(extension)) rmSync(join(path, name));
  return path;
}

function attribution(title: string, rows: ReadonlyArray<readonly [string, readonly string[]]>): string {
  // A file with an empty glyph list gets no row, and so counts among the own drawings mentioned in
  // the text above the table.
  const lines = rows
    .filter(([, glyphs]) => glyphs.length > 0)
    .map(([file, glyphs]) => `| ${file} | ${glyphs.join(', ')} |`);
  return [
    `# ${title}`,
    '',
    `These files are drawn with icons of Lucide (https://lucide.dev), used under the ISC licence in`,
    `assets/icons/${licenceFile}. Every other file here is our own drawing.`,
    '',
    '| file | Lucide icons |',
    '| --- | --- |',
    ...lines,
    '',
  ].join('\n');
}

function drawIcons(): void {
  const folder = freshFolder('assets/icons', '.svg');
  const rows = ZMAssetIcon.values.map((icon) => {
    // withGlyphsUsed is handed the draw function, not its output, and returns the drawing together
    // with the glyphs. That list decides both whether the notice goes in front of the SVG and
    // whether the file gets a table row.
    const { result: svg, glyphs } = withGlyphsUsed(iconArtwork[icon]);
    const file = ZMAssetIcon.fileName(icon);
    writeFileSync(join(folder, file), glyphs.length > 0 ? notice + svg : svg);
    return [file, glyphs] as const;
  });
  copyFileSync(require.resolve('lucide-static/LICENSE'), join(folder, licenceFile));
  writeFileSync(join(folder, 'ATTRIBUTION.md'), attribution('Icon artwork', rows));
}

async function drawImages(): Promise<void> {
  const folder = freshFolder('assets/images', '.webp');
  // Catalogue pictures and those named by path become one list of file name and draw function, so
  // both go through the same encoding and the same attribution table.
  const scenes: Array<readonly [string, () => ImageScene]> = [
    ...ZMAssetImage.values.map((image) => [ZMAssetImage.fileName(image), imageArtwork[image]] as const),
    ...Object.entries(namedImageArtwork),
  ];
  const encoder = await openWebpEncoder();
  // One encoder serves the whole run, and finally closes it even when a picture fails. After such
  // a failure the attribution file is not rewritten, because that step comes after the loop.
  try {
    const rows: Array<readonly [string, readonly string[]]> = [];
    for (const [file, draw] of scenes) {
      const { result: picture, glyphs } = withGlyphsUsed(draw);
      writeFileSync(join(folder, file), await encoder.encode(picture.svg, picture.width, picture.height));
      rows.push([file, glyphs]);
    }
    writeFileSync(join(folder, 'ATTRIBUTION.md'), attribution('Picture artwork', rows));
  } finally {
    await encoder.close();
  }
}

function drawAnimations(): void {
  const folder = freshFolder('assets/animations', '.json');
  writeFileSync(join(folder, ZMAssetAnimation.fileName('loadingStatus')), `${JSON.stringify(loadingAnimation())}\n`);
}

drawIcons();
drawAnimations();
await drawImages();
console.log(
  `drew ${ZMAssetIcon.values.length} icons, ${ZMAssetImage.values.length + Object.keys(namedImageArtwork).length} pictures, 1 animation`,
);
