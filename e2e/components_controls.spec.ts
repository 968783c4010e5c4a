/*
 * Drives one harness page of controls in a browser and checks both what a control shows and what
 * it reports. Tests start from `open`, which loads the page, then act as a user would and read the
 * log through `harnessEvents`. That log grows through a test, and it is compared whole and in
 * order, so a doubled or stray report fails just like a missing one. Tests of delays ask `open`
 * for a stopped clock and move it by hand with `runFor`; the others run in real time.
 */
import { box, css, harnessEvents } from './support/harness.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * Colours are compared as strings, so they must keep the spaced `rgb(r, g, b)` form in which
 * browsers give computed colours.
 */
const red = 'rgb(230, 0, 0)';
const green = 'rgb(45, 93, 42)';
const lime = 'rgb(215, 243, 29)';
const white = 'rgb(255, 255, 255)';

const start = new Date('2026-03-02T12:00:00Z');

/** Opens the page; with the clock, time stands still until the test moves it. */
async function open(page: Page, clock = false) {
  // The fake clock has to be in place before the page loads, so that timers the page sets while
  // loading already belong to it.
  if (clock) await page.clock.install({ time: start });
  await page.goto('/e2e/harness/components_controls.html');
  // After `install` the clock still runs, so time passes while the page loads. `pauseAt` can only
  // go forwards; a target of 12:01:00 against a start of 12:00:00 leaves the load a minute before
  // the target would lie in the past.
  if (clock) await page.clock.pauseAt(new Date(start.getTime() + 60_000));
}

test.describe('radio group', () => {
  test('a tap on the selected option reports nothing; another reports once and takes the thick ring', async ({
    page,
  }) => {
    await open(page);
    const group = page.getByRole('radiogroup', { name: 'Tip' });
    const [fifteen, twenty] = [group.getByRole('radio', { name: '15%' }), group.getByRole('radio', { name: '20%' })];
    await expect(fifteen).toBeChecked();
    // The option is tapped twice in two places, first on the radio and then on its label text, and
    // neither may report since 15% is already chosen.
    await fifteen.click();
    await group.getByText('15%').click();
    expect(await harnessEvents(page)).toEqual([]);
    await group.getByText('20%').click();
    expect(await harnessEvents(page)).toEqual(['radio:20']);
    await expect(twenty).toBeChecked();
    // The chosen ring is a thicker border, 6 pixels against 2, so the old option must also have
    // gone back to the thin one.
    expect(await css(twenty, 'border-top-width')).toBe('6px');
    expect(await css(twenty, 'border-top-color')).toBe(green);
    expect(await css(fifteen, 'border-top-width')).toBe('2px');
  });

  test('a disabled option is grey and ignores taps on its radio and its row', async ({ page }) => {
    await open(page);
    const custom = page.getByRole('radio', { name: 'Custom' });
    await expect(custom).toBeDisabled();
    expect(await css(custom, 'background-color')).toBe('rgb(209, 209, 209)');
    // Without `force`, Playwright would wait for the disabled radio to become enabled and the test
    // would time out.
    await custom.click({ force: true });
    await page.getByText('Custom').click();
    await page.getByText('Soon').click();
    expect(await harnessEvents(page)).toEqual([]);
    // The earlier choice has to survive the ignored taps; an empty log alone would not show that.
    await expect(page.getByRole('radio', { name: '15%' })).toBeChecked();
  });

  test('a tap on the radio itself reports once', async ({ page }) => {
    await open(page);
    await page.getByRole('radio', { name: '10%' }).click();
    expect(await harnessEvents(page)).toEqual(['radio:10']);
  });

  test('the arrow keys move the choice', async ({ page }) => {
    await open(page);
    await page.getByRole('radio', { name: '15%' }).focus();
    // One key press both moves to the next option and chooses it. Focusing 15% beforehand adds
    // nothing to the log, which ends up with the single entry for 20.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('radio', { name: '20%' })).toBeChecked();
    expect(await harnessEvents(page)).toEqual(['radio:20']);
  });
});

