/*
 * Checks the design system as a browser really draws it, using a gallery page that shows colours,
 * texts, icons and pictures. Tests enter through openGallery, which waits for fonts and pictures
 * and fails on any broken request, and then read computed styles, font state, element sizes or
 * screenshot pixels. Expected colours come from the theme tables, backed by hand-written samples,
 * and pass through rgbOf and cssRgb so that they can be compared with what the browser reports.
 * Two loops over the same theme list create a light and a dark version of the colour and tint
 * tests.
 */
import { resolve } from 'node:path';
import { ZMDarkThemeColors } from '../app/design_system/theme/zm_dark_theme_colors.ts';
import { ZMLightThemeColors } from '../app/design_system/theme/zm_light_theme_colors.ts';
import type { ZMThemeColors } from '../app/design_system/theme/zm_theme_colors.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * Resolved from the folder of this module, so the screenshots land in the same place whatever the
 * working directory is.
 */
const outputFolder = resolve(import.meta.dirname, '../e2e-out');

type Rgb = readonly [number, number, number];

/**
 * Needs a '#' and six hex digits; the offsets 1, 3 and 5 skip the sign. '#2D5D2A' is cut into 2D,
 * 5D and 2A and gives 45, 93, 42. The cast is needed because map returns an array of unknown
 * length.
 */
const rgbOf = (hex: string): Rgb => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;
/**
 * Matches the text getComputedStyle gives for an opaque colour, spaces included, such as 'rgb(45,
 * 93, 42)', so plain string comparison works.
 */
const cssRgb = (hex: string): string => `rgb(${rgbOf(hex).join(', ')})`;

/**
 * Both listeners are attached before the navigation, so failures during the first load are caught.
 * The list is checked only after fonts and pictures have settled.
 */
async function openGallery(page: Page, mode: 'light' | 'dark' | 'system'): Promise<void> {
  const failures: string[] = [];
  // An error status still counts as a completed response and does not raise requestfailed, so the
  // two events are needed together.
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));
  // The gallery fetches more files than the browser's default 250 timing entries; keep them all.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
  await page.goto(`/e2e/harness/design_foundations.html?theme=${mode}`);
  await expect(page.getByRole('heading', { name: 'Design foundations', level: 1 })).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.images];
    // decode rejects for a picture that cannot be shown. Swallowing that lets the wait finish for
    // the rest, and the test of the catalogues then names the broken ones.
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  });
  expect(failures).toEqual([]);
}

/**
 * Keyed by test id, in the same 'swatch-group-member' form that expectedSwatches builds, so the
 * two records can be compared whole: a missing, extra or wrongly painted swatch fails alike.
 */
async function swatchColours(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-testid^="swatch-"]')].map((swatch) => [
        swatch.dataset.testid ?? '',
        getComputedStyle(swatch).backgroundColor,
      ]),
    ),
  );
}

function expectedSwatches(table: ZMThemeColors): Record<string, string> {
  return Object.fromEntries(
    Object.entries(table).flatMap(([group, members]: [string, Readonly<Record<string, string>>]) =>
      Object.entries(members).map(([member, hex]) => [`swatch-${group}-${member}`, cssRgb(hex)]),
    ),
  );
}

// Sample members with their values as the design gives them, including some equal in both themes.
const sampleColours: ReadonlyArray<readonly [string, string, string, string]> = [
  ['buttonColors', 'primaryBackground', '#2D5D2A', '#D7F31D'],
  ['buttonColors', 'fixedAltBackground', '#D7F31D', '#D7F31D'],
  ['buttonColors', 'addBorderAlt', '#F5E8DC', '#F5E8DC'],
  ['textColors', 'link', '#1F54A3', '#5894E8'],
  ['statusColors', 'successBackground', '#F1F7F5', '#F1F7F5'],
  ['statusColors', 'errorText', '#E60000', '#ED8C86'],
  ['backgroundColors', 'surface', '#FFFFFF', '#222223'],
  ['controlColors', 'control24', '#1C4C1A', '#D7F31D'],
  ['componentColors', 'component21', '#2D5D2A', '#CEEAE1'],
  ['barColors', 'itemSelectedBackground', '#CEEAE1', '#121412'],
  ['loadingColors', 'skeleton', '#D1D1D1', '#333533'],
  ['bottomSheetColors', 'background', '#F3F4F3', '#333533'],
];

