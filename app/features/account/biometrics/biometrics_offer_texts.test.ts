/*
 * Checks that a flag value is taken only as a complete set of four texts, and that everything else
 * gives the built-in set.
 */
import { describe, expect, it } from 'vitest';
import { biometricsOfferTextsOf, defaultBiometricsOfferTexts } from './biometrics_offer_texts.ts';

const full = { title: 'Faster log in?', content: 'Use your face.', primaryActionText: 'Sure', secondaryActionText: '' };

describe('biometricsOfferTextsOf', () => {
  it('takes the flag texts when all four are there, an empty secondary one included', () => {
    expect(biometricsOfferTextsOf(full)).toEqual(full);
  });

  it.each([
    ['without "secondaryActionText"', { title: 'A', content: 'B', primaryActionText: 'C' }],
    ['with a text that is no text', { ...full, title: 3 }],
    ['that is no object', 'Use Face ID?'],
    ['that is a list', [full]],
    ['that is null', null],
  ])('falls back to the whole built-in set for a value %s', (_, value) => {
    // `toBe` asks for the very same object, which proves that no text of the rejected value was
    // mixed in.
    expect(biometricsOfferTextsOf(value)).toBe(defaultBiometricsOfferTexts);
  });
});