test.describe('checkbox', () => {
  test('unticked and enabled it is white in both themes; disabled it is grey whatever its value', async ({ page }) => {
    await open(page);
    // The keys double as the test ids of the two themed areas, and the values are the grey a
    // disabled box must have there.
    const expected = { light: 'rgb(209, 209, 209)', dark: 'rgb(98, 100, 98)' };
    for (const [mode, disabledFill] of Object.entries(expected)) {
      const scope = page.getByTestId('checkboxes').getByTestId(mode);
      expect(await css(scope.getByTestId('enabled').locator('[data-zm-checkbox-box]'), 'background-color')).toBe(white);
      // Both a ticked and an unticked disabled box are measured, because the grey must win over
      // the accent as well as over the white.
      for (const disabled of ['disabled', 'disabled-unticked']) {
        expect(await css(scope.getByTestId(disabled).locator('[data-zm-checkbox-box]'), 'background-color')).toBe(
          disabledFill,
        );
      }
      // The pattern stops at the bracket so that it fits in both themes. The assertion needs
      // exactly one match, which the search inside `scope` provides.
      await expect(scope.getByRole('checkbox', { name: /Locked \(/ })).toBeDisabled();
    }
  });

  test('a tap reports the opposite value; ticked it takes the accent and is drawn 1.2 times larger', async ({
    page,
  }) => {
    await open(page);
    // The light box starts unticked, so its tap reports `true`. The dark one starts ticked, which
    // is why it can show its accent below without being touched and later reports `false`.
    await page.getByRole('checkbox', { name: 'Accept terms (light)' }).click();
    expect(await harnessEvents(page)).toEqual(['checkbox:true']);
    const light = page
      .getByTestId('checkboxes')
      .getByTestId('light')
      .getByTestId('enabled')
      .locator('[data-zm-checkbox-box]');
    const dark = page
      .getByTestId('checkboxes')
      .getByTestId('dark')
      .getByTestId('enabled')
      .locator('[data-zm-checkbox-box]');
    expect(await css(light, 'background-color')).toBe(green);
    expect(await css(dark, 'background-color')).toBe(lime);
    // An 18 pixel box drawn 1.2 times larger is 21.6 wide. The second argument allows a difference
    // of less than 0.05.
    expect((await box(light)).width).toBeCloseTo(21.6, 1);
    // The space key must take the same path as a tap. The first entry stays in the log, so the new
    // one is expected after it.
    await page.getByRole('checkbox', { name: 'Accept terms (dark)' }).press('Space');
    expect(await harnessEvents(page)).toEqual(['checkbox:true', 'checkbox:false']);
  });
});

test('the switch tile reports the new value and names its switch by the title', async ({ page }) => {
  await open(page);
  // Finding the switch by this name is itself the check that the title labels it; with another
  // name the assertions below would find no element.
  const control = page.getByRole('switch', { name: 'Text messages' });
  await expect(control).toHaveAttribute('aria-checked', 'false');
  await control.click();
  await expect(control).toHaveAttribute('aria-checked', 'true');
  // The track fades to its new colour over 150 ms.
  await expect.poll(() => css(control, 'background-color')).toBe(green);
  expect(await harnessEvents(page)).toEqual(['switch:true']);
});

test.describe('tiles', () => {
  test('a navigation tile shows a text subtitle only, and opens with the keyboard', async ({ page }) => {
    await open(page);
    await expect(page.getByText('Terms and privacy')).toBeVisible();
    // A count of 0 demands that the subtitle is absent from the document, not merely hidden.
    await expect(page.getByText('not a text')).toHaveCount(0);
    // One tile is opened by key and the other by click, so the two log entries cover both ways in.
    await page.getByRole('button', { name: /Theme/ }).press('Enter');
    await page.getByRole('button', { name: /Legal/ }).click();
    expect(await harnessEvents(page)).toEqual(['tile:theme', 'tile:legal']);
  });

  test('an expansion tile opens to show its child', async ({ page }) => {
    await open(page);
    const header = page.getByRole('button', { name: 'Nutrition' });
    // This lets the closed tile keep its child in the document, as long as no part of it shows on
    // screen.
    await expect(page.getByText('290 calories a slice')).not.toBeInViewport();
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('290 calories a slice')).toBeVisible();
    expect(await harnessEvents(page)).toEqual(['expansion:true']);
  });

  test('an active step tile answers on the row and its add button, once each; an inactive one ignores both', async ({
    page,
  }) => {
    await open(page);
    // `nth` counts from 0, so `nth(0)` is the tile called Step 1 and `nth(1)` is Step 2.
    const tiles = page.getByTestId('item-tiles').locator('[data-zm-step-tile]');
    await tiles.nth(0).getByText('Large Pizza').click();
    // The row was tapped just before, and now the button is. If a button tap also counted as a row
    // tap, the log would hold a third `step:1`.
    await page.getByRole('button', { name: 'Step 1: Large Pizza' }).click();
    await tiles.nth(1).getByText('Drink').click();
    // The button is disabled, so the click has to be forced to reach it at all.
    await page.getByRole('button', { name: 'Step 2: Drink' }).click({ force: true });
    expect(await harnessEvents(page)).toEqual(['step:1', 'step:1']);
    await expect(page.getByRole('button', { name: 'Step 2: Drink' })).toBeDisabled();
    await expect(tiles.nth(1).getByText('(Optional)')).toBeVisible();
    // The active tile is also told apart by its border, 2 pixels against 1 for the inactive one.
    expect(await css(tiles.nth(0), 'border-top-width')).toBe('2px');
    expect(await css(tiles.nth(1), 'border-top-width')).toBe('1px');
  });
});

