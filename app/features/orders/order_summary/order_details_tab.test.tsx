// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { dealLineJson, productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { OrderDetailsTab } from './order_details_tab.tsx';

// Unmounts the rendered tree, so that one test's groups cannot be counted by the next.
afterEach(cleanup);

describe('the order details tab', () => {
  it('names each deal as a group, so the same deal ordered twice adds no twin landmarks', () => {
    // The two deals share a title and differ in their line id, as when a customer orders the same
    // deal twice.
    const twice = { ...dealLineJson('d1', 2), title: 'Family Feast' };
    const cart = cartOf([productLineJson('p1')], [twice, { ...twice, shopcartItemId: 'd2' }]).data.state;
    render(<OrderDetailsTab cart={cart} lineDetails={() => undefined} />);
    // A named section would count as a region, and two with one name would be indistinguishable
    // landmarks.
    expect(screen.queryAllByRole('region')).toHaveLength(0);
    expect(screen.getAllByRole('group', { name: 'Family Feast' })).toHaveLength(2);
  });
});
