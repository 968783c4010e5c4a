/*
 * Checks that repeated registration on one locator yields a single texts object, and that code
 * without a page reads its generic message. Both tests go through registerAppLocalizations, which
 * also sets the error text source shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../core/di/service_locator.ts';
import { genericErrorText, setGenericErrorTextSource } from '../../../core/result/generic_error_text.ts';
import { AppLocalizations } from './app_localizations.ts';
import { registerAppLocalizations } from './register_app_localizations.ts';

// That source outlives a test, so it is put back to giving no text.
afterEach(() => setGenericErrorTextSource(() => undefined));

describe('registerAppLocalizations', () => {
  it('registers the texts once and gives the first object back on every later build', () => {
    const locator = new ServiceLocator();
    const first = registerAppLocalizations(locator);
    expect(registerAppLocalizations(locator)).toBe(first);
    expect(locator.get(AppLocalizations)).toBe(first);
    expect(first.localeName).toBe('en');
  });

  it('makes failures built outside a page use the registered generic text', () => {
    const texts = registerAppLocalizations(new ServiceLocator());
    expect(genericErrorText()).toBe(texts.genericErrorMessage);
  });
});
