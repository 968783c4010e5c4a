/*
 * Checks when the cart cubit loads, keeps and clears its quick adds. `quickAddsRig` sets the flag,
 * the cart and the service's answer, and counts how often the service is asked. Most tests call
 * `refreshQuickAdds` directly; one lets flag and cart changes trigger the loads, which needs
 * `watchQuickAddsFlag` and `listenToCart` to be called first. Despite the flag's name, true turns
 * quick adds on.
 */
import { describe, expect, it } from 'vitest';
import { cartCubitRig, settle } from '../../../../test/cart_cubit_rig.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { productLineJson } from '../../../../test/cart_json_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { Result } from '../../../core/result/result.ts';
import { CartQuickAdds } from '../../cart/models/cart_quick_adds.ts';

/**
 * Seeded as the old value where a test expects clearing; without it, an undefined result could
 * just mean that nothing was ever set.
 */
const quickAdds = CartQuickAdds.fromJson({ items: [{ product: { sku: 'DR-MCOLA-2L' } }] });

describe('CartCubit quick adds', () => {
  const withExperiment = CartQuickAdds.fromJson({
    items: [{ product: { sku: 'DR-MCOLA-2L' } }],
    experiment: { experimentName: 'quick-adds-v2', variantId: 'b' },
  });

  function quickAddsRig(options: { flag: boolean; empty?: boolean; answer?: CartQuickAdds | undefined }) {
    let asked = 0;
    // The `in` test tells an explicit `answer: undefined`, meaning a success without quick adds,
    // from an omitted answer, which falls back to `withExperiment`. A `??` would merge the two.
    const answer = 'answer' in options ? options.answer : withExperiment;
    return {
      // A function, because a plain number would be copied here and stay at 0.
      asked: () => asked,
      built: cartCubitRig({
        cart: options.empty === true ? cartOf([]) : cartOf([productLineJson('p1')]),
        flags: { 'cart-quick-adds-kill-switch': options.flag },
        services: {
          getCartQuickAdds: {
            call: async () => {
              asked++;
              return Result.success(answer);
            },
          },
        },
      }),
    };
  }

  it.each([
    ['the flag off', { flag: false }],
    ['an empty cart', { flag: true, empty: true }],
  ])('%s asks for nothing and clears them', async (_name, options) => {
    const rig = quickAddsRig(options);
    const { cubit } = await rig.built;
    cubit.seed((state) => state.copyWith({ quickAdds }));
    await cubit.refreshQuickAdds();
    expect([rig.asked(), cubit.state.quickAdds]).toEqual([0, undefined]);
  });

  it('tracks the experiment on every load, not only the first', async () => {
    const lines = captureLogLines();
    const { cubit, analytics } = await quickAddsRig({ flag: true }).built;
    await cubit.refreshQuickAdds();
    await cubit.refreshQuickAdds();
    expect(cubit.state.quickAdds).toBe(withExperiment);
    // Two refreshes must give two identical entries, so repeated exposures aren't merged.
    expect(analytics.filter(([name]) => name === 'trackExperimentExposure')).toEqual([
      ['trackExperimentExposure', 'quick-adds-v2', 'b'],
      ['trackExperimentExposure', 'quick-adds-v2', 'b'],
    ]);
    expect(lines).toContain('[CartCubit] Cart quick adds retrieved with success. Received experiment variant: b.');
  });

  it('an answer without quick adds logs "Cart quick adds returned empty" and clears them', async () => {
    const lines = captureLogLines();
    const { cubit } = await quickAddsRig({ flag: true, answer: undefined }).built;
    cubit.seed((state) => state.copyWith({ quickAdds }));
    await cubit.refreshQuickAdds();
    expect(cubit.state.quickAdds).toBeUndefined();
    expect(lines).toContain('[CartCubit] Cart quick adds returned empty');
  });

  it('switching the flag on loads them even for an empty cart; off clears them; a new cart reloads them', async () => {
    const rig = quickAddsRig({ flag: false, empty: true });
    const { cubit, flagClient, cartChanges } = await rig.built;
    cubit.watchQuickAddsFlag();
    cubit.listenToCart();
    // The cart is empty, yet the switch loads once, where a direct `refreshQuickAdds` would ask
    // for nothing. The new cart then raises the count from 1 to 2.
    flagClient.setValues({ 'cart-quick-adds-kill-switch': true });
    await settle();
    expect([rig.asked(), cubit.state.quickAdds]).toEqual([1, withExperiment]);
    cartChanges.next(cartOf([productLineJson('p9')]));
    await settle();
    expect(rig.asked()).toBe(2);
    flagClient.setValues({ 'cart-quick-adds-kill-switch': false });
    // There is no `settle` before this check, so switching off has to clear the state
    // synchronously.
    expect(cubit.state.quickAdds).toBeUndefined();
  });

  it('emptying the quick adds never hides the far-away warning', async () => {
    const { cubit } = await quickAddsRig({ flag: false }).built;
    // Both fields are seeded together to show that clearing one leaves the other as it was.
    cubit.seed((state) => state.copyWith({ quickAdds, isStoreFarAway: true }));
    await cubit.refreshQuickAdds();
    expect([cubit.state.quickAdds, cubit.state.isStoreFarAway]).toEqual([undefined, true]);
  });
});
