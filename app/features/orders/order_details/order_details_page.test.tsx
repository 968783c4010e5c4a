// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/result/result.ts';
import { CustomerFavorite } from '../models/customer_favorite.ts';
import { OrderDetailsCubit } from './order_details_cubit.ts';
import { OrderDetailsPage } from './order_details_page.tsx';
import { OrderDetailsState } from './order_details_state.ts';

// Unmounts the page after each test, so `getByRole` does not find elements of an earlier one.
afterEach(cleanup);

/**
 * Builds the favourite through `fromJson`, so the name and lines take the same path as server
 * data. The services are stubs that succeed.
 */
function pageFor(name: string, products: readonly object[]) {
  const favorite = CustomerFavorite.fromJson({
    id: 1,
    name,
    cartStateForm: { storeId: 4521, products },
    storeId: 4521,
    favoritePriority: 1,
    favoriteType: 'ORDER_LEVEL',
  });
  const cubit = new OrderDetailsCubit(
    {
      addFavoriteToCart: { call: async () => Result.voidSuccess },
      setFavoriteToCart: { call: async () => Result.voidSuccess },
    },
    new OrderDetailsState(favorite),
  );
  return render(<OrderDetailsPage cubit={cubit} state={cubit.state} />);
}

describe('OrderDetailsPage', () => {
  it('shows a favourite name from the server as text, never as markup', () => {
    // Inserted as HTML, this name would create an `img` element, which the last check looks for.
    const name = '<img src=x onerror="alert(1)">Party';
    pageFor(name, []);
    // The app bar writes its title in capitals.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(name.toUpperCase());
    expect(document.querySelector('img')).toBeNull();
  });

  it('a line with nothing to say shows only its "Add to order" button', () => {
    // The title is empty, and image, sauce and toppings are absent, so each conditional part of
    // the row is skipped.
    pageFor('Bare', [{ sku: 'SKU-UNKNOWN', quantity: 1, favoriteId: 1, title: '' }]);
    const row = screen.getByRole('listitem');
    expect(row.textContent).toBe('Add to order');
  });
});