/**
 * column is the index into a sample row: 0 and 1 hold group and member, 2 the light value and 3
 * the dark one. A changed row layout must be followed here.
 */
const themes = [
  { mode: 'light', table: ZMLightThemeColors, page: '#F9F9F9', defaultText: '#1A1C18', column: 2 },
  { mode: 'dark', table: ZMDarkThemeColors, page: '#121412', defaultText: '#E3E3DB', column: 3 },
] as const;

// Runs while the tests are being collected, so each theme gets its own separately reported set.
for (const theme of themes) {
  test.describe(`the ${theme.mode} theme`, () => {
    test('paints every colour of the extension from its table', async ({ page }) => {
      await openGallery(page, theme.mode);
      const painted = await swatchColours(page);
      // The expected record is built from the table itself, so an entry lost from both table and
      // page would go unnoticed without this fixed number. Adding or removing a colour means
      // changing it.
      expect(Object.keys(painted)).toHaveLength(184);
      expect(painted).toEqual(expectedSwatches(theme.table));
      // The comparison above cannot notice a wrong value in the table, because page and
      // expectation would share it. These samples are written out independently and pin the tables
      // down.
      for (const sample of sampleColours) {
        expect(painted[`swatch-${sample[0]}-${sample[1]}`], `${sample[0]}.${sample[1]}`).toBe(
          cssRgb(sample[theme.column]),
        );
      }
    });

    test('paints the page and unstyled text in the theme, and draws shadows translucent', async ({ page }) => {
      await openGallery(page, theme.mode);
      const root = await page.evaluate(() => {
        const style = getComputedStyle(document.documentElement);
        return { background: style.backgroundColor, color: style.color, scheme: style.colorScheme };
      });
      expect(root).toEqual({ background: cssRgb(theme.page), color: cssRgb(theme.defaultText), scheme: theme.mode });
      await expect(page.getByTestId('text-untinted-default').locator('span')).toHaveCSS(
        'color',
        cssRgb(theme.defaultText),
      );
      const shadow = await page.getByTestId('shadow-sample').evaluate((box) => getComputedStyle(box).boxShadow);
      // The computed shadow gives its channels as fractions from 0 to 1. The leading comma skips
      // the full match; if the pattern does not match, alpha is undefined and the last check
      // fails.
      const [, ...channels] = /color\(srgb ([\d.]+) ([\d.]+) ([\d.]+) \/ ([\d.]+)\)/.exec(shadow) ?? [];
      const [r, g, b, alpha] = channels.map(Number);
      expect([r, g, b].map((channel = 0) => Math.round(channel * 255))).toEqual(
        rgbOf(theme.table.backgroundColors.shadow),
      );
      // 25 / 255 is about 0.098, and three digits of precision allow a difference below 0.0005.
      expect(alpha).toBeCloseTo(25 / 255, 3);
    });

    test('saves a screenshot of the whole page', async ({ page }) => {
      await openGallery(page, theme.mode);
      await page.screenshot({ path: `${outputFolder}/design_foundations_${theme.mode}.png`, fullPage: true });
    });
  });
}

