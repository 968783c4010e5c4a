/*
 * Tests the photo sheet on a harness page that logs what the sheet does, in order, in
 * window.photoSteps and keeps the uploaded photos in window.uploadedPhotos. A test opens the
 * sheet, lets pick answer the file chooser, waits for a closing entry in the log, and then
 * compares the log with the uploads the demo server recorded for the session. That wait matters
 * because the upload goes on after the chooser is answered. The keyboard test opens the sheet and
 * the chooser by itself, without these helpers.
 */
import { useDemoSession } from './support/demo_session.ts';
import { expect, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

test.use({ viewport: { width: 390, height: 844 } });

const shots = 'e2e-out/voice_photo_sheet';

/** A 1200 × 1600 JPEG drawn by the browser itself: larger than the picker's 600 × 800. */
async function largeJpeg(page: Page): Promise<Buffer> {
  // The callback runs in the browser and its result must be serialised on the way back, so the
  // picture crosses as a data URL string; a canvas element could not.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1600;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.fillStyle = '#c8102e';
    context.fillRect(0, 0, 1200, 1600);
    context.fillStyle = '#ffd100';
    context.fillRect(200, 300, 800, 900);
    return canvas.toDataURL('image/jpeg', 0.95);
  });
  // The payload follows the comma that ends the data URL's header. Base64 contains no comma, so
  // the second part is the whole picture.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

const steps = (page: Page) => page.evaluate(() => window.photoSteps);
const sheet = (page: Page) => page.getByRole('dialog', { name: 'GROUP IMAGE' });

/**
 * The query is handed to the harness page, which is how a test picks another starting state, such
 * as "?microphone=off".
 */
