// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawnSlice, sameSlice } from './drawn_slice.tsx';

afterEach(cleanup);

describe('sameSlice', () => {
  // One object used on both sides: items that are not lists are compared by identity, so it
  // matches itself, while two separate `{ name: 'Bacon' }` literals do not match.
  const shared = { name: 'Bacon' };
  it.each([
    ['one value', 3, 3, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['two values', 3, 4, false],
    ['lists of the same items', [1, shared, 'a'], [1, shared, 'a'], true],
    ['lists in lists', [[1, [true]], shared], [[1, [true]], shared], true],
    ['an item changed deep down', [[1, [true]]], [[1, [false]]], false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['equal objects that are not the same', [{ name: 'Bacon' }], [{ name: 'Bacon' }], false],
    ['a list and a value', [1], 1, false],
  ])('%s', (_, left, right, same) => {
    expect(sameSlice(left, right)).toBe(same);
  });
});

/**
 * `other` is shown outside the slice and `count` inside it, so each button tests one side of the
 * rule. The slice is built anew on each drawing, with a list inside it, so comparing by identity
 * alone would redraw every time.
 */
function Page({ draws }: { readonly draws: string[] }) {
  const [state, setState] = useState({ count: 0, other: 0 });
  return (
    <>
      <button type="button" onClick={() => setState({ ...state, other: state.other + 1 })}>
        other
      </button>
      <button type="button" onClick={() => setState({ ...state, count: state.count + 1 })}>
        count
      </button>
      <p>other {state.other}</p>
      <DrawnSlice
        slice={[state.count, [state.count > 1]]}
        draw={() => {
          draws.push(`count ${state.count}`);
          return <output>count {state.count}</output>;
        }}
      />
    </>
  );
}

describe('DrawnSlice', () => {
  it('draws its part again only when its slice changed, with the state of that drawing', () => {
    const draws: string[] = [];
    render(<Page draws={draws} />);
    act(() => screen.getByRole('button', { name: 'other' }).click());
    act(() => screen.getByRole('button', { name: 'other' }).click());
    expect(screen.getByText('other 2')).toBeTruthy();
    // Both clicks on `other` gave a new slice equal to `[0, [false]]`, so `draw` was not called
    // again.
    expect(draws).toEqual(['count 0']);
    act(() => screen.getByRole('button', { name: 'count' }).click());
    act(() => screen.getByRole('button', { name: 'count' }).click());
    expect(screen.getByRole('status').textContent).toBe('count 2');
    // The slice went from `[0, [false]]` to `[1, [false]]` to `[2, [true]]`, one drawing for each;
    // the text `count 2` shows that the latest `draw` was used, not the first.
    expect(draws).toEqual(['count 0', 'count 1', 'count 2']);
  });
});
