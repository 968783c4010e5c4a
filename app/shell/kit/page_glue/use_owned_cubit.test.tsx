// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOwnedCubit } from './use_owned_cubit.ts';

afterEach(cleanup);

/** A holder that records whether it was started (its loads asked for) and closed. */
class Holder {
  static made: Holder[] = [];
  starts = 0;
  closed = false;

  constructor() {
    Holder.made.push(this);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/** The section's code, held until the test lets it arrive. */
let arrive: () => void = () => {};
/**
 * Never arrives by itself; `withLateSection` puts a fresh one in place for each case, since a lazy
 * component keeps its code once loaded.
 */
let Section = lazy(() => new Promise<{ default: () => React.JSX.Element }>(() => {}));
let kept: Holder | undefined;

function withLateSection(): void {
  const code = new Promise<{ default: () => React.JSX.Element }>((resolve) => {
    arrive = () => resolve({ default: () => <p>Section</p> });
  });
  Section = lazy(() => code);
  kept = undefined;
}

function Page() {
  // Overwritten on every build, so it ends as the holder of the build that stayed on screen.
  kept = useOwnedCubit(
    () => new Holder(),
    (holder) => {
      holder.starts += 1;
    },
  );
  // No boundary of its own: the page's build waits with the section.
  return <Section />;
}

describe('useOwnedCubit', () => {
  it.each([
    { case: 'a part of the page waited for its code', strict: false },
    { case: 'development mode built the page twice', strict: true },
  ])('starts only the holder of the page on screen, once, when $case', async ({ strict }) => {
    Holder.made = [];
    withLateSection();
    const tree = (
      <Suspense fallback={<p>Loading</p>}>
        <Page />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () => {});
    // Effects do not run for a build that is still waiting, so no holder has started yet.
    expect(Holder.made.every((holder) => holder.starts === 0)).toBe(true);
    await act(async () => arrive());
    expect(await screen.findByText('Section')).toBeTruthy();
    await act(async () => {});
    // Makes sure a spare holder exists; with only one, the next check would prove little.
    expect(Holder.made.length).toBeGreaterThan(1);
    // With two holders made and the second kept, the starts must read `[0, 1]`: started once, and
    // only the one on screen.
    expect(Holder.made.map((holder) => holder.starts)).toEqual(Holder.made.map((holder) => (holder === kept ? 1 : 0)));
    expect(kept?.closed).toBe(false);
    view.unmount();
    // Lets the microtask that closes the holder run.
    await act(async () => {});
    expect(kept?.closed).toBe(true);
  });
});