test('the system mode follows the device setting while the page is open', async ({ page }) => {
  // The device setting is in place before the page opens. The second emulateMedia call comes
  // without a reload, so the colour can change only if the open page reacts by itself.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openGallery(page, 'system');
  const primary = page.getByTestId('swatch-buttonColors-primaryBackground');
  await expect(primary).toHaveCSS('background-color', cssRgb('#D7F31D'));
  await expect(page.getByText('Dark theme')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(primary).toHaveCSS('background-color', cssRgb('#2D5D2A'));
  await expect(page.getByText('Light theme')).toBeVisible();
});

// Font size and line height factor of each text constructor, and the weight it draws at by default.
const textMeasures: ReadonlyArray<readonly [string, string, number, number, string]> = [
  ['ZMHeadingText.h1', 'ZuroSans', 32, 1.06, '400'],
  ['ZMHeadingText.h2', 'ZuroSans', 28, 1.07, '400'],
  ['ZMHeadingText.h3', 'ZuroSans', 24, 1.08, '400'],
  ['ZMHeadingText.h4', 'ZuroSans', 20, 1.1, '400'],
  ['ZMHeadingText.h5', 'ZuroSans', 18, 1.11, '400'],
  ['ZMHeadingText.bodyCopyLarge', 'ZuroSans', 16, 1.12, '400'],
  ['ZMHeadingText.bodyCopyDefault', 'ZuroSans', 14, 1.14, '400'],
  ['ZMHeadingText.bodyCopySmall', 'ZuroSans', 12, 1.16, '400'],
  ['ZMBodyText.caption', 'Sarabun', 10, 1.2, '400'],
  ['ZMBodyText.legalese', 'Sarabun', 12, 1.16, '400'],
  ['ZMBodyText.bodyCopySmall', 'Sarabun', 12, 1.16, '400'],
  ['ZMBodyText.bodyCopyDefault', 'Sarabun', 14, 1.14, '400'],
  ['ZMBodyText.bodyCopyLarge', 'Sarabun', 16, 1.12, '400'],
  ['ZMBodyText.h4', 'Sarabun', 20, 1.1, '400'],
  ['ZMStyledText.h3', 'Vonty', 24, 1.08, '400'],
];

test('each text constructor draws in its family, size and line height, with the fonts bundled', async ({ page }) => {
  await openGallery(page, 'light');
  // The function runs inside the page and cannot see the constants of this module, so the names
  // are handed over as an argument. The results keep their order, which lets the loop below pair
  // them by index.
  const measured = await page.evaluate(
    (names) =>
      names.map((name) => {
        const text = document.querySelector(`[data-testid="text-${name}"] > [data-zm-text]:last-child`);
        // A missing sample travels back as null; the defaults in the loop turn it into an empty
        // family, so the failure carries the constructor's name.
        if (text === null) return null;
        const style = getComputedStyle(text);
        return [name, style.fontFamily, style.fontSize, style.lineHeight, style.fontWeight];
      }),
    textMeasures.map(([name]) => name),
  );
  for (const [index, [name, family, size, factor, weight]] of textMeasures.entries()) {
    const [, fontFamily = '', fontSize, lineHeight = '', fontWeight] = measured[index] ?? [];
    // The computed family is a fallback list that may carry quotes; just the first name is
    // compared.
    expect(fontFamily.split(',')[0]?.replaceAll('"', ''), name).toBe(family);
    expect(fontSize, name).toBe(`${size}px`);
    // For h1 this is 32 * 1.06 = 33.92 pixels. The line height is fractional, so it is compared to
    // two digits rather than as text.
    expect(Number.parseFloat(lineHeight), name).toBeCloseTo(size * factor, 2);
    expect(fontWeight, name).toBe(weight);
  }
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replaceAll('"', '')),
  );
  // Sets, because one family can have several loaded faces.
  expect(new Set(loaded)).toEqual(new Set(['ZuroSans', 'Sarabun', 'Vonty']));
  // Reads the timing entries of the page, which is why openGallery enlarges their buffer: a font
  // dropped from it would escape the origin check. A single origin equal to the page's own means
  // no font came from elsewhere.
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.pathname.endsWith('.woff2'))
      .map((url) => url.origin),
  );
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(new Set(fontFiles)).toEqual(new Set([new URL(page.url()).origin]));
});

test('a text cut to one line ends in an ellipsis on one line', async ({ page }) => {
  await openGallery(page, 'light');
  const text = page.getByTestId('text-untinted-default').locator('span');
  await expect(text).toHaveCSS('text-overflow', 'ellipsis');
  const box = await text.evaluate((element) => ({
    height: element.clientHeight,
    overflows: element.scrollWidth > element.clientWidth,
  }));
  // Shows that the sample really is too long for its box; the style alone would also be present on
  // a text that fits.
  expect(box.overflows).toBe(true);
  // One line is 14 * 1.14 = 15.96 pixels, while clientHeight is a whole number. Zero digits allow
  // a difference under 0.5, so 16 passes and two lines would not.
  expect(box.height).toBeCloseTo(14 * 1.14, 0);
});

test('every icon and picture of the catalogues loads', async ({ page }) => {
  await openGallery(page, 'light');
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[data-zm-icon], img[data-zm-image]')]
      .filter((picture) => !picture.complete || picture.naturalWidth === 0)
      .map((picture) => picture.src),
  );
  expect(broken).toEqual([]);
  await expect(page.locator('img[data-zm-icon]')).toHaveCount(107);
  await expect(page.locator('img[data-zm-image]')).toHaveCount(36);
});

