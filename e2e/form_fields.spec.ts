/*
 * Drives one harness page of form fields through real typing, clicks and key presses, and checks
 * the value, error and log text each field ends up with. The page is loaded anew before every
 * test, so typed text does not carry over from one to the next. Most fields filter or mask input
 * as it arrives, which is why the tests type key by key and compare the result with a shorter or
 * reformatted value. Errors are read through the input's description, so the link between field
 * and message is tested along with the wording.
 */
import { expect, type Locator, type Page, test } from './support/test.ts';

const harness = '/e2e/harness/form_fields.html';

/** The field's error, read through the input's description as assistive technology gets it. */
async function errorOf(input: Locator): Promise<string> {
  // The attribute is read once, without waiting for it to appear; an input with no description
  // gives an empty string straight away. The value is used as a single id, so a list of several
  // ids would match nothing.
  const id = await input.getAttribute('aria-describedby');
  if (id === null) return '';
  // The attribute selector takes the id as quoted text, so characters such as colons, which a `#`
  // selector would need escaped, do no harm.
  return (await input.page().locator(`[id="${id}"]`).textContent()) ?? '';
}

/**
 * Clicks a heading outside the inputs, so the focused field loses focus the way it does for a
 * user. The fields that validate on leaving depend on this step.
 */
async function blur(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Required field' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto(harness);
});

