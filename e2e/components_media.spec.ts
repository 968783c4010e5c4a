/*
 * Checks pictures, the loading animation, spinners and skeletons on the media harness page. Each
 * test loads the page itself instead of sharing a `beforeEach`, because several must first install
 * a route or a request listener that catches traffic from the very start of the load. Picture
 * requests are answered by the tests where the outcome matters: held open, fulfilled with real
 * image bytes, or refused with a 404. The remaining checks read sizes and colours from the
 * rendered page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { box, css } from './support/harness.ts';
import { expect, failedRequest, type Route, test } from './support/test.ts';

// The gallery shows what a missing or slow picture looks like; the browser reports the 404 of each.
test.use({ allowedConsoleMessage: failedRequest(404, /\/media\/(missing|slow)\.webp/) });

/**
 * Real image bytes are needed, since the browser must decode the answer before the picture can
 * count as loaded. The path starts from the folder of this file, so the working directory does not
 * matter.
 */
const picture = readFileSync(join(import.meta.dirname, '..', 'assets', 'images', 'pizza_slice.webp'));

test.describe('network image', () => {
  test('is empty but already its final size while loading, then shows the picture', async ({ page }) => {
    // The route handler only stores this function and does not answer, which keeps the request
    // pending and the image in its loading state for as long as the test needs.
    let release: (() => Promise<void>) | undefined;
    await page.route('**/media/slow.webp', (route: Route) => {
      release = () => route.fulfill({ status: 200, contentType: 'image/webp', body: picture });
    });
    await page.goto('/e2e/harness/components_media.html');
    const image = page.getByTestId('image-loading').locator('[data-zm-network-image]');
    await expect(image).toHaveAttribute('data-zm-network-image', 'loading');
    expect(await box(image)).toMatchObject({ width: 124, height: 164 });
    expect(await css(image.locator('img'), 'visibility')).toBe('hidden');
    // The handler runs when the request arrives, at a moment the page does not announce. Without
    // this wait `release` could still be undefined, the optional call would do nothing and the
    // picture would never load.
    await expect.poll(() => release !== undefined).toBe(true);
    await release?.();
    await expect(image).toHaveAttribute('data-zm-network-image', 'loaded');
    // The same size as while loading, so the arriving picture does not shift the content around
    // it.
    expect(await box(image)).toMatchObject({ width: 124, height: 164 });
    expect(await css(image.locator('img'), 'object-fit')).toBe('cover');
  });

  test('shows the fallback picture in the same box when the picture fails or has no address', async ({ page }) => {
    await page.route('**/media/missing.webp', (route) => route.fulfill({ status: 404, body: 'not here' }));
    await page.goto('/e2e/harness/components_media.html');
    for (const [id, width, height] of [
      ['image-failing', 166, 100],
      ['image-empty', 80, 60],
    ] as const) {
      const fallback = page.getByTestId(id).locator('[data-zm-image="fallback"]');
      await expect(fallback).toBeVisible();
      expect(await box(fallback)).toMatchObject({ width, height });
      await expect(fallback).toHaveJSProperty('complete', true);
      // `complete` is also true for an image that failed to load; only a natural width above 0
      // shows that the fallback was decoded.
      expect(await fallback.evaluate((element: HTMLImageElement) => element.naturalWidth > 0)).toBe(true);
    }
  });

  test('shows the caller error component instead for a malformed address', async ({ page }) => {
    await page.goto('/e2e/harness/components_media.html');
    const specimen = page.getByTestId('image-error-component');
    await expect(specimen.getByText('No picture')).toBeVisible();
    await expect(specimen.locator('img')).toHaveCount(0);
  });
});

test.describe('loading animation', () => {
  test('loads its player only when shown and plays in the theme colours', async ({ page }) => {
    const scripts: string[] = [];
    // The listener is attached before the page is opened so that no early script request is
    // missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto('/e2e/harness/components_media.html');
    // Waiting for the network to fall quiet gives a player that was loaded too early the chance to
    // show up in `scripts` before its absence is checked.
    await page.waitForLoadState('networkidle');
    expect(scripts.some((url) => /lottie/i.test(url))).toBe(false);

    await page.getByRole('button', { name: 'Show animation' }).click();
    // These colours have no spaces because they are compared with the `stroke` attribute as
    // written in the SVG, not with a computed style.
    for (const [mode, indicator, track] of [
      ['light', 'rgb(45,93,42)', 'rgb(243,244,243)'],
      ['dark', 'rgb(215,243,29)', 'rgb(51,53,51)'],
    ] as const) {
      const animation = page.getByTestId('animation').getByTestId(mode).getByRole('img', { name: 'Loading' });
      await expect(animation.locator('svg')).toHaveCount(1);
      // A path without a `stroke` attribute gives null, which does no harm: `toContain` needs just
      // one path in each colour.
      const strokes = await animation
        .locator('svg path')
        .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')));
      expect(strokes).toContain(indicator);
      expect(strokes).toContain(track);
      expect(await box(animation)).toMatchObject({ width: 180, height: 180 });
    }
    expect(scripts.some((url) => /lottie/i.test(url))).toBe(true);
  });
});

test('the spinners are 36 and 16 pixels in the loading colour', async ({ page }) => {
  await page.goto('/e2e/harness/components_media.html');
  const light = page.getByTestId('spinners').getByTestId('light');
  const large = light.getByRole('progressbar', { name: 'Loading' });
  const small = light.getByRole('progressbar', { name: 'Saving' });
  expect(await box(large)).toMatchObject({ width: 36, height: 36 });
  expect(await box(small)).toMatchObject({ width: 16, height: 16 });
  // Each spinner draws its track as the first circle and the moving arc as the last. `typeof
  // large` supplies the locator type without importing it.
  const arc = (locator: typeof large) => locator.locator('circle').last();
  expect(await css(arc(large), 'stroke')).toBe('rgb(45, 93, 42)');
  expect(await css(arc(small), 'stroke-linecap')).toBe('round');
  expect(await css(small.locator('circle').first(), 'stroke')).toBe('rgb(243, 244, 243)');
  expect(
    await css(
      arc(page.getByTestId('spinners').getByTestId('dark').getByRole('progressbar', { name: 'Loading' })),
      'stroke',
    ),
  ).toBe('rgb(215, 243, 29)');
});

test('a skeleton hides its child behind grey shapes of the same size; disabled it shows the child', async ({
  page,
}) => {
  await page.goto('/e2e/harness/components_media.html');
  const on = page.getByTestId('skeleton-on');
  const off = page.getByTestId('skeleton-off');
  const shape = on.locator('[data-zm-text]');
  // The text stays in place but is fully transparent over a grey fill, so the shape gets its size
  // from the real text.
  expect(await css(shape, 'color')).toBe('rgba(0, 0, 0, 0)');
  expect(await css(shape, 'background-color')).toBe('rgb(209, 209, 209)');
  await expect(on.locator('[aria-busy="true"]')).toHaveCount(1);
  // `inert` keeps focus and clicks away from the hidden child, and `aria-hidden` keeps it from
  // screen readers, while `aria-busy` reports the loading.
  await expect(on.locator('[aria-hidden="true"][inert]')).toHaveCount(1);
  // The shape is as wide as the text itself, not the whole line.
  const [placeholder, real] = [await box(shape), await box(off.locator('[data-zm-text]'))];
  expect(placeholder.height).toBe(real.height);
  expect(placeholder.width).toBeGreaterThan(20);
  expect(placeholder.width).toBeLessThan(real.width / 2);
  expect(await css(off.locator('[data-zm-text]'), 'color')).not.toBe('rgba(0, 0, 0, 0)');
});
