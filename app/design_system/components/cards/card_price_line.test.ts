/*
 * Checks how a card's prices become the row it shows, mostly as tables of input and expected
 * result. The first group formats single texts, the second builds rows from price texts, and the
 * third builds them from CardPriceParts. The last two run their sources against three rule sets,
 * which differ in how a word is treated, when the regular price is struck and whether a prefix
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { type CardPriceRules, cardPriceLine } from './card_price_line.ts';
import { CardPriceParts } from './card_price_parts.ts';
import { formatPriceIfNumeric } from './format_price_if_numeric.ts';

describe('formatPriceIfNumeric', () => {
  // Only plain digits with at most two decimals become a price, with outer spaces ignored: "12.5"
  // gives "$12.50". A third decimal, a sign, a comma or a leading point leaves the text as it
  // came.
  it.each([
    ['9', '$9.00'],
    ['12.5', '$12.50'],
    ['7', '$7.00'],
    [' 7 ', '$7.00'],
    ['1234.56', '$1,234.56'],
    ['9.999', '9.999'],
    ['12.345', '12.345'],
    ['FREE', 'FREE'],
    ['-5', '-5'],
    ['1,000', '1,000'],
    ['.5', '.5'],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(formatPriceIfNumeric(text)).toBe(shown);
  });
});

const dealCard: CardPriceRules = { priceText: 'ifNumeric', struck: 'whenGiven' };
const listCard: CardPriceRules = { priceText: 'ifNumeric', struck: 'whenSwitchedOn' };
/**
 * With `always`, a word is not passed through: "FREE" gives an empty price here but stays "FREE"
 * under the other two sets.
 */
const heroCard: CardPriceRules = { priceText: 'always', struck: 'never', showsPrefix: true };

describe('cardPriceLine from price texts', () => {
  // An empty struckPrice differs from a missing one: "was more" is no number, so it formats to the
  // empty text, yet the row still has a struck piece. With the switch off, the key is absent.
  it.each([
    ['a number', dealCard, { priceText: '9' }, { price: '$9.00' }],
    ['three decimals', dealCard, { priceText: '9.999' }, { price: '9.999' }],
    ['a word', dealCard, { priceText: 'FREE' }, { price: 'FREE' }],
    ['a word on the hero card', heroCard, { priceText: 'FREE' }, { price: '' }],
    ['a number on the hero card', heroCard, { priceText: '12.5' }, { price: '$12.50' }],
    [
      'a regular price',
      dealCard,
      { priceText: '9', regularPriceText: '12' },
      { price: '$9.00', struckPrice: '$12.00' },
    ],
    [
      'a regular price that is no number',
      dealCard,
      { priceText: '9', regularPriceText: 'was more' },
      { price: '$9.00', struckPrice: '' },
    ],
    ['a regular price with the switch off', listCard, { priceText: '9', regularPriceText: '12' }, { price: '$9.00' }],
    [
      'a regular price with the switch on',
      listCard,
      { priceText: '9', regularPriceText: '12', showStrikethrough: true },
      { price: '$9.00', struckPrice: '$12.00' },
    ],
    [
      'the switch on without a number',
      listCard,
      { priceText: 'FREE', regularPriceText: 'n/a', showStrikethrough: true },
      { price: 'FREE', struckPrice: '' },
    ],
    [
      'a hero card never strikes',
      heroCard,
      { priceText: '9', regularPriceText: '12', showStrikethrough: true },
      { price: '$9.00' },
    ],
  ])('%s', (_, rules, source, line) => {
    expect(cardPriceLine(source, rules)).toEqual(line);
  });

  // The price text decides whether there is a row at all, so a regular price gives none by itself,
  // even with the switch on.
  it.each([
    ['no price text', {}],
    ['an empty price text', { priceText: '' }],
    ['only a regular price', { regularPriceText: '12', showStrikethrough: true }],
  ])('gives no row for %s', (_, source) => {
    expect(cardPriceLine(source, dealCard)).toBeUndefined();
    expect(cardPriceLine(source, listCard)).toBeUndefined();
  });
});

describe('cardPriceLine from price parts', () => {
  const parts = new CardPriceParts({
    prefix: 'Starting at',
    currencyMark: '$',
    displayPrice: '7.99',
    suffix: 'each',
    regularPrice: '10.99',
    showStrikethrough: true,
  });

  it('wins over the price texts and shows the pieces as they come', () => {
    // Parts shut out the texts completely: neither "FREE" nor "1" reaches the row. The prefix is
    // dropped because dealCard does not set showsPrefix.
    expect(cardPriceLine({ priceParts: parts, priceText: 'FREE', regularPriceText: '1' }, dealCard)).toEqual({
      currencyMark: '$',
      price: '7.99',
      suffix: 'each',
      struckCurrencyMark: '$',
      struckPrice: '10.99',
    });
  });

  it('gives the hero card its prefix and no struck price', () => {
    // The parts ask for a struck price, but the rule `never` overrules them. The row does hold the
    // struck keys as undefined, which toEqual ignores; toStrictEqual would fail here.
    expect(cardPriceLine({ priceParts: parts }, heroCard)).toEqual({
      prefix: 'Starting at',
      currencyMark: '$',
      price: '7.99',
      suffix: 'each',
    });
  });

  // With parts, the strike follows the switch inside the parts, which is false when left out: a
  // regular price of "9" without it adds nothing. The currency mark needs an amount beside it, so
  // an empty display price drops the mark but keeps the empty price.
  it.each([
    ['no mark without a display price', { currencyMark: '$', displayPrice: '' }, { price: '' }],
    ['no empty suffix', { displayPrice: '5', suffix: '' }, { price: '5' }],
    ['no struck price unless asked', { displayPrice: '5', regularPrice: '9' }, { price: '5' }],
    [
      'no struck mark without a regular price',
      { currencyMark: '$', displayPrice: '5', regularPrice: '', showStrikethrough: true },
      { currencyMark: '$', price: '5', struckPrice: '' },
    ],
  ])('%s', (_, fields, line) => {
    expect(cardPriceLine({ priceParts: new CardPriceParts(fields) }, listCard)).toEqual(line);
  });
});
