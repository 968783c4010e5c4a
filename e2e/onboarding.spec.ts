/*
 * Walks a first-time customer through the location step and the notification step to the welcome
 * page, with the permissions granted and without them. Wrappers installed by countPermissionAsks
 * record each request in a list on window, and asks reads that list back once the walk is over.
 * For the pictures, picturesOnPage measures inside the browser and returns plain values, which
 * expectDrawnRight then judges in the test process with colord. The other tests check that
 * onboarding is not repeated, that the change of page shows one main heading, and that both steps
 * fit narrow screens.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { type BrowserContext, expect, type Page, test } from './support/test.ts';

// The contrast method comes from this plugin, so it has to be added before expectDrawnRight runs.
extend([a11yPlugin]);

/**
 * Holds numbers and strings alone, so that it can be passed from the browser to the test. Both
 * ratios are width divided by height; the colours are CSS text, or "none" where there is none to
 * report.
 */
interface DrawnPicture {
  readonly name: string;
  readonly drawnRatio: number;
  readonly fileRatio: number;
  readonly paint: string;
  readonly backdrop: string;
}

/** Every picture on the onboarding page: its drawn box, its file's proportions, its paint and what is behind it. */
async function picturesOnPage(page: Page): Promise<DrawnPicture[]> {
  // A picture is measured once laid out: on a busy machine its file can still be on the way.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('main [data-zm-icon]')].every((picture) => {
      const box = picture.getBoundingClientRect();
      // A box without height would make the drawn ratio infinite, and one without width would make
      // it 0. An empty list also passes this wait; the count in expectDrawnRight is what catches
      // that.
      return box.width > 0 && box.height > 0;
    }),
  );
  return page.evaluate(async () => {
    const pictures = [...document.querySelectorAll<HTMLElement>('main [data-zm-icon]')];
    return Promise.all(
      pictures.map(async (picture) => {
        const box = picture.getBoundingClientRect();
        // A tinted picture carries its file in mask-image and others carry it in src. A mask of
        // url("pin.svg") yields pin.svg; a mask of "none" does not match the pattern, so src is
        // read instead.
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(picture).maskImage)?.[1] ?? picture.getAttribute('src');
        const file = new Image();
        file.src = url ?? '';
        // The natural width and height are known once decoding is done. A file that cannot be
        // loaded rejects here and fails the test.
        await file.decode();
        let behind: Element | null = picture.parentElement;
        // Climbs to the nearest ancestor that paints a background; this text is how browsers
        // report a fully transparent one. If even the root is transparent, behind ends as null and
        // the backdrop becomes "none".
        while (behind !== null && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
          behind = behind.parentElement;
        }
        return {
          name: picture.dataset.zmIcon ?? '',
          drawnRatio: box.width / box.height,
          fileRatio: file.naturalWidth / file.naturalHeight,
          // Only a painted (tinted) picture has one colour to measure; the others report none.
          paint: picture.tagName === 'SPAN' ? getComputedStyle(picture).backgroundColor : 'none',
          backdrop: behind === null ? 'none' : getComputedStyle(behind).backgroundColor,
        };
      }),
    );
  });
}

function expectDrawnRight(pictures: readonly DrawnPicture[], count: number): void {
  // Comparing names makes a wrong count list the pictures that were found. Without the count, an
  // empty list would pass the loop unchecked.
  expect(pictures.map((picture) => picture.name)).toHaveLength(count);
  for (const picture of pictures) {
    // One digit allows a difference below 0.05: for a file ratio of 1.50, a drawn 1.54 passes and
    // 1.56 fails.
    expect(picture.drawnRatio, picture.name).toBeCloseTo(picture.fileRatio, 1);
    // The text "none" is not a valid colour, so an untinted picture fails here.
    expect(colord(picture.paint).isValid(), `${picture.name} is painted in one colour`).toBe(true);
    // The ratio runs from 1 for equal colours to 21 for black on white.
    expect(colord(picture.paint).contrast(picture.backdrop), picture.name).toBeGreaterThanOrEqual(3);
  }
}

/** Counts the page's own asks for location and notifications, before the app starts. */
async function countPermissionAsks(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so a full page load
  // starts again with an empty list.
  await page.addInitScript(() => {
    const asks: string[] = [];
    // Window holds the very array that the wrappers push to, so entries added later are visible to
    // asks.
    Object.assign(window, { zmPermissionAsks: asks });
    // The native method needs navigator.geolocation as its receiver and throws when called without
    // it, hence the bind.
    const position = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (success, failure, options) => {
      asks.push('location');
      // The request is passed on after being recorded, so the app gets the browser's real answer.
      position(success, failure, options);
    };
    const request = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () => {
      asks.push('notifications');
      return request();
    };
  });
}

const asks = (page: Page) =>
  page.evaluate(() => (window as unknown as { zmPermissionAsks: string[] }).zmPermissionAsks);

/**
 * The name is handed over as an argument because a function run by evaluate cannot see variables
 * of the test process.
 */
const permissionState = (page: Page, name: 'geolocation' | 'notifications') =>
  page.evaluate(async (permission) => (await navigator.permissions.query({ name: permission })).state, name);

async function openOnFirstLaunch(page: Page): Promise<void> {
  // The wrappers must be registered before the app opens, or an early request would go unrecorded.
  await countPermissionAsks(page);
  await openAppWithState(page, {});
  await expect(page).toHaveURL(/\/onboarding$/);
}

