/*
 * Drives the real voice page in a phone-sized Chromium: two tests answer its photo picker, and two
 * let the fake microphone carry the session through to a paid order. The hook before each test
 * makes a demo session and keeps its id in a shared variable, which the helpers send as the
 * x-demo-session header to read that session's agent frames and orders. openVoiceOrdering comes
 * first on the page in each test. Results are checked on the screen and, where the screen can't
 * tell, in the demo server's own records.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';
import { enterVoiceOrderingFromMenu } from './support/voice_ordering.ts';

// The voice walks on the real voice page, with a fake microphone that says yes by itself.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const shots = 'e2e-out/voice_photo_ordering';

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // The flag's name gives its unit as seconds. At 1, the five tracking checks of the last test fit
  // within its 15 s wait for the confirmation.
  await setFlags(context.request, session, { 'zuro-track-tab-info-polling-delay-in-seconds-config': 1 });
});

/** The demo customer (saved card 901) opens voice ordering from the menu banner and accepts the AI terms. */
async function openVoiceOrdering(page: Page): Promise<void> {
  await openAppWithState(page, await signedInState(page.request, session));
  await enterVoiceOrderingFromMenu(page);
  await expect(page.getByText('Hi! I can help you create your order today.')).toBeVisible();
}

/**
 * Asks the demo server what the agent received, so a test sees what really left the page. The json
 * part is optional, since a frame may lack it, and callers must read it with "?.".
 */
async function agentFrames(page: Page) {
  const answer = await page.request.get('/demo/agent/frames', { headers: { 'x-demo-session': session } });
  return ((await answer.json()) as { frames: { json?: Record<string, unknown> }[] }).frames;
}

async function pickFromPhotos(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: /photo|image/i }).click();
  const sheet = page.getByRole('dialog', { name: 'GROUP IMAGE' });
  await expect(sheet).toBeVisible();
  // The wait starts before the tap and is not awaited yet: started afterwards it could miss the
  // event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(file);
}

test.describe('ordering by photo on the voice page', () => {
  test('"Photos" with a JPEG gives the agent the analysis of the group', async ({ page }) => {
    await openVoiceOrdering(page);
    const jpeg = Buffer.from(
      '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
      'base64',
    );
    await pickFromPhotos(page, { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The photo is still being uploaded and analysed when the chooser has been answered, so the
    // frames are fetched again until one carries an eventInput. Only its presence is checked here,
    // not its text.
    await expect
      .poll(async () => (await agentFrames(page)).some((frame) => frame.json?.eventInput !== undefined))
      .toBe(true);
    await page.screenshot({ path: `${shots}_sent.png` });
    await expectNoAxeViolations(page);
  });

  test('a GIF shows "Unsupported File Format"', async ({ page }) => {
    await openVoiceOrdering(page);
    const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
    await pickFromPhotos(page, { name: 'photo.gif', mimeType: 'image/gif', buffer: gif });
    await expect(page.getByText('Unsupported File Format')).toBeVisible();
    await expect(page.getByText('Try uploading a different image, or continue by voice.')).toBeVisible();
    // The error icon keeps its artwork, the white mark on the red disc, instead of one flat paint.
    const icon = page.getByRole('dialog').locator('[data-zm-icon="error"]');
    await expect(icon).toBeVisible();
    // Polled because the image may still be loading. "complete" is also true for an image that
    // failed to load, so a naturalWidth above 0 is what proves that the artwork was drawn.
    await expect
      .poll(() =>
        icon.evaluate((element) => ({
          painted: getComputedStyle(element).maskImage !== 'none',
          drawn: element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
        })),
      )
      .toEqual({ painted: false, drawn: true });
  });
});

test.describe('the tracking-loading screen after a paid voice session', () => {
  test('reaches "Thanks for your order", then the confirmation with tracking over it, for one order', async ({
    page,
  }) => {
    await openVoiceOrdering(page);
    await expect(page.getByRole('heading', { name: 'Thanks for your order' })).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/zuro-track$/, { timeout: 15_000 });
    // Going back must land on the confirmation, which shows that tracking was opened on top of it
    // in the history and did not replace it.
    await page.goBack();
    await expect(page).toHaveURL(/\/order-summary$/);
    const orders = await page.request.get('/demo/orders', { headers: { 'x-demo-session': session } });
    expect(((await orders.json()) as unknown[]).length).toBe(1);
  });

  test('with an order that never becomes trackable the confirmation opens alone after the fifth check', async ({
    page,
  }) => {
    // Set before the voice page opens, because from there the session runs to a paid order without
    // further input from the test.
    await page.request.post('/demo/tracking/settings', {
      headers: { 'x-demo-session': session },
      data: { neverTrackable: true },
    });
    await openVoiceOrdering(page);
    await expect(page.getByRole('heading', { name: 'Thanks for your order' })).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/order-summary$/, { timeout: 15_000 });
    // toHaveURL passes at the first match, so it can't show that the page stays. The 1.5 s outlast
    // the 1 s polling delay: a further check that opened tracking would change the address before
    // the second look.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/order-summary$/);
  });
});
