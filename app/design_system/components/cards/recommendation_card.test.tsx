// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecommendationCard } from './recommendation_card.tsx';

// Renders `RecommendationCard` with three sets of prices and checks the shown price, the struck
// price and the calories. The cleanup after each case removes the rendered tree, so the cases
// don't share a document body.
afterEach(cleanup);

// The menu's product row card, checked against the row card's price line.
describe('RecommendationCard as the product row card', () => {
  // An undefined struck price means nothing may be struck; an empty serving text skips that check.
  it.each([
    [
      '10 and 12: $10.00 with $12.00 struck',
      { displayPriceText: '10', regularPriceText: '12' },
      '$10.00',
      '$12.00',
      '',
    ],
    ['both 10: $10.00, nothing struck', { displayPriceText: '10', regularPriceText: '10' }, '$10.00', undefined, ''],
    [
      'both 10 with 250 calories: $10.00 and 250 cal',
      { displayPriceText: '10', regularPriceText: '10', calories: 250 },
      '$10.00',
      undefined,
      '250 cal',
    ],
  ])('%s', (_name, prices, price, struck, serving) => {
    const { container } = render(
      <RecommendationCard
        title="Garlic Knots"
        pictureAddress=""
        tagColor="primary"
        showAddButton={false}
        {...prices}
      />,
    );
    const text = container.textContent ?? '';
    expect(text).toContain(price);
    // Looks at elements without child elements, so a wrapper around the price isn't counted as
    // well.
    const struckTexts = [...container.querySelectorAll('*')]
      .filter(
        (node) => node.children.length === 0 && getComputedStyle(node).textDecorationLine.includes('line-through'),
      )
      .map((node) => node.textContent);
    // Compares the whole list, so a currency mark struck in its own element would fail too.
    expect(struckTexts).toEqual(struck === undefined ? [] : [struck]);
    if (serving !== '') expect(text).toContain(serving);
  });
});
