// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossSellItem } from '../models/cross_sell_item.ts';
import { UpSellItem } from '../models/up_sell_item.ts';
import { CompleteYourOrderList } from './complete_your_order_list.tsx';
import { RecommendationsState } from './recommendations_state.ts';

// The drawn trees share one document and badges() searches all of it, so a list left over from an
// earlier test would add its badges to the next result.
afterEach(cleanup);

/**
 * Leaving price out gives an up-sell without a price, the case where no "/More" text is drawn.
 */
const upSell = (id: string, price?: string) =>
  UpSellItem.fromJson({ type: 'TOPPING', id, title: `Extra ${id}`, image: '', price, category: 'Pizza', isEam: false });

const knots = CrossSellItem.fromJson({
  sku: 'SD-KNOTS-8',
  code: 'KNOTS',
  tag: '',
  name: 'Garlic Knots',
  title: '',
  description: '',
  image: '',
  displayPrice: '5.99',
  regularMenuPrice: '5.99',
  caloriesPerSlice: 0,
  slices: 1,
  sizeId: 1,
  typeId: 1,
  isEam: false,
});

/**
 * Returns the live array the two callbacks push to: an up-sell adds its id, a cross-sell its sku.
 * It is empty at first and fills as cards are clicked.
 */
function draw(state: RecommendationsState, showsUpSells: boolean) {
  const tapped: string[] = [];
  render(
    <CompleteYourOrderList
      state={state}
      showsUpSells={showsUpSells}
      onUpSell={(item) => tapped.push(item.id)}
      onCrossSell={(item) => tapped.push(item.sku)}
    />,
  );
  return tapped;
}

/**
 * Collects in document order, so the array also proves that the up-sell rows come before the
 * cross-sells.
 */
const badges = () =>
  [...document.querySelectorAll('[data-zm-deal-badge]')].map((badge) => badge.getAttribute('data-zm-deal-badge'));

describe('CompleteYourOrderList', () => {
  it('shows the up-sells with their "/More" price, then the cross-sells', async () => {
    // The price 1.5 is drawn as $1.50 and the second up-sell has none, which is why two up-sell
    // rows give exactly one "/More" text.
    const tapped = draw(new RecommendationsState([upSell('11', '1.5'), upSell('1')], [knots]), true);
    expect(screen.getByText('$1.50 /More')).toBeTruthy();
    expect(screen.getAllByText(/\/More/)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Extra 11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Garlic Knots' }));
    // A card runs its action once its press animation is over.
    await vi.waitFor(() => expect(tapped).toEqual(['11', 'SD-KNOTS-8']));
  });

  it('after a deal shows no up-sell rows', () => {
    draw(new RecommendationsState([upSell('11', '1.5')], [knots]), false);
    expect(screen.queryByRole('button', { name: 'Extra 11' })).toBeNull();
    // The one badge left belongs to the cross-sell card.
    expect(badges()).toEqual(['zmPlus']);
  });

  it('collapses the up-sells to the added one, checked and without an action', () => {
    // Two up-sells are offered and one is added, yet two badges come out in total: one for the
    // added row and one for the cross-sell.
    draw(new RecommendationsState([upSell('11'), upSell('1')], [knots], [upSell('1')]), true);
    expect(badges()).toEqual(['checkMark', 'zmPlus']);
  });
});