async function openSheet(page: Page, query = '') {
  await page.goto(`/e2e/harness/voice_photo_sheet.html${query}`);
  await page.getByRole('button', { name: 'Order By Image' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Taps the sheet's button and answers the file chooser it opens with the given file. */
async function pick(page: Page, button: 'Camera' | 'Photos', file: { name: string; mimeType: string; buffer: Buffer }) {
  // Registered before the tap, as the chooser event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: button }).click();
  const opened = await chooser;
  const input = opened.element();
  // Read before the file is set, because the page may drop the input once it has its file; the
  // large JPEG test ends by expecting no file input in the document.
  const attributes = {
    accept: await input.getAttribute('accept'),
    capture: await input.getAttribute('capture'),
  };
  await input.setInputFiles(file);
  return attributes;
}

async function mediaUploads(page: Page, session: string) {
  const answer = await page.request.get('/demo/media/requests', { headers: { 'x-demo-session': session } });
  return ((await answer.json()) as { uploads: unknown[] }).uploads;
}

test.describe('ordering by photo', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', undefined, 'real');
  });

  test('"Photos" with a large JPEG sends the agent the analysis of the photo, scaled to 600 × 800', async ({
    page,
  }) => {
    await openSheet(page);
    await expect(
      sheet(page).getByText(
        /^Upload an image of your group and we’ll recommend an order based on the number of people/,
      ),
    ).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Camera' })).toBeVisible();
    // Taken while the sheet is still open, since picking a photo closes it.
    await shootBothThemes(page, shots);
    const photo = await largeJpeg(page);
    const input = await pick(page, 'Photos', { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });
    // getAttribute gives null for an absent attribute, so "Photos" must not carry capture at all;
    // an empty capture attribute would fail here.
    expect(input).toEqual({ accept: 'image/*', capture: null });
    await expect(sheet(page)).toBeHidden();
    // The sheet closes before the upload and analysis are over, so the log is polled until the
    // loading has gone.
    await expect.poll(() => steps(page)).toContain('loading hidden');
    const done = await steps(page);
    // Fixes the order of the start: the microphone pauses only after the tap on "Photos" and is
    // resumed afterwards. The entries between these four and the last are left unchecked here.
    expect(done.slice(0, 4)).toEqual([
      'click Order By Image / Voice Ordering',
      'click Photos / Voice Ordering - Group Image',
      'microphone paused',
      'microphone resumed',
    ]);
    // The log holds text, so this compares the serialised JSON: the key order counts as well as
    // the values.
    expect(done.at(-1)).toBe(
      `agent input ${JSON.stringify({
        media_classification: 'group_photo',
        media_caption_brief: 'Five friends at a table',
        media_description: 'Three adults and two children sit around a kitchen table, ready for dinner.',
        people_details: { adults: 3, kids: 2 },
      })}`,
    );
    const sent = await page.evaluate(() => window.uploadedPhotos);
    // 1200 × 1600 halves to exactly 600 × 800, as both have the ratio 3:4, so nothing is cropped
    // or distorted. The byte count depends on the browser's encoder and is therefore only required
    // to be a number.
    expect(sent).toEqual([{ type: 'image/jpeg', bytes: expect.any(Number), width: 600, height: 800 }]);
    expect(sent[0]?.bytes).toBeLessThan(photo.length);
    // The server must have counted the same bytes as the page reported for the scaled picture,
    // which proves that the smaller file was sent and not the original.
    expect(await mediaUploads(page, session)).toEqual([
      {
        sessionId: 'voice-harness-1',
        photo: { fileName: 'IMG_2041.jpg', contentType: 'image/jpeg', bytes: sent[0]?.bytes },
      },
    ]);
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
  });

  test('"Camera" asks for the rear camera; a HEIC photo goes as taken, the microphone left off stays off', async ({
    page,
  }) => {
    await openSheet(page, '?microphone=off');
    // Twelve bytes are enough here. The upload below must report the same 12 and the same type,
    // which shows that this photo was neither scaled nor converted.
    const heic = Buffer.from([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]);
    const input = await pick(page, 'Camera', { name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: heic });
    expect(input.capture).toBe('environment');
    await expect.poll(() => steps(page)).toContain('loading hidden');
    // A single look, not a poll, so it is worth something only after the loading has ended:
    // earlier, the entry might simply not have been written yet.
    expect(await steps(page)).not.toContain('microphone resumed');
    expect(await mediaUploads(page, session)).toEqual([
      { sessionId: 'voice-harness-1', photo: { fileName: 'IMG_0001.HEIC', contentType: 'image/heic', bytes: 12 } },
    ]);
  });

  test('a GIF is refused before anything is uploaded', async ({ page }) => {
    await openSheet(page);
    const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
    await pick(page, 'Photos', { name: 'photo.gif', mimeType: 'image/gif', buffer: gif });
    // The refusal must be logged before the uploads are read, because an empty list would also be
    // found while the page was still handling the file.
    await expect.poll(() => steps(page)).toContain('unsupported image');
    expect(await mediaUploads(page, session)).toEqual([]);
  });

  test('an analysis without "media_info" shows the error dialog', async ({ page }) => {
    // The switch belongs to this demo session through the header, and is set before the pick so
    // that the analysis is answered without its media_info.
    await page.request.post('/demo/switches', {
      headers: { 'x-demo-session': session },
      data: { mediaInfo: 'missing' },
    });
    await openSheet(page);
    await pick(page, 'Photos', { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: await largeJpeg(page) });
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toContainText("Looks like there's an issue. Please check your connection & try again.");
    await page.screenshot({ path: `${shots}_error.png` });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toBeHidden();
  });

  test('works by keyboard and keeps its layout from 360 to 430 px', async ({ page }) => {
    // openSheet is not used here because it clicks; this test must reach the sheet with focus and
    // Enter alone.
    await page.goto('/e2e/harness/voice_photo_sheet.html');
    await page.getByRole('button', { name: 'Order By Image' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      for (const name of ['Camera', 'Photos']) {
        const button = await sheet(page).getByRole('button', { name }).boundingBox();
        // The whole button must lie inside the width: at 360, one that starts at 190 and is 150
        // wide ends at 340 and passes, while one 180 wide would end at 370 and fail. A button
        // without a box fails as well.
        expect(button !== null && button.x >= 0 && button.x + button.width <= width).toBe(true);
      }
    }
    const photos = sheet(page).getByRole('button', { name: 'Photos' });
    // Presses Tab only while "Photos" lacks focus, and at most five times, so no particular tab
    // order is demanded. If five are not enough, the focus check after the loop fails.
    for (let tab = 0; tab < 5 && !(await photos.evaluate((element) => element === document.activeElement)); tab += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(photos).toBeFocused();
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    const opened = await chooser;
    expect(opened.isMultiple()).toBe(false);
    // An empty list answers the open chooser without choosing a photo.
    await opened.setFiles([]);
  });

  test('the close button closes the sheet without a pick', async ({ page }) => {
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toBeHidden();
    // Compares the whole log: one tap and nothing else, so closing neither counts as a pick nor
    // pauses the microphone.
    expect(await steps(page)).toEqual(['click Order By Image / Voice Ordering']);
  });
});