test.describe('form text fields', () => {
  test('the required field checks names as they are typed and stops at 25 characters', async ({ page }) => {
    const name = page.getByLabel('First name');
    await name.pressSequentially('Mary Ann');
    await expect(name).toHaveValue('Mary Ann');
    // Without a second argument the check is about the attribute itself: it must be absent, not
    // merely something other than `true`.
    await expect(name).not.toHaveAttribute('aria-invalid');

    // One digit is enough to raise the error, with no blur in between. It stays in the field, so
    // this field reports wrong characters instead of dropping them.
    await name.pressSequentially('2');
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('alert')).toHaveText('Special characters and numbers are not allowed');
    expect(await errorOf(name)).toBe('Special characters and numbers are not allowed');

    await name.fill('');
    await expect(page.getByRole('alert')).toHaveText('This field is required');

    // The curly apostrophe becomes a straight one and the text is cut at 25 characters:
    // `O'Neil-Smith` is 12, the space and `Jr.` bring it to 16, another space makes 17, and
    // `Abcdefgh` fills the last 8. The letters from `i` on are lost.
    await name.pressSequentially('O’Neil-Smith Jr. Abcdefghijklmnop');
    await expect(name).toHaveValue("O'Neil-Smith Jr. Abcdefgh");
    await expect(name).not.toHaveAttribute('aria-invalid');
    await expect(page.getByTestId('required-field-log')).toHaveText("O'Neil-Smith Jr. Abcdefgh");
    // The limit works silently; no counter appears even when the field is full.
    await expect(page.getByText('25/25')).toHaveCount(0);
  });

  test('the e-mail field trims, checks on leaving the field and shows its own message', async ({ page }) => {
    const email = page.getByLabel('Email', { exact: true });
    // The leading space is dropped while typing. The address is still incomplete, but no error may
    // show until the field loses focus.
    await email.pressSequentially(' jo@example');
    await expect(email).toHaveValue('jo@example');
    await expect(email).not.toHaveAttribute('aria-invalid');
    await blur(page);
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    expect(await errorOf(email)).toBe('Invalid Email');
    // The blur took the focus away, so End puts the caret behind `jo@example` before the rest is
    // typed. The trailing space in `.com ` is dropped, and the error clears without another blur.
    await email.press('End');
    await email.pressSequentially('.com ');
    await expect(email).toHaveValue('jo@example.com');
    await expect(email).not.toHaveAttribute('aria-invalid');

    // This field brings its own wording for the same kind of failure, in place of `Invalid Email`.
    const work = page.getByLabel('Work email');
    await work.fill('nope');
    await blur(page);
    expect(await errorOf(work)).toBe('Enter your work e-mail');
  });

  test('the password keeps every printable character and the eye shows it', async ({ page }) => {
    const password = page.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // The outer spaces are part of the password and must survive, unlike in the e-mail field,
    // which trims them.
    await password.pressSequentially(' P@ss w0rd! ');
    await expect(password).toHaveValue(' P@ss w0rd! ');
    // The page holds more than one password field with an eye button, so the button is looked up
    // inside this field's own container.
    const own = page.getByTestId('password-field');
    await own.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(own.getByRole('button', { name: 'Hide password' })).toHaveAttribute('aria-pressed', 'true');

    // Here the input is of type `text` both before and after the click; only the button changes,
    // from Show password to Hide password.
    const shown = page.getByLabel('Shown password');
    await expect(shown).toHaveAttribute('type', 'text');
    const owner = page.getByTestId('password-shown-by-its-owner');
    await owner.getByRole('button', { name: 'Show password' }).click();
    await expect(shown).toHaveAttribute('type', 'text');
    await expect(owner.getByRole('button', { name: 'Hide password' })).toBeVisible();
  });

  test('the promo code takes letters and digits, applies and empties itself', async ({ page }) => {
    const promo = page.getByLabel('Promo code');
    const apply = page.getByTestId('promo-code').getByRole('button', { name: 'Apply' });
    await expect(apply).toBeDisabled();
    // The hyphen is filtered out as it is typed, so `SAVE-20` arrives as `SAVE20`, and the button
    // becomes usable once there is text.
    await promo.pressSequentially('SAVE-20');
    await expect(promo).toHaveValue('SAVE20');
    await expect(apply).toBeEnabled();
    await apply.click();
    await expect(page.getByTestId('promo-code-log')).toHaveText('Applied SAVE20');
    await expect(promo).toHaveValue('');
    // Applying empties the field and also gives up its focus; the button then falls back to
    // disabled because nothing is left to apply.
    await expect(promo).not.toBeFocused();
    await expect(apply).toBeDisabled();

    // Deleting the last character by hand drops the focus too, without any code having been
    // applied.
    await promo.pressSequentially('A');
    await promo.press('Backspace');
    await expect(promo).not.toBeFocused();

    // Twenty-two letters are typed and the first twenty stay, so `U` and `V` are lost. Enter then
    // applies the code just as the button does.
    await promo.pressSequentially('ABCDEFGHIJKLMNOPQRSTUV');
    await expect(promo).toHaveValue('ABCDEFGHIJKLMNOPQRST');
    await promo.press('Enter');
    await expect(page.getByTestId('promo-code-log')).toHaveText('Applied ABCDEFGHIJKLMNOPQRST');
  });

  test('an inline action stays disabled while its validator rejects the text', async ({ page }) => {
    const amount = page.getByLabel('Custom amount');
    const apply = page.getByTestId('custom-amount').getByRole('button', { name: 'Apply' });
    // 75 is over the limit of 50, so the message shows and the action is blocked without leaving
    // the field; 25 passes and frees it.
    await amount.fill('75');
    await expect(apply).toBeDisabled();
    expect(await errorOf(amount)).toBe('At most 50');
    await amount.fill('25');
    await expect(apply).toBeEnabled();
  });
});

