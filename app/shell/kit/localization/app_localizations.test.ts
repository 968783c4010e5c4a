/*
 * Checks the exact wording of the English texts and the rules by which the delegate accepts a
 * locale. The message tests share one `AppLocalizations` built for the app's locale, while the
 * delegate tests obtain theirs through `load` and `lookupAppLocalizations`.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app_localizations.ts';
import { APP_LOCALE, appLocalizationsDelegate, lookupAppLocalizations } from './app_localizations_delegate.ts';

const texts = new AppLocalizations(APP_LOCALE);

describe('AppLocalizations counted texts', () => {
  // Zero has its own wording in some messages ("No items") and takes the plain plural in others
  // ("0 Selected items not showing"). The count 21 guards the English rule that only 1 itself is
  // singular, not each number ending in 1. `as const` keeps the method names as literal types,
  // which `texts[message]` needs to compile.
  it.each([
    ['itemCount', 0, 'No items'],
    ['itemCount', 1, '1 item'],
    ['itemCount', 2, '2 items'],
    ['itemCount', 21, '21 items'],
    ['addItemsButton', 0, 'No items'],
    ['addItemsButton', 1, 'Add (1) item'],
    ['addItemsButton', 3, 'Add (3) items'],
    ['itemsAdded', 0, ' Items added'],
    ['itemsAdded', 1, ' Item added'],
    ['itemsAdded', 4, ' Items added'],
    ['itemsLabel', 0, 'Items'],
    ['itemsLabel', 1, 'Item'],
    ['itemsLabel', 2, 'Items'],
    ['minimumItems', 1, '1 Item min.'],
    ['minimumItems', 2, '2 Items min.'],
    ['selectedItemsNotShowing', 0, '0 Selected items not showing'],
    ['selectedItemsNotShowing', 1, '1 Selected item not showing'],
    ['selectedItemsNotShowing', 5, '5 Selected items not showing'],
    ['pointsCount', 0, 'No points'],
    ['pointsCount', 1, '1 point'],
    ['pointsCount', 10, '10 points'],
  ] as const)('%s(%d) is "%s"', (message, count, expected) => {
    expect(texts[message](count)).toBe(expected);
  });

  // Zero days reads as a plural here, with the number kept in the sentence.
  it.each([
    ['Delivery', 7, 'Place Delivery orders up to 7 days in advance.'],
    ['Carryout', 1, 'Place Carryout orders up to 1 day in advance.'],
    ['Delivery', 0, 'Place Delivery orders up to 0 days in advance.'],
  ])('planAheadDaysInAdvance(%s, %d) is "%s"', (orderType, days, expected) => {
    expect(texts.planAheadDaysInAdvance(orderType, days)).toBe(expected);
  });

  // Only the first number chooses between "point" and "points"; the second is just the dollar
  // amount, so 25 and 1 give "25 more points to get $1".
  it.each([
    [1, 1, '1 more point to get $1 in Zuro Dough.'],
    [25, 1, '25 more points to get $1 in Zuro Dough.'],
    [0, 5, '0 more points to get $5 in Zuro Dough.'],
  ])('pointsToNextReward(%d, %d) is "%s"', (count, amount, expected) => {
    expect(texts.pointsToNextReward(count, amount)).toBe(expected);
  });

  it('gives the generic error text with a plain apostrophe', () => {
    expect(texts.genericErrorMessage).toBe("Looks like there's an issue. Please check your connection & try again.");
  });

  // Without the refusal such a count could end up in a sentence, as in "1.5 items". The call is
  // wrapped in a function so that `expect` can catch the throw.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses the count %d, which is no whole number', (count) => {
    expect(() => texts.itemCount(count)).toThrow(RangeError);
  });
});

describe('the delegate', () => {
  // The language decides and the region does not: "en_CA" passes, even with an underscore, and
  // "es-US" fails. Text that is no locale must give false, not an exception.
  it.each([
    ['en', true],
    ['en-US', true],
    ['en_CA', true],
    ['fr', false],
    ['es-US', false],
    ['', false],
    ['not a locale', false],
  ])('supports %j: %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the English texts under the canonical locale name', async () => {
    expect((await appLocalizationsDelegate.load('en')).localeName).toBe('en');
    // The canonical name has a hyphen and an upper-case region, so "en_us" becomes "en-US".
    expect(lookupAppLocalizations('en_us').localeName).toBe('en-US');
    expect(lookupAppLocalizations('en-US').itemCount(2)).toBe('2 items');
  });

  it('fails for another language, naming the locale in quotes', async () => {
    // `load` reports the failure by rejecting its promise, whereas the direct lookup below throws
    // at once, hence the two forms of assertion.
    await expect(appLocalizationsDelegate.load('de-DE')).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de-DE"\. .*text generator/,
    );
    expect(() => lookupAppLocalizations('fr')).toThrow('unsupported locale "fr"');
  });
});
