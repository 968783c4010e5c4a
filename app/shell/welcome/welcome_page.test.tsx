// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { registeredCustomerJson } from '../../../test/customer_fixtures.ts';
import { recordingNavigator } from '../../../test/recording_navigator.ts';
import { testStore } from '../../../test/store_fixtures.ts';
import { OrderType } from '../../core/models/order_type.ts';
import { ZMRootTheme } from '../../design_system/theme/zm_root_theme.tsx';
import type { Customer } from '../../features/account/models/customer.ts';
import { RegisteredCustomer } from '../../features/account/models/registered_customer.ts';
import { StoreSearchArguments } from '../../features/account/models/store_search_arguments.ts';
import { AppNavigatorContext } from '../kit/navigation/app_navigator_context.tsx';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { WelcomeCubit } from './welcome_cubit.ts';
import { WelcomePage } from './welcome_page.tsx';
import type { WelcomeState } from './welcome_state.ts';

// Unmounts what a test rendered. Without it a second Carryout button could remain in the document,
// and getByRole fails when it finds more than one match.
afterEach(cleanup);

/**
 * The customer is registered, so the page opens straight on the order types and no test has to
 * skip first. The recording navigator keeps the calls made on it and lets a test close the pushed
 * page with a result of its choosing.
 */
function showWelcome() {
  const routing = recordingNavigator();
  const cubit = new WelcomeCubit(
    { trackClick: () => {} },
    { isDebugPageEnabled: false },
    { call: () => RegisteredCustomer.fromJson(registeredCustomerJson()) },
    { call: () => new Subject<Customer>() },
  );
  const view = render(
    <ZMRootTheme mode="light">
      <AppNavigatorContext.Provider value={routing.navigator}>
        <CubitConsumer<WelcomeCubit, WelcomeState, never>
          cubit={cubit}
          builder={(holder, state) => <WelcomePage cubit={holder} state={state} />}
        />
      </AppNavigatorContext.Provider>
    </ZMRootTheme>,
  );
  return { routing, view };
}

describe('WelcomePage and the store search', () => {
  it('opens the store search for the tapped order type and goes home with the store it returns', async () => {
    const { routing } = showWelcome();
    await userEvent.click(screen.getByRole('button', { name: 'Delivery' }));
    // The whole list is compared: one push and no navigation yet, because the page waits for the
    // search to return. The tapped type travels in the arguments.
    expect(routing.calls).toEqual([
      { kind: 'push', route: ZMRoute.storeSearch, extra: new StoreSearchArguments(OrderType.delivery) },
    ]);
    // The page continues after its awaited push in a later microtask; the async act waits for that
    // before the calls are checked.
    await act(async () => routing.closePushed(testStore()));
    expect(routing.calls.at(-1)).toEqual({ kind: 'navigate', route: ZMRoute.home, extra: undefined });
  });

  it('stays when the store search closes without a store', async () => {
    const { routing } = showWelcome();
    await userEvent.click(screen.getByRole('button', { name: 'Carryout' }));
    // A null result means the search was left without choosing a store, so the push stays the sole
    // call and the order types remain on screen.
    await act(async () => routing.closePushed(null));
    expect(routing.calls.map((call) => call.kind)).toEqual(['push']);
    expect(screen.getByRole('heading', { name: 'Select your order type' })).toBeInTheDocument();
  });

  it('a store that comes back after the page left navigates nowhere', async () => {
    const { routing, view } = showWelcome();
    await userEvent.click(screen.getByRole('button', { name: 'Carryout' }));
    // Unmounted while the push is still pending, so the store arrives when there is no page left.
    // Navigating then would pull the user home from wherever they had gone.
    view.unmount();
    await act(async () => routing.closePushed(testStore()));
    expect(routing.calls.map((call) => call.kind)).toEqual(['push']);
  });
});
