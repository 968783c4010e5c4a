// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOwnedCubit } from './use_owned_cubit.ts';

afterEach(cleanup);

/** A holder that counts as open from its making until it is closed, as one that follows streams does. */
class Holder {
  static open = new Set<Holder>();
  static made = 0;
  closed = false;

  constructor() {
    Holder.made += 1;
    Holder.open.add(this);
  }

  async close(): Promise<void> {
    this.closed = true;
    Holder.open.delete(this);
  }
}

function pageWithLateChild() {
  let arrive: () => void = () => {};
  const code = new Promise<{ default: () => React.JSX.Element }>((resolve) => {
    arrive = () => resolve({ default: () => <p>Section</p> });
  });
  const Section = lazy(() => code);
  let kept: Holder | undefined;
  function Page() {
    kept = useOwnedCubit(() => new Holder());
    // No boundary of its own: the page's build waits with the section.
    return <Section />;
  }
  return { Page, arrive, kept: () => kept };
}

describe('useOwnedCubit', () => {
  it.each([
    { case: 'a part of the page waited for its code', strict: false },
    { case: 'development mode built the page twice', strict: true },
  ])('closes the holders of builds thrown away when $case, and keeps the page’s own', async ({ strict }) => {
    Holder.open.clear();
    Holder.made = 0;
    const { Page, arrive, kept } = pageWithLateChild();
    const tree = (
      <Suspense fallback={<p>Loading</p>}>
        <Page />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () => {});
    expect(Holder.made).toBeGreaterThan(0);
    await act(async () => arrive());
    expect(await screen.findByText('Section')).toBeTruthy();
    await act(async () => {});
    expect(Holder.made).toBeGreaterThan(1);
    expect([...Holder.open]).toEqual([kept()]);
    expect(kept()?.closed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(Holder.open.size).toBe(0);
  });
});
