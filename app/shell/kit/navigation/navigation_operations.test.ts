import { describe, expect, expectTypeOf, it } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { createTestRouting, createTestWorld, loadMenu, settled } from '../../../../test/test_routing.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { SignInResult } from '../../../features/account/models/sign_in_result.ts';
import { StoreSearchArguments } from '../../../features/account/models/store_search_arguments.ts';
import { WebViewPageArguments } from '../../../features/account/models/web_view_page_arguments.ts';
import type { Store } from '../../../features/stores/models/store.ts';
import type { AppNavigator } from './app_navigator.ts';
import { navigateToRoute, popIfPossible, pushAppRoute } from './navigation_operations.ts';
import { ZMRoute } from './zm_route.ts';

const chosenStore = testStore(4521);

// Checked by the compiler only; never called.
function typeChecks(navigator: AppNavigator): void {
  expectTypeOf(
    pushAppRoute(navigator, ZMRoute.storeSearch, new StoreSearchArguments(OrderType.delivery)),
  ).toEqualTypeOf<Promise<Store | null>>();
  expectTypeOf(pushAppRoute(navigator, ZMRoute.storeSearch)).toEqualTypeOf<Promise<Store | null>>();
  // biome-ignore lint/suspicious/noConfusingVoidType: a route without a result resolves with nothing
  expectTypeOf(pushAppRoute(navigator, ZMRoute.debug)).toEqualTypeOf<Promise<void | null>>();
  expectTypeOf(pushAppRoute(navigator, ZMRoute.signIn)).toEqualTypeOf<Promise<SignInResult | null>>();
  void pushAppRoute(navigator, ZMRoute.webView, new WebViewPageArguments('Help', 'https://example.com/help'));
  // @ts-expect-error the store search opens with store search arguments
  void pushAppRoute(navigator, ZMRoute.storeSearch, OrderType.delivery);
  // @ts-expect-error the web page needs its argument
  void pushAppRoute(navigator, ZMRoute.webView);
  // @ts-expect-error the debug page takes no argument
  void pushAppRoute(navigator, ZMRoute.debug, 'sam@example.com');
  // @ts-expect-error the sign-in page opens with a link text only
  void pushAppRoute(navigator, ZMRoute.signIn, 4521);
  void navigateToRoute(navigator, ZMRoute.welcome, true);
  // @ts-expect-error the welcome route takes a flag
  void navigateToRoute(navigator, ZMRoute.welcome, 'environment');
  popIfPossible(navigator, ZMRoute.storeSearch, chosenStore);
  // @ts-expect-error the store search closes with a store
  popIfPossible(navigator, ZMRoute.storeSearch, 4521);
  popIfPossible(navigator);
}

describe('typed navigation operations', () => {
  it('resolve a push with the result its page is popped with, and hand the page its argument', async () => {
    expectTypeOf(typeChecks).toBeFunction();
    const world = createTestWorld();
    world.customer = registeredCustomer();
    world.hasStore = true;
    loadMenu(world);
    const routing = createTestRouting(world);
    await settled(routing);
    const argument = new StoreSearchArguments(OrderType.carryout);
    const chosen = pushAppRoute(routing.navigator, ZMRoute.storeSearch, argument);
    await settled(routing);
    expect(routing.navigator.stack.entries.at(-1)?.extra).toBe(argument);
    popIfPossible(routing.navigator, ZMRoute.storeSearch, chosenStore);
    await expect(chosen).resolves.toBe(chosenStore);
  });
});