test('an icon of size m is 20 by 20 whatever the picture proportions', async ({ page }) => {
  await openGallery(page, 'light');
  const box = await page.getByTestId('probe-icon-m').locator('[data-zm-icon]').boundingBox();
  // boundingBox also returns a position, which toMatchObject leaves out of account.
  expect(box).toMatchObject({ width: 20, height: 20 });
});

/** Colours of the painted pixels of a screenshot, sorted by how far each is from the background. */
async function paintedPixels(page: Page, screenshot: Buffer, background: Rgb) {
  // The pixels are decoded with the browser's own canvas, and the screenshot crosses over as
  // base64 text because arguments to the page have to be serialisable.
  return page.evaluate(
    async ({ png, bg }) => {
      // Decoded as an image: the content security policy lets images, not fetches, read data addresses.
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const bitmap = await createImageBitmap(image);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const pixels: Array<[number, number, number]> = [];
      // Each pixel takes four bytes, red, green, blue and alpha; alpha is not used.
      for (let at = 0; at < data.length; at += 4) {
        const pixel: [number, number, number] = [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
        // One channel more than 2 away from the background is enough to count as painted; smaller
        // differences are treated as background. The kept pixels stay in row order.
        if (pixel.some((channel, index) => Math.abs(channel - (bg[index] ?? 0)) > 2)) pixels.push(pixel);
      }
      return pixels;
    },
    { png: screenshot.toString('base64'), bg: background },
  );
}

/** Distance of a pixel from the blends of the background with one colour. */
function offBlend(pixel: Rgb, background: Rgb, colour: Rgb): number {
  const direction = colour.map((channel, index) => channel - (background[index] ?? 0));
  const length = direction.reduce((sum, d) => sum + d * d, 0);
  const offset = pixel.map((channel, index) => channel - (background[index] ?? 0));
  // t is how far along the line from background to colour the pixel lies, held between 0 and 1.
  // With a black background, colour (100, 0, 0) and pixel (50, 0, 4), it is 5000 / 10000 = 0.5,
  // and the remainder (0, 0, 4) gives a distance of 4. Here length is the squared length, and the
  // two colours must differ or the division is by zero.
  const t = Math.min(1, Math.max(0, offset.reduce((sum, o, index) => sum + o * (direction[index] ?? 0), 0) / length));
  return Math.hypot(...offset.map((o, index) => o - t * (direction[index] ?? 0)));
}

for (const theme of themes) {
  test(`a tinted icon paints every pixel in the tint colour (${theme.mode})`, async ({ page }) => {
    await openGallery(page, theme.mode);
    const background = rgbOf(theme.page);
    const tint = rgbOf(theme.table.statusColors.error);
    const tinted = await paintedPixels(page, await page.getByTestId('probe-tinted').screenshot(), background);
    const untinted = await paintedPixels(page, await page.getByTestId('probe-untinted').screenshot(), background);

    // Without a minimum, an icon that painted nothing would pass the next check with an empty
    // list.
    expect(tinted.length).toBeGreaterThan(2000);
    // Soft edges mix tint and background and so lie on the blend line; a distance above 3 means
    // that some other colour shows through.
    expect(tinted.filter((pixel) => offBlend(pixel, background, tint) > 3)).toEqual([]);
    // A pale, half-transparent icon would also stay on the blend line, so more than half of the
    // pixels have to be the tint itself, within 1 per channel.
    const solid = tinted.filter((pixel) =>
      pixel.every((channel, index) => Math.abs(channel - (tint[index] ?? 0)) <= 1),
    );
    expect(solid.length).toBeGreaterThan(tinted.length / 2);
    // Without the tint the same icon keeps its own colours.
    expect(untinted.filter((pixel) => offBlend(pixel, background, tint) > 3).length).toBeGreaterThan(500);
  });
}

test('the page keeps its layout at the narrowest phone width', async ({ page }) => {
  // Set before the page opens, so the first layout already happens at this width.
  await page.setViewportSize({ width: 360, height: 780 });
  await openGallery(page, 'light');
  // A positive difference would mean that the content is wider than the window and the page
  // scrolls sideways.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