test.describe('quantity stepper', () => {
  test('at 1 the minus is a trash can that reports 0', async ({ page }) => {
    await open(page);
    const stepper = page.getByRole('group', { name: 'stepper-primary quantity' });
    await expect(stepper.locator('[data-zm-icon="trashCan"]')).toHaveCount(1);
    // The button is called Remove here rather than a decrease, and its report is the new quantity:
    // 1 - 1 = 0.
    await stepper.getByRole('button', { name: 'Remove' }).click();
    expect(await harnessEvents(page)).toEqual(['stepper-primary:0']);
  });

  test('at the maximum the plus does nothing and the pill turns red', async ({ page }) => {
    await open(page);
    const primary = page.getByRole('group', { name: 'stepper-primary quantity' });
    const secondary = page.getByRole('group', { name: 'stepper-secondary quantity' });
    // The primary stepper starts at 1 and needs two taps to reach the maximum of 3; the secondary
    // starts at 2 and needs one.
    await primary.getByRole('button', { name: 'Increase quantity' }).click();
    await primary.getByRole('button', { name: 'Increase quantity' }).click();
    await secondary.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(primary).toContainText('3 ct');
    await expect(secondary).toContainText('3 ct');
    await expect(primary.getByRole('button', { name: 'Increase quantity' })).toHaveAttribute('aria-disabled', 'true');
    // Playwright also treats `aria-disabled` as not enabled, so these taps beyond the maximum must
    // be forced. They may add nothing to the three entries the earlier taps left.
    await primary.getByRole('button', { name: 'Increase quantity' }).click({ force: true });
    await secondary.getByRole('button', { name: 'Increase quantity' }).click({ force: true });
    expect(await harnessEvents(page)).toEqual(['stepper-primary:2', 'stepper-primary:3', 'stepper-secondary:3']);
    expect(await css(primary, 'background-color')).toBe(red);
    expect(await css(secondary, 'background-color')).toBe('rgb(248, 233, 233)');
    expect(await css(secondary, 'border-top-color')).toBe(red);
    for (const stepper of [primary, secondary]) {
      // The colour of the plus is read from the background of its icon element, not from its text
      // colour.
      const plus = stepper.getByRole('button', { name: 'Increase quantity' }).locator('[data-zm-icon]');
      expect(await css(plus, 'background-color')).toBe('rgb(237, 140, 134)');
    }
  });

  test('a refused change shows the owner quantity again', async ({ page }) => {
    await open(page);
    // From here on the owner turns down changes of this stepper. The tap still reports the wanted
    // 3, but the count shown must end at the owner's 2.
    await page.getByLabel('refuse stepper-secondary').check();
    const stepper = page.getByRole('group', { name: 'stepper-secondary quantity' });
    await stepper.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(stepper).toContainText('2 ct');
    expect(await harnessEvents(page)).toEqual(['stepper-secondary:3']);
  });

  test('three quick taps with a 400 ms debounce show at once and report once, with the last count', async ({
    page,
  }) => {
    await open(page, true);
    const stepper = page.getByRole('group', { name: 'stepper-debounced quantity' });
    const plus = stepper.getByRole('button', { name: 'Increase quantity' });
    // The taps fall at 0, 150 and 300 ms, and each restarts the 400 ms wait, so the report is due
    // at 700. A wait counted from the first tap would end at 400 and put an entry in the log too
    // early.
    await plus.click();
    await page.clock.runFor(150);
    await plus.click();
    await page.clock.runFor(150);
    await plus.click();
    // The count goes from 1 to 4 on screen while the report is still held back.
    await expect(stepper).toContainText('4 ct');
    // This reaches 699 ms, the last moment without a report; the single millisecond that follows
    // brings it.
    await page.clock.runFor(399);
    expect(await harnessEvents(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await harnessEvents(page)).toEqual(['stepper-debounced:4']);
    // Another second passes to show that no timer of the earlier taps is left to report again.
    await page.clock.runFor(1000);
    expect(await harnessEvents(page)).toEqual(['stepper-debounced:4']);
  });
});

test.describe('quantity selector', () => {
  // The count is part of the badge's name, so the pattern takes any number. A locator searches
  // anew at each use, which lets the same helper find the badge at 2 before a change and at 4
  // after it.
  const badge = (page: Page) => page.getByRole('button', { name: /^Extra cheese: \d+\. Change$/ });

  test('opens on a tap and reports the final count once, 2 seconds after the last change', async ({ page }) => {
    await open(page, true);
    await badge(page).click();
    const stepper = page.getByRole('group', { name: 'Extra cheese' });
    await stepper.getByRole('button', { name: 'Increase quantity' }).click();
    // The second tap comes at 1500 ms, inside the 2 second wait, and starts it over. The report is
    // therefore due at 3500 and not at 2000, and it carries 2 + 2 = 4.
    await page.clock.runFor(1500);
    await stepper.getByRole('button', { name: 'Increase quantity' }).click();
    await page.clock.runFor(1999);
    expect(await harnessEvents(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await harnessEvents(page)).toEqual(['selector:4']);
    // Once the wait is over the badge is back, and both its name and its visible text must have
    // taken the new count.
    await expect(badge(page)).toHaveAccessibleName('Extra cheese: 4. Change');
    await expect(page.getByTestId('selector').getByText('4ct')).toBeVisible();
  });

  test('opened and left alone it closes after 2 seconds and reports nothing', async ({ page }) => {
    await open(page, true);
    await badge(page).click();
    // The attribute's value holds the state, so the same locator can follow the selector from
    // expanded to collapsed.
    await expect(page.locator('[data-zm-quantity-selector]')).toHaveAttribute('data-zm-quantity-selector', 'expanded');
    await page.clock.runFor(2000);
    await expect(page.locator('[data-zm-quantity-selector]')).toHaveAttribute('data-zm-quantity-selector', 'collapsed');
    expect(await harnessEvents(page)).toEqual([]);
  });

  test('the trash reports 0 at once, and again at collapse while the owner keeps the line', async ({ page }) => {
    await open(page, true);
    await badge(page).click();
    const stepper = page.getByRole('group', { name: 'Extra cheese' });
    // The line starts at 2, so one decrease brings it to 1, where the button turns into Remove.
    // That step to 1 is never reported, as the removal follows before its wait ends.
    await stepper.getByRole('button', { name: 'Decrease quantity' }).click();
    await stepper.getByRole('button', { name: 'Remove' }).click();
    expect(await harnessEvents(page)).toEqual(['selector:0']);
    // The wait still runs to its end after the removal, and the collapse reports 0 a second time.
    await page.clock.runFor(2000);
    expect(await harnessEvents(page)).toEqual(['selector:0', 'selector:0']);
  });

  test('leaving the page with a change still pending reports it once before it goes', async ({ page }) => {
    await open(page, true);
    await badge(page).click();
    await page.getByRole('group', { name: 'Extra cheese' }).getByRole('button', { name: 'Increase quantity' }).click();
    // The clock has not moved since the tap, so the report of 3 can only come from leaving, not
    // from the 2 second wait.
    await page.getByRole('button', { name: 'Leave page' }).click();
    expect(await harnessEvents(page)).toEqual(['selector:3']);
    // This goes well past the 2 seconds; a timer that outlived the control would show up as a
    // second entry.
    await page.clock.runFor(5000);
    expect(await harnessEvents(page)).toEqual(['selector:3']);
  });
});

test.describe('order-type toggle', () => {
  test('is 240 wide and 36 high times the text scale, labels centred', async ({ page }) => {
    await open(page);
    const toggle = page
      .getByTestId('toggles')
      .getByTestId('light')
      .getByTestId('self-changing')
      .getByRole('group', { name: 'Order type' });
    // `toMatchObject` checks just the size and ignores the position that `box` also returns.
    expect(await box(toggle)).toMatchObject({ width: 240, height: 36 });
    await page.evaluate(() => {
      // The usual root size is 16 pixels, so 24 is a text scale of 1.5 and the height becomes 36 ×
      // 1.5 = 54.
      document.documentElement.style.fontSize = '24px';
    });
    const grown = await box(toggle);
    expect(grown.height).toBe(54);
    const label = await box(toggle.getByText('CARRYOUT'));
    // The two vertical centres may differ by less than half a pixel.
    expect(label.y + label.height / 2).toBeCloseTo(grown.y + grown.height / 2, 0);
  });

  test('changing itself: the indicator slides, the change is told once, the selected segment does nothing', async ({
    page,
  }) => {
    await open(page);
    const toggle = page.getByTestId('toggles').getByTestId('light').getByTestId('self-changing');
    const indicator = toggle.locator('[data-zm-order-type-indicator]');
    expect((await box(indicator)).width).toBe(120);
    // Delivery is selected at the start, so this tap does nothing. The next one changes the
    // selection and the third repeats it, which leaves one entry for three taps.
    await toggle.getByRole('button', { name: 'DELIVERY' }).click();
    await toggle.getByRole('button', { name: 'CARRYOUT' }).click();
    await toggle.getByRole('button', { name: 'CARRYOUT' }).click();
    expect(await harnessEvents(page)).toEqual(['changed-light:carryout']);
    await expect(toggle.getByRole('button', { name: 'CARRYOUT' })).toHaveAttribute('aria-pressed', 'true');
    const frame = await box(toggle.getByRole('group'));
    // The indicator slides, so its place is polled until it comes to rest. Its right edge, `x`
    // plus its width of 120, must end 1 pixel inside the right edge of the frame.
    await expect
      .poll(async () => Math.round((await box(indicator)).x + 120))
      .toBe(Math.round(frame.x + frame.width - 1));
  });

  test('reporting: every tap is reported, the selected one too, and only the owner changes the selection', async ({
    page,
  }) => {
    await open(page);
    const light = page.getByTestId('toggles').getByTestId('light').getByTestId('reporting');
    const dark = page.getByTestId('toggles').getByTestId('dark').getByTestId('reporting');
    await light.getByRole('button', { name: 'DELIVERY' }).click();
    await light.getByRole('button', { name: 'CARRYOUT' }).click();
    // The same tap is made in both themes, but the owner takes it over in the light one alone. The
    // dark toggle reports carryout and still shows delivery as pressed.
    await dark.getByRole('button', { name: 'CARRYOUT' }).click();
    expect(await harnessEvents(page)).toEqual([
      'tapped-light:delivery',
      'tapped-light:carryout',
      'tapped-dark:carryout',
    ]);
    await expect(light.getByRole('button', { name: 'CARRYOUT' })).toHaveAttribute('aria-pressed', 'true');
    await expect(dark.getByRole('button', { name: 'DELIVERY' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('in the dark theme the indicator is lime under dark text', async ({ page }) => {
    await open(page);
    const toggle = page.getByTestId('toggles').getByTestId('dark').getByTestId('self-changing');
    expect(await css(toggle.locator('[data-zm-order-type-indicator]'), 'background-color')).toBe(lime);
    // Delivery is selected here, so its label lies on the lime indicator and is dark, while the
    // label beside it is lime itself.
    expect(await css(toggle.getByText('DELIVERY'), 'color')).toBe('rgb(51, 53, 51)');
    expect(await css(toggle.getByText('CARRYOUT'), 'color')).toBe(lime);
  });
});

test.describe('press scale', () => {
  test('calls its tap about 200 ms after the tap, after going down and back up', async ({ page }) => {
    await open(page, true);
    const card = page.getByRole('button', { name: 'Pepperoni card' });
    await card.click();
    // The checks fall at 50, 150, 199 and 200 ms after the tap: pressed, released again, not yet
    // called, called.
    await page.clock.runFor(50);
    await expect(card).toHaveAttribute('data-zm-pressed', 'true');
    await page.clock.runFor(100);
    await expect(card).toHaveAttribute('data-zm-pressed', 'false');
    await page.clock.runFor(49);
    expect(await harnessEvents(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await harnessEvents(page)).toEqual(['press:tap']);
  });

  test('gives each of two quick taps its own push before its call', async ({ page }) => {
    await open(page, true);
    const card = page.getByRole('button', { name: 'Pepperoni card' });
    await card.click();
    // Both taps land at the same moment of the stopped clock. The pushes run one after the other,
    // so the calls come at 200 and 400 ms; a merged push would lose the second call.
    await card.click();
    await page.clock.runFor(200);
    expect(await harnessEvents(page)).toEqual(['press:tap']);
    await page.clock.runFor(200);
    expect(await harnessEvents(page)).toEqual(['press:tap', 'press:tap']);
  });

  test('disabled, it shows the child unscaled and never calls its tap', async ({ page }) => {
    await open(page, true);
    // A disabled card offers no button role at all, so the tap below has to go through its text.
    await expect(page.getByRole('button', { name: 'Disabled card' })).toHaveCount(0);
    await page.getByText('Sold out').click();
    // A second is five times the usual 200 ms, ample for a delayed call to show itself.
    await page.clock.runFor(1000);
    expect(await harnessEvents(page)).toEqual([]);
  });

  test('works from the keyboard', async ({ page }) => {
    await open(page, true);
    await page.getByRole('button', { name: 'Pepperoni card' }).press('Enter');
    // A key press goes through the same push, so its call is also due after 200 ms.
    await page.clock.runFor(200);
    expect(await harnessEvents(page)).toEqual(['press:tap']);
  });
});