/**
 * Checks the wording of each step and ends with the second Continue, leaving it to the caller to
 * check where that leads.
 */
async function walkThrough(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'TURN ON YOUR LOCATION - GET MORE BENEFITS.' })).toBeVisible();
  await expect(page.getByText('Check in faster with Drive-up Pickup')).toBeVisible();
  await expect(page.getByText('Find the closest store to you')).toBeVisible();
  await expect(page.getByText('Turn your location on for the best Zuro Marlo app experience')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: "TURN ON NOTIFICATIONS AND DON'T MISS A THING." })).toBeVisible();
  const samples = page.getByRole('list', { name: 'Sample notifications' }).getByRole('listitem');
  await expect(samples).toHaveCount(4);
  await expect(samples.first()).toHaveText(/Zuro Marlo\s*Your order is in the oven!/);
  await expect(samples.last()).toContainText('A FREE bread side is waiting for you!');
  await expect(page.getByText('Enable push notifications for Zuro Track & exclusive deals')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function grantEverything(context: BrowserContext): Promise<void> {
  // Granted ahead of time, so the browser answers the app's requests without a prompt. The
  // location on the next line gives the geolocation call a position to return.
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 42.3635, longitude: -71.0543 });
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await useDemoSession(context, baseURL ?? '');
  });

  test('with both granted: location first, then notifications, then the welcome page in its place', async ({
    page,
    context,
  }) => {
    await grantEverything(context);
    // Listening begins before the app opens, so that early console lines are included.
    const lines = consoleLines(page);
    await openOnFirstLaunch(page);
    await walkThrough(page);

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
    // With nothing to pop, the welcome page has taken the place of onboarding and going back
    // cannot return there.
    expect(await page.evaluate(() => window.zmNavigator?.canPop())).toBe(false);
    expect(await asks(page)).toEqual(['location', 'notifications']);
    expect(await permissionState(page, 'geolocation')).toBe('granted');
    // Other lines may be present, and their order is not checked here; the order of the two
    // requests is settled by the asks check above.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[OnboardingCubit] Requesting user location permission',
        '[OnboardingCubit] Requesting user notification permission',
      ]),
    );
  });

  test('with both refused the customer goes on exactly the same way', async ({ page }) => {
    await openOnFirstLaunch(page);
    await walkThrough(page);

    await expect(page).toHaveURL(/\/welcome$/);
    // The second request is still made after the first was not granted.
    expect(await asks(page)).toEqual(['location', 'notifications']);
    expect(await permissionState(page, 'geolocation')).not.toBe('granted');
    expect(await permissionState(page, 'notifications')).not.toBe('granted');
  });

  test('is shown once per installation', async ({ page, context }) => {
    await grantEverything(context);
    await openOnFirstLaunch(page);
    // Continue was not tapped before this reload: having been shown is enough for onboarding not
    // to come back.
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: every picture keeps its proportions and stands out from the page behind it`, async ({
      page,
      request,
      context,
      baseURL,
    }) => {
      // The hook discards the id that this call returns, and setFlags needs one, so the call is
      // made here again.
      const session = await useDemoSession(context, baseURL ?? '');
      await setFlags(request, session, { 'theme-switch-kill-switch': true });
      await page.setViewportSize({ width: 390, height: 844 });
      // Only the theme is stored, without isFirstAppLaunch, so the app still starts with
      // onboarding.
      await openAppWithState(page, { box: { themeMode: theme } });
      await expect(page.getByText('Find the closest store to you')).toBeVisible();
      expectDrawnRight(await picturesOnPage(page), 3);
      await page.screenshot({ path: `e2e-out/onboarding-location-${theme}.png` });
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('list', { name: 'Sample notifications' })).toBeVisible();
      // The list of samples must be visible first, or the three pictures of the location step
      // could be measured instead of this one.
      expectDrawnRight(await picturesOnPage(page), 1);
    });
  }

  test('going on to the welcome page shows one page heading from the next frame on', async ({ page }) => {
    await openOnFirstLaunch(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('list', { name: 'Sample notifications' })).toBeVisible();
    // Deliberately not awaited: the sampling has to be running before the tap on Continue.
    // Awaiting it here would hang, because the welcome page appears only after that tap.
    const counts = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const sample = () => {
            if (document.querySelector('[data-route="welcome"]') !== null) {
              // Frames before the welcome page exists add nothing, so the 30 samples start with
              // the first frame that contains it.
              seen.push(document.querySelectorAll('h1').length);
            }
            if (seen.length < 30) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    // Thirty samples of 1 collapse into a set holding 1. A single frame with no heading or with
    // two would add another member and fail.
    expect(new Set(await counts)).toEqual(new Set([1]));
  });

  for (const width of [360, 430]) {
    test(`keeps each step on the screen ${width} px wide`, async ({ page, context }) => {
      await grantEverything(context);
      await page.setViewportSize({ width, height: 740 });
      await openOnFirstLaunch(page);
      for (const step of ['location', 'notifications']) {
        // Content 372 px wide on a 360 px screen would give 12, meaning that the page scrolls
        // sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport();
        await page.screenshot({ path: `e2e-out/onboarding-${step}-${width}.png` });
        // Tapped in the first pass only. The check after it waits for the second step in that pass
        // and holds at once in the next, so the loop stays within onboarding.
        if (step === 'location') await page.getByRole('button', { name: 'Continue' }).click();
        await expect(page.getByRole('list', { name: 'Sample notifications' })).toBeVisible();
      }
    });
  }
});
