/*
 * Browser tests that load one harness page and check its buttons, links, dialogs and snackbars by
 * what is painted and what gets logged. Each test opens the page itself, finds controls by role
 * and name, acts on them, then reads computed styles, boxes, focus or the log. The harness page
 * writes a line to window.chromeLog when a callback runs, and the tests compare that whole list in
 * order, so a missing, extra or repeated call fails. The comparisons rely on a fresh page load
 * starting with an empty log.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { expect, type Locator, type Page, test } from './support/test.ts';

// Adds contrast() to colord values. It has to run before the add-button tests call that method,
// because plain colord does not have it.
extend([a11yPlugin]);

const harness = '/e2e/harness/app_chrome.html';

/** Waits until the element's opening animation is over, so its box is final. */
const settled = (locator: Locator) =>
  locator.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
/**
 * Returns a copy of the log as it stands at that moment and does not retry. Read it only after an
 * assertion or action that guarantees the callback has already run.
 */
const log = (page: Page) => page.evaluate(() => window.chromeLog);
/**
 * Reads one computed value, once. The browser reports colours as rgb(...), so expected values are
 * written that way and not as hex. The property name travels as an argument because the inner
 * function runs in the page and cannot see the test's variables.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('buttons and links', () => {
  test('a disabled filled button keeps its size, turns grey and calls only its disabled-tap callback', async ({
    page,
  }) => {
    await page.goto(harness);
    // The exact match is needed because "Disabled quietly" also contains this name, and a locator
    // that matches two elements throws when used.
    const disabled = page.getByRole('button', { name: 'Disabled', exact: true });
    // The state is exposed through aria-disabled, and the button still receives clicks, which is
    // how its disabled-tap callback can run at all.
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    expect(await css(disabled, 'background-color')).toBe('rgb(209, 209, 209)');
    expect(await css(disabled, 'color')).toBe('rgb(98, 100, 98)');
    expect((await disabled.boundingBox())?.height).toBe(40);
    // Forced: the test runner itself holds back from controls marked disabled.
    await disabled.click({ force: true });
    // This one has no line in the expected log. Two forced clicks therefore leave exactly one
    // entry, which also shows that neither button ran a normal tap callback.
    await page.getByRole('button', { name: 'Disabled quietly' }).click({ force: true });
    expect(await log(page)).toEqual(['disabled tap']);
  });

  test.describe('colours by theme', () => {
    // The loop registers one test per theme. Only the primary button's two colours vary by row;
    // the expectations for the no-shift button are fixed, which is the point of comparing the two.
    for (const [theme, primary, primaryLabel] of [
      ['light', 'rgb(45, 93, 42)', 'rgb(249, 249, 249)'],
      ['dark', 'rgb(215, 243, 29)', 'rgb(51, 53, 51)'],
    ] as const) {
      test(`${theme}: the primary button follows the theme, the no-shift one stays lime on green`, async ({ page }) => {
        await page.goto(`${harness}?theme=${theme}`);
        // The trailing underscore keeps the locator apart from `primary`, the expected fill colour
        // from the loop.
        const primary_ = page.getByRole('button', { name: 'Primary' });
        expect(await css(primary_, 'background-color')).toBe(primary);
        expect(await css(primary_, 'color')).toBe(primaryLabel);
        const noShift = page.getByRole('button', { name: 'No shift' });
        expect(await css(noShift, 'background-color')).toBe('rgb(215, 243, 29)');
        expect(await css(noShift, 'color')).toBe('rgb(45, 93, 42)');
        expect((await noShift.boundingBox())?.height).toBe(28);
        expect((await page.getByRole('button', { name: 'Large button' }).boundingBox())?.height).toBe(44);
      });
    }
  });

  test('labels stay on one line and end in an ellipsis when they do not fit', async ({ page }) => {
    await page.goto(harness);
    const buttons = page.getByTestId('long-labels').getByRole('button');
    // all() does not wait and may return an empty list, in which case the loop below would pass
    // without checking anything. Waiting for four buttons first rules that out.
    await expect(buttons).toHaveCount(4);
    for (const button of await buttons.all()) {
      // The last span in the button is taken as the label, so a button that gains another span
      // after its label would need a different selector.
      const label = button.locator('span').last();
      expect(await css(label, 'white-space')).toBe('nowrap');
      expect(await css(label, 'text-overflow')).toBe('ellipsis');
      // The style checks would pass for a short label too. A scroll width above the client width,
      // say 210 against 128, proves that this text really is cut off.
      const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut).toBe(true);
      const box = await button.boundingBox();
      expect(box?.width).toBeLessThanOrEqual(160);
      expect(box?.height).toBe(40);
    }
  });

  test('one-line labels keep their descenders: the clip box holds the whole line of glyphs', async ({ page }) => {
    await page.goto(harness);
    for (const name of ['Outlined', 'Directions', 'Call', 'Text', 'Track your Delivery with DoorDash']) {
      const label = page.getByRole('button', { name, exact: true }).locator('span').last();
      // Compares two boxes: a range around the label's contents gives the extent of the text,
      // which overflow clipping does not shrink, while the element's own box is where clipping
      // happens. With text from 100 to 120 and a box from 99 to 121, both `above` and `below` are
      // 1. A negative value means that letters are cut at that edge.
      const fit = await label.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyphs = range.getBoundingClientRect();
        const clip = element.getBoundingClientRect();
        return {
          above: glyphs.top - clip.top,
          below: clip.bottom - glyphs.bottom,
          height: clip.height,
          lineHeight: Number.parseFloat(getComputedStyle(element).lineHeight),
        };
      });
      // The name is passed as the assertion message, so a failure inside the loop tells which
      // button it was.
      expect(fit.above, name).toBeGreaterThanOrEqual(0);
      expect(fit.below, name).toBeGreaterThanOrEqual(0);
      // Guards against a box shorter than the line height, which could cut the tails of letters
      // such as "g" and "y" in other labels.
      expect(fit.height, name).toBeGreaterThanOrEqual(fit.lineHeight);
    }
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: the add button's plus stands out from its fill`, async ({ page }) => {
      await page.goto(`${harness}?theme=${theme}`);
      const add = page.getByRole('button', { name: 'Add topping' });
      const plus = add.locator('[data-zm-icon="zmPlus"]');
      // The plus is painted with a background colour, so that property is read on the icon as well
      // as on the button, not `color`.
      const [fill, paint] = [await css(add, 'background-color'), await css(plus, 'background-color')];
      // The contrast ratio runs from 1 for equal colours to 21 for black on white, and the order
      // of the two colours does not matter.
      expect(colord(paint).contrast(fill)).toBeGreaterThanOrEqual(3);
    });
  }

  test('a link by default is small, brand blue and not underlined; without a callback it is grey', async ({ page }) => {
    await page.goto(harness);
    const link = page.getByRole('button', { name: 'Default link' });
    expect(await css(link, 'color')).toBe('rgb(31, 84, 163)');
    // Text decoration is not an inherited property, so it has to be read on the span that sets it;
    // the button around it would report its own value.
    const text = link.locator('span');
    expect(await css(text, 'font-size')).toBe('12px');
    expect(await css(text, 'text-decoration-line')).toBe('none');
    expect(await css(page.getByRole('button', { name: 'Blue link' }).locator('span'), 'text-decoration-line')).toBe(
      'underline',
    );
    const inert = page.getByRole('button', { name: 'Inert link' });
    await expect(inert).toHaveAttribute('aria-disabled', 'true');
    expect(await css(inert, 'color')).toBe('rgb(209, 209, 209)');
  });

  test('the version text reads "v" with the version and the build number in brackets', async ({ page }) => {
    await page.goto(harness);
    const version = page.getByTestId('version').getByText('v1.2.0 (45)');
    await expect(version).toBeVisible();
    expect(await css(version, 'color')).toBe('rgb(51, 53, 51)');
  });

  test('every button and link is reached with the keyboard and acts on Enter and Space', async ({ page }) => {
    await page.goto(harness);
    // Each pair is a button's accessible name and the log line its callback writes. The order
    // counts, because the second column is later compared with the log as a whole.
    const actions: Array<[string, string]> = [
      ['Primary', 'primary'],
      ['Alternative', 'alternative'],
      ['No shift', 'no shift'],
      ['Large button', 'large'],
      ['Outlined', 'outlined'],
      ['Directions', 'filled icon'],
      ['Call', 'outlined icon'],
      ['Text', 'text'],
      ['Search', 'icon'],
      ['Back', 'back'],
      ['Close', 'close'],
      ['Track your Delivery with DoorDash', 'doordash'],
      ['Cart, 3 items, $24.99', 'cart'],
      ['View all', 'view all'],
      ['Add topping', 'add'],
      ['Continue', 'continue'],
      ['Default link', 'default link'],
      ['Blue link', 'blue link'],
      ['Error link', 'error link'],
    ];
    for (const [index, [name]] of actions.entries()) {
      const button = page.getByRole('button', { name, exact: true });
      // Focus is set directly here, so this loop proves that each control can hold focus and react
      // to a key. Movement by Tab is checked separately below, for one pair.
      await button.focus();
      await expect(button).toBeFocused();
      // The keys alternate by position: "Primary" at index 0 gets Enter, "Alternative" at index 1
      // gets Space. Each control is tried with one key, so moving an entry changes the key used
      // for it and for those after it.
      await page.keyboard.press(index % 2 === 0 ? 'Enter' : 'Space');
    }
    expect(await log(page)).toEqual(actions.map(([, line]) => line));

    // Tab moves from one to the next, with a visible focus ring.
    await page.getByRole('button', { name: 'Primary' }).focus();
    await page.keyboard.press('Tab');
    const alternative = page.getByRole('button', { name: 'Alternative' });
    await expect(alternative).toBeFocused();
    expect(await css(alternative, 'outline-style')).toBe('solid');
  });

  test('the loading button: a spinner while loading, no second start, texts and divider otherwise', async ({
    page,
  }) => {
    await page.goto(harness);
    const place = page.getByRole('button', { name: 'Place Order' });
    await expect(place).toContainText('$24.99');
    await expect(place.locator('[data-zm-loading-button-divider]')).toHaveCount(1);
    // "Continue" is the counterpart: the divider belongs to a button with a second text, such as
    // the price on "Place Order", and must be absent here.
    await expect(
      page.getByRole('button', { name: 'Continue' }).locator('[data-zm-loading-button-divider]'),
    ).toHaveCount(0);
    await place.click();
    await expect(place).toHaveAttribute('aria-busy', 'true');
    await expect(place.getByRole('progressbar')).toBeVisible();
    // Forced so that the click is sent whatever state the busy button reports. The proof that it
    // started nothing is the single "place order" line at the end of the test.
    await place.click({ force: true });
    await expect(place).toHaveAttribute('aria-busy', 'true');
    await page.getByRole('button', { name: 'Finish loading' }).click();
    // Passes both when the attribute is removed and when it is set to another value such as
    // "false".
    await expect(place).not.toHaveAttribute('aria-busy', 'true');
    await expect(place).toContainText('Place Order');
    const checkout = page.getByRole('button', { name: 'Checkout' });
    expect(await css(checkout.locator('span').first(), 'color')).toBe('rgb(98, 100, 98)');
    // The greyed checkout button still answers a tap with its own line, much like the disabled
    // button in the first test.
    await checkout.click({ force: true });
    expect(await log(page)).toEqual(['place order', 'checkout tap']);
  });

  test('the option selector marks the chosen item; the toggle and the menu work from the keyboard', async ({
    page,
  }) => {
    await page.goto(harness);
    // The harness also has a "Large button", so the name must match exactly. The later lookup can
    // be looser because it is limited to the "Size" group.
    const large = page.getByRole('button', { name: 'Large', exact: true });
    await large.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'Large' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    const toggle = page.getByRole('button', { name: 'Show more' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    // The label changes with the state, so `toggle` no longer matches anything after the key press
    // and the button has to be found by its new name.
    await expect(page.getByRole('button', { name: 'Show less' })).toHaveAttribute('aria-expanded', 'true');

    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    // Opening the menu with the keyboard must put focus on its first item. From there one
    // ArrowDown moves to the next item, and Enter on that one logs "menu remove".
    await expect(page.getByRole('menuitem', { name: 'Rename' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(more).toBeFocused();
    // The toggle adds no line of its own, so two entries are expected from three controls.
    expect(await log(page)).toEqual(['size Large', 'menu remove']);
  });
});

test.describe('dialogs', () => {
  test('the error dialog: "Error" and "Ok"; the close icon runs the after-dismiss callback, not the OK one', async ({
    page,
  }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Error dialog' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Error' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Your card was declined.')).toBeVisible();
    // Focus starts on "Ok", so the dialog can be answered from the keyboard straight away.
    await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await log(page)).toEqual(['shown', 'after dismiss']);
  });

  test('"Ok" runs once however quickly it is tapped again, and never the after-dismiss callback', async ({ page }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Error dialog' }).click();
    const ok = page.getByRole('alertdialog').getByRole('button', { name: 'Ok' });
    // Both clicks happen inside one function in the page, so no later task can run between them.
    // Two clicks sent from the test would leave time for the dialog to close, and the second would
    // then prove nothing.
    await ok.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await log(page)).toEqual(['shown', 'ok Ok']);
  });

  test('a dialog closes with Escape or a tap outside, and focus returns to where it was', async ({ page }) => {
    await page.goto(harness);
    const opener = page.getByRole('button', { name: 'Error dialog' });
    // Gives the dialog a known element to hand focus back to, which is checked after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    // The page behind is out of reach while the dialog is open.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Counts focused elements inside the dialog. If Tab had moved focus to the page behind, the
    // count would be 0.
    await expect(page.getByRole('alertdialog').locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(opener).toBeFocused();

    await opener.click();
    // The coordinates are viewport pixels near the top left corner, away from the dialog.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Two rounds, each with "shown" and "after dismiss": Escape and the outside tap both end in
    // the same callback as the close icon.
    expect(await log(page)).toEqual(['shown', 'after dismiss', 'shown', 'after dismiss']);
  });

  test('the confirmation: cancel outlined on the left, confirm filled on the right, equal widths', async ({ page }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Confirmation' }).click();
    const dialog = page.getByRole('dialog', { name: 'End order?' });
    // Boxes read during the opening animation would be in motion. The helper waits for the dialog
    // to exist, then for the animations on that element itself; animations on its children are not
    // included.
    await settled(dialog);
    // A plain-text question is drawn in the body style, not the browser's default serif.
    expect(await css(dialog.getByText('Your voice order will be lost.'), 'font-family')).toContain('Sarabun');
    const cancel = dialog.getByRole('button', { name: 'Keep ordering' });
    const confirm = dialog.getByRole('button', { name: 'End order' });
    const [left, right] = [await cancel.boundingBox(), await confirm.boundingBox()];
    // The left button must end where the right one starts, or before. With x 20 and width 150 it
    // ends at 170, so the other may start at 170 or later. Missing boxes fail here too.
    expect(left !== null && right !== null && left.x + left.width <= right.x).toBe(true);
    // Widths may differ by up to one pixel, since a shared row can divide into fractions.
    expect(Math.abs((left?.width ?? 0) - (right?.width ?? 1))).toBeLessThanOrEqual(1);
    expect(await css(cancel, 'border-top-width')).toBe('1px');
    expect(await css(confirm, 'background-color')).toBe('rgb(45, 93, 42)');
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    expect(await log(page)).toEqual(['confirm']);
  });

  test('a dialog with a header picture has its close button on the picture and no close row', async ({ page }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Message with picture' }).click();
    const dialog = page.getByRole('dialog', { name: 'Heads up' });
    await settled(dialog);
    const picture = await dialog.locator('img').first().boundingBox();
    const close = await dialog.getByRole('button', { name: 'Close' }).boundingBox();
    // Checks the vertical position. For a picture that starts at 100 and is 160 high, a button 40
    // high may start anywhere from 100 to 220.
    expect(
      close !== null &&
        picture !== null &&
        close.y >= picture.y &&
        close.y + close.height <= picture.y + picture.height,
    ).toBe(true);
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCount(1);
    // One button in total, together with one "Close", means that the button on the picture is the
    // only control: no second close row and no "Ok".
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    expect(await log(page)).toEqual(['picture closed']);
  });

  test('a bottom sheet sits at the bottom with its close row above the title; a header replaces the row', async ({
    page,
  }) => {
    await page.goto(harness);
    await page.getByRole('button', { name: 'Bottom sheet' }).click();
    const sheet = page.getByRole('dialog', { name: 'Store hours' });
    await settled(sheet);
    const box = await sheet.boundingBox();
    const viewport = page.viewportSize();
    // The lower edge of the sheet must meet the lower edge of the viewport: a sheet at y 420 with
    // height 300 fits a viewport of 720. Rounding absorbs fractional layout values.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport?.height);
    const close = await sheet.getByRole('button', { name: 'Close' }).boundingBox();
    const title = await sheet.getByRole('heading', { name: 'Store hours' }).boundingBox();
    // Page coordinates grow downwards, so the smaller y is the higher element.
    expect((close?.y ?? 1) < (title?.y ?? 0)).toBe(true);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await log(page)).toEqual(['sheet closed']);

    await page.getByRole('button', { name: 'Sheet with header' }).click();
    const withHeader = page.getByRole('dialog', { name: 'With a header' });
    await expect(withHeader.getByText('Own header')).toBeVisible();
    // Checked after the header is visible; before the sheet appears, a count of 0 would pass
    // without meaning anything.
    await expect(withHeader.getByRole('button', { name: 'Close' })).toHaveCount(0);
  });
});

test.describe('snackbar', () => {
  test('one at a time, four kinds in their colours, gone after 4.5 seconds', async ({ page }) => {
    await page.goto(harness);
    // The order matters: the entries are clicked from top to bottom, and the observer below times
    // "information", so that kind must stay last.
    const borders: Record<string, string> = {
      success: 'rgb(45, 93, 42)',
      error: 'rgb(230, 0, 0)',
      warning: 'rgb(18, 20, 18)',
      information: 'rgb(31, 84, 163)',
    };
    // The page notes when the last bar comes and goes, so a slow test run does not shorten its time.
    await page.evaluate(() => {
      const times: { shown?: number; gone?: number } = {};
      // Kept on window so that a later evaluate call can read the times; values inside one call
      // are otherwise out of reach for the next.
      (window as Window & { zmLastBar?: typeof times }).zmLastBar = times;
      // Attributes are watched as well as added and removed nodes, because a bar already on the
      // page could change kind without any node being replaced.
      new MutationObserver(() => {
        const bar = document.querySelector('[data-zm-snack-bar="information"]');
        // The undefined checks keep the first time of each event. `gone` is only noted after
        // `shown`, so the period before the bar appears is not taken for its end.
        if (bar !== null && times.shown === undefined) times.shown = performance.now();
        if (bar === null && times.shown !== undefined && times.gone === undefined) times.gone = performance.now();
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    for (const [kind, border] of Object.entries(borders)) {
      await page.getByRole('button', { name: `Snackbar ${kind}` }).click();
      const bar = page.locator('[data-zm-snack-bar]');
      // The earlier bar's time has normally not run out when the next button is clicked, so a
      // count of 1 shows that the new bar replaces it and does not stack.
      await expect(bar).toHaveCount(1);
      await expect(bar).toHaveAttribute('data-zm-snack-bar', kind);
      await expect(bar).toContainText(`A ${kind} message`);
      expect(await css(bar, 'border-top-color')).toBe(border);
    }
    // The limit has to exceed the bar's own 4.5 seconds by a good margin, otherwise the wait could
    // give up while the bar is rightly still there.
    await expect(page.locator('[data-zm-snack-bar]')).toHaveCount(0, { timeout: 8_000 });
    const { shown, gone } = await page.evaluate(
      () => (window as Window & { zmLastBar?: { shown?: number; gone?: number } }).zmLastBar ?? {},
    );
    // Shown at 1200 and gone at 5720 gives 4520 ms, inside the accepted range. If `gone` was never
    // noted, the result is negative and fails here.
    expect((gone ?? 0) - (shown ?? 0)).toBeGreaterThanOrEqual(4_000);
    expect((gone ?? 0) - (shown ?? 0)).toBeLessThan(6_000);
  });

  test('the warning follows the dark theme; the close button and the action work', async ({ page }) => {
    await page.goto(`${harness}?theme=dark`);
    await page.getByRole('button', { name: 'Snackbar warning' }).click();
    const bar = page.locator('[data-zm-snack-bar]');
    expect(await css(bar, 'border-top-color')).toBe('rgb(255, 190, 32)');
    expect(await css(bar, 'background-color')).toBe('rgb(252, 249, 233)');
    await bar.getByRole('button', { name: 'Dismiss' }).click();
    await expect(bar).toHaveCount(0);

    await page.getByRole('button', { name: 'Snackbar with action' }).click();
    await page.locator('[data-zm-snack-bar]').getByRole('button', { name: 'View' }).click();
    // One line only: dismissing the warning before it logged nothing.
    expect(await log(page)).toEqual(['snackbar action']);

    await page.getByRole('button', { name: 'Snackbar label only' }).click();
    const labelOnly = page.locator('[data-zm-snack-bar]');
    await expect(labelOnly).toContainText('No action');
    // A bar given an action label with nothing to run must show neither the button nor the divider
    // beside it.
    await expect(labelOnly.getByRole('button', { name: 'View' })).toHaveCount(0);
    await expect(labelOnly.locator('[data-zm-snack-bar-divider]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Snackbar nowhere' }).click();
    // The text is still that of the previous bar, so this click neither shows a new bar nor
    // removes the current one. It has to follow while that bar's time is still running.
    await expect(page.locator('[data-zm-snack-bar]')).toContainText('No action');
  });
});