test.describe('masked fields', () => {
  test('the phone field masks ten digits and refuses letters', async ({ page }) => {
    const phone = page.getByLabel('Mobile number');
    await expect(phone).toHaveAttribute('placeholder', '(000) 000-0000');
    // The letters are skipped and the nine digits are laid out as they come, giving `(555)
    // 123-456`. One digit short counts as invalid, but only after the blur.
    await phone.pressSequentially('555ab123456');
    await expect(phone).toHaveValue('(555) 123-456');
    await blur(page);
    expect(await errorOf(phone)).toBe('Invalid Phone Number');
    await phone.press('End');
    // The tenth digit completes the number and clears the error at once; an eleventh is ignored
    // rather than pushing the others along.
    await phone.pressSequentially('7');
    await expect(phone).toHaveValue('(555) 123-4567');
    await expect(phone).not.toHaveAttribute('aria-invalid');
    await phone.pressSequentially('8');
    await expect(phone).toHaveValue('(555) 123-4567');
  });

  test('a backspace in the middle of a phone number keeps the cursor there', async ({ page }) => {
    const phone = page.getByLabel('Mobile number');
    await phone.pressSequentially('5551234567');
    // Position 8 lies between the 2 and the 3 of `(555) 123-4567`. Backspace removes the 2, the
    // remaining digits are masked again as `(555) 134-567`, and the caret must stand at 7, right
    // behind the 1, instead of jumping to the end.
    await phone.evaluate((input: HTMLInputElement) => input.setSelectionRange(8, 8));
    await phone.press('Backspace');
    await expect(phone).toHaveValue('(555) 134-567');
    expect(await phone.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(7);
  });

  test('the United States postal code takes digits up to 10 characters', async ({ page }) => {
    const zip = page.getByLabel('Zip Code', { exact: true });
    await expect(zip).toHaveValue('90210');
    await zip.fill('');
    // Four digits are reported as invalid while typing, without a blur.
    await zip.pressSequentially('1234');
    await expect(zip).toHaveAttribute('aria-invalid', 'true');
    expect(await errorOf(zip)).toBe('Invalid Zip Code');
    // The 5 completes the short form, the letter is skipped, and 6789 follows the hyphen. That
    // makes ten characters including the hyphen, so the closing 0123 is dropped.
    await zip.pressSequentially('5a67890123');
    await expect(zip).toHaveValue('12345-6789');
    await expect(zip).not.toHaveAttribute('aria-invalid');
    await expect(zip).toHaveAttribute('inputmode', 'numeric');
  });

  test('switching to Canada keeps the text and masks new input the Canadian way', async ({ page }) => {
    await page.getByRole('button', { name: 'Canada' }).click();
    const postal = page.getByLabel('Postal Code', { exact: true });
    // The old digits stay although they do not fit the Canadian pattern; the switch only affects
    // what is typed afterwards.
    await expect(postal).toHaveValue('90210');
    await postal.fill('');
    // The mask inserts the space after three characters, keeps lower case as typed and drops the
    // seventh character, so `k1a0b1x` ends as `k1a 0b1`.
    await postal.pressSequentially('k1a0b1x');
    await expect(postal).toHaveValue('k1a 0b1');
    await expect(postal).not.toHaveAttribute('aria-invalid');
    await postal.fill('');
    await postal.pressSequentially('K1');
    expect(await errorOf(postal)).toBe('Invalid Postal Code');
  });

  test('resetting the initial value to empty clears the field and reports it once', async ({ page }) => {
    await page.getByRole('button', { name: 'Reset postal code' }).click();
    await expect(page.getByLabel('Zip Code', { exact: true })).toHaveValue('');
    await expect(page.getByTestId('postal-code-field-log')).toHaveText('');
    await page.getByLabel('Zip Code', { exact: true }).pressSequentially('1');
    // The bar separates reported values. A single bar before the 1 shows that the reset was
    // reported exactly once, as an empty value; a second report would have added another bar.
    await expect(page.getByTestId('postal-code-field-log')).toHaveText('|1');
  });

  test('the zip or postal field picks its mask from the first character', async ({ page }) => {
    const code = page.getByLabel('Zip Code/Postal Code');
    // A letter in first place selects the Canadian mask, which is full after six characters, so
    // the two nines typed next are ignored.
    await code.pressSequentially('K1A0B1');
    await expect(code).toHaveValue('K1A 0B1');
    await code.pressSequentially('99');
    await expect(code).toHaveValue('K1A 0B1');
    await code.fill('');
    // Once the field is emptied the choice is made afresh: a leading digit now selects the zip
    // mask with its hyphen after five digits.
    await code.pressSequentially('123456789');
    await expect(code).toHaveValue('12345-6789');
    await blur(page);
    await expect(code).not.toHaveAttribute('aria-invalid');
    await code.fill('');
    await code.pressSequentially('123');
    await blur(page);
    expect(await errorOf(code)).toBe('Invalid Zip Code/Postal Code');
  });

  test('the receipt code takes exactly twelve digits', async ({ page }) => {
    const receipt = page.getByLabel('Receipt code');
    await expect(receipt).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(receipt).toHaveAttribute('inputmode', 'numeric');
    await receipt.pressSequentially('1234 abc');
    // Only the four digits were kept, so Enter is answered with the error instead of a claim.
    await receipt.press('Enter');
    expect(await errorOf(receipt)).toBe('Enter all 12 digits');
    // Eleven more digits are typed but only eight places are free, so 345 is dropped. The twelfth
    // cell, index 11, therefore shows the 2.
    await receipt.pressSequentially('56789012345');
    await expect(receipt).toHaveValue('123456789012');
    const cells = page.locator('.zm-receipt-code-field__cell');
    await expect(cells).toHaveCount(12);
    await expect(cells.nth(11)).toHaveText('2');
    await receipt.press('Enter');
    await expect(page.getByTestId('receipt-code-log')).toHaveText('Claimed 123456789012');
  });
});

test.describe('selection fields', () => {
  test('the dropdown lists every item, chooses one and can be cleared', async ({ page }) => {
    const country = page.getByRole('combobox', { name: 'Country' });
    await expect(country).toHaveText('United States');
    await country.click();
    await expect(page.getByRole('option')).toHaveText(['United States', 'Canada']);
    await page.getByRole('option', { name: 'Canada' }).click();
    await expect(country).toHaveText('Canada');
    await expect(page.getByTestId('dropdown-log')).toHaveText('Canada');

    await page.getByRole('button', { name: 'Clear Country' }).click();
    await expect(page.getByTestId('dropdown-log')).toHaveText('cleared');
    await expect(country).toHaveText('Select Country');
    // With nothing chosen there is nothing to clear, so the button goes away and the placeholder
    // returns.
    await expect(page.getByRole('button', { name: 'Clear Country' })).toHaveCount(0);
  });

  test('the dropdown works from the keyboard', async ({ page }) => {
    const country = page.getByRole('combobox', { name: 'Country' });
    await country.focus();
    // The first arrow press only opens the list. The second moves from United States to Canada,
    // and Enter chooses it.
    await country.press('ArrowDown');
    await expect(country).toHaveAttribute('aria-expanded', 'true');
    await country.press('ArrowDown');
    await country.press('Enter');
    await expect(country).toHaveText('Canada');
  });

  test('a disabled dropdown opens nothing', async ({ page }) => {
    const state = page.getByRole('combobox', { name: 'State' });
    await expect(state).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's checks that the target is ready for a click, so the click is
    // really sent to the disabled control and the field itself has to ignore it.
    await state.click({ force: true });
    await expect(state).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('option')).toHaveCount(0);
  });

  test('the address field asks nothing for blanks and proposes matches for text', async ({ page }) => {
    const address = page.getByRole('combobox', { name: 'Deliver to' });
    await address.pressSequentially('   ');
    // A search that must not happen gives no event to wait for, so the test allows 400 ms for a
    // delayed one to start before it looks at the record.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.addressSearches)).toEqual([]);
    await expect(page.getByRole('option')).toHaveCount(0);

    await address.fill('');
    await address.pressSequentially(' 100 M');
    await expect(page.getByRole('progressbar', { name: 'Searching addresses' })).toBeVisible();
    await expect(page.getByRole('option')).toHaveText([
      '100 Main Street, Springfield',
      '100 Maple Avenue, Springfield',
    ]);
    // One entry proves two things: the leading space was trimmed, and the earlier keystrokes `1`,
    // `10` and `100` did not each start a search.
    expect(await page.evaluate(() => window.addressSearches)).toEqual(['100 M']);

    // The first press reaches the Main Street entry and the second the Maple Avenue one, which
    // Enter then puts into the field.
    await address.press('ArrowDown');
    await address.press('ArrowDown');
    await address.press('Enter');
    await expect(address).toHaveValue('100 Maple Avenue, Springfield');
    await expect(page.getByTestId('address-field-log')).toHaveText('Deliver to 100 Maple Avenue, Springfield');
  });

  test('the address field offers its way out when nothing matches', async ({ page }) => {
    const address = page.getByRole('combobox', { name: 'Deliver to' });
    await address.pressSequentially('999 Nowhere');
    await expect(page.getByRole('link', { name: 'Enter address manually' })).toBeVisible();
    await expect(page.getByRole('option')).toHaveCount(0);
  });
});

