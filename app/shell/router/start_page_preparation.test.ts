/*
 * Checks that the router stays uninitialized until the code of the landing page is ready, and that
 * the page prepared is the one the redirect ends on. Each case opens '/welcome' with a preparation
 * held open by hand, looks at the router while it waits, then releases it and checks the final
 * location.
 */
import { describe, expect, it } from 'vitest';
import { createTestRouting, createTestWorld, loadMenu, settled } from '../../../test/test_routing.ts';

/** A preparation the test lets finish by hand, recording what it was asked for. */
function heldPreparation() {
  const asked: string[] = [];
  let finish: () => void = () => undefined;
  const prepare = (location: string) => {
    asked.push(location);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  };
  // The arrow looks up finish when called. Returning the variable itself would hand out the
  // initial no-op, because prepare replaces it later.
  return { asked, prepare, finish: () => finish() };
}

describe('the start waits for the code of the page it lands on', () => {
  it.each([
    ['a first launch lands on onboarding', true, false, '/onboarding'],
    ['a loaded menu lands on home', false, true, '/'],
    ['staying on welcome prepares welcome', false, false, '/welcome'],
  ])('%s', async (_name, firstLaunch, withMenu, landing) => {
    const world = createTestWorld();
    world.start = { isFirstAppLaunch: () => firstLaunch };
    if (withMenu) loadMenu(world);
    const held = heldPreparation();
    const routing = createTestRouting(world, ['/welcome'], held.prepare);
    // Gives the redirect time to run and ask for its page, while the held promise keeps the start
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // One entry is expected: when '/welcome' redirects to '/', only '/' may be prepared.
    expect(held.asked).toEqual([landing]);
    expect(routing.router.state.initialized).toBe(false);
    held.finish();
    await settled(routing);
    expect(routing.router.state.location.pathname).toBe(landing);
  });
});