test.describe('look and layout', () => {
  test('a field in error turns its label, fill and border to the error palette', async ({ page }) => {
    const name = page.getByLabel('First name');
    const field = page.getByTestId('required-field').locator('.zm-form-text-field');
    const label = field.locator('label span');
    const box = field.locator('.zm-form-text-field__box');
    await expect(label).toHaveCSS('color', 'rgb(18, 20, 18)');
    await expect(box).toHaveCSS('background-color', 'rgb(249, 249, 249)');
    // The digit in `R2` makes the name invalid, which is the quickest way into the error look.
    await name.pressSequentially('R2');
    await expect(label).toHaveCSS('color', 'rgb(230, 0, 0)');
    await expect(label).toHaveCSS('font-weight', '700');
    await expect(box).toHaveCSS('background-color', 'rgb(248, 233, 233)');
    await expect(box).toHaveCSS('border-top-color', 'rgb(230, 0, 0)');
    await expect(page.getByRole('alert').locator('span')).toHaveCSS('color', 'rgb(230, 0, 0)');
  });

  test('a disabled dropdown is grey', async ({ page }) => {
    const field = page.locator('.zm-dropdown-field[data-state="disabled"]');
    await expect(field.locator('.zm-dropdown-field__box')).toHaveCSS('background-color', 'rgb(209, 209, 209)');
    await expect(field.locator('label span')).toHaveCSS('color', 'rgb(209, 209, 209)');
  });

  for (const width of [360, 430]) {
    test(`every field fits a ${width} px wide screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // A positive difference means the content is wider than the window and the page would scroll
      // sideways.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      const cells = page.locator('.zm-receipt-code-field__cells');
      const box = await cells.boundingBox();
      expect(box?.width ?? width).toBeLessThanOrEqual(width);
    });
  }

  test('the keyboard reaches the eye toggle and the inline action', async ({ page }) => {
    await page.getByLabel('Password', { exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('password-field').getByRole('button', { name: 'Show password' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');

    const promo = page.getByLabel('Promo code');
    // The text has to come first: Apply is disabled while the field is empty, and Tab passes over
    // disabled buttons.
    await promo.pressSequentially('PIZZA');
    await page.keyboard.press('Tab');
    const apply = page.getByTestId('promo-code').getByRole('button', { name: 'Apply' });
    await expect(apply).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('promo-code-log')).toHaveText('Applied PIZZA');
  });
});

test('the fields follow the dark theme', async ({ page }) => {
  // Loads the page a second time, since the shared setup has already opened it without the theme
  // parameter.
  await page.goto(`${harness}?theme=dark`);
  const field = page.getByTestId('required-field').locator('.zm-form-text-field');
  await expect(field.locator('.zm-form-text-field__box')).toHaveCSS('background-color', 'rgb(42, 42, 42)');
  await expect(field.locator('label span')).toHaveCSS('color', 'rgb(245, 232, 220)');
  await page.getByLabel('First name').pressSequentially('R2');
  // The error fill is light in both themes, so the typed text stays dark on it.
  await expect(field.locator('.zm-form-text-field__box')).toHaveCSS('background-color', 'rgb(248, 233, 233)');
  await expect(page.getByLabel('First name')).toHaveCSS('color', 'rgb(18, 20, 18)');
});
