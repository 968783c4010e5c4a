/*
 * Assembles the app's routing over an in-memory history, with guards that consult a mutable object
 * owned by the test. The test creates that world, builds the routing from it, then changes fields
 * and navigates. The guards hold functions that look into the world when called, so such changes
 * count without rebuilding. Navigation is asynchronous, which is why a helper for awaiting an idle
 * router belongs to the set.
 */
import { createMemoryRouter, type InitialEntry } from 'react-router';
import type { Customer } from '../app/features/account/models/customer.ts';
import { GuestCustomer } from '../app/features/account/models/guest_customer.ts';
import type { GetCustomerUseCase } from '../app/features/account/use_cases/get_customer_use_case.ts';
import type { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { GetCurrentMenuUseCase } from '../app/features/menu/use_cases/get_current_menu_use_case.ts';
import { ZMRoute } from '../app/shell/kit/navigation/zm_route.ts';
import { AuthRedirect } from '../app/shell/router/auth_redirect.ts';
import { type AppRouting, createAppRouting } from '../app/shell/router/create_app_routing.ts';
import { MenuRedirect } from '../app/shell/router/menu_redirect.ts';
import { NoticeRedirect } from '../app/shell/router/notice_redirect.ts';
import { RouteGuards } from '../app/shell/router/route_guards.ts';
import { locationOf } from '../app/shell/router/route_tree.ts';
import { StoreSelectedRedirect } from '../app/shell/router/store_selected_redirect.ts';
import { type StartRedirectReads, WelcomeRoute } from '../app/shell/router/welcome_route.ts';
import { menuRepositoryAnswering, pizzaCategory } from './menu_fixtures.ts';

/** What the guards of a test router read; change it between navigations. */
export interface TestWorld {
  customer: Customer;
  hasStore: boolean;
  /**
   * Fixed for the life of the world, because the menu use case receives this repository once;
   * change its contents instead of replacing it.
   */
  readonly menu: MenuRepository;
  newForgotPasswordFlow: boolean;
  technicalIssues: boolean;
  /**
   * Overrides for single start page reads; whatever is left out uses the defaults set up with the
   * routing.
   */
  start: Partial<StartRedirectReads>;
}

export function createTestWorld(): TestWorld {
  return {
    customer: GuestCustomer.empty,
    hasStore: false,
    menu: menuRepositoryAnswering().repository,
    newForgotPasswordFlow: false,
    technicalIssues: false,
    start: {},
  };
}

/**
 * Makes the default `hasMenu` read true, since that read checks for at least one category in this
 * same repository.
 */
export function loadMenu(world: TestWorld): void {
  world.menu.setMenuCategories([pizzaCategory()]);
}

/** A memory router over the app's real route table and guards, reading the test's world. */
export function createTestRouting(
  world: TestWorld,
  initialEntries: InitialEntry[] = ['/welcome'],
  prepareStartPage?: (location: string) => Promise<void>,
): AppRouting {
  // Only `call` is provided, and it reads the world anew each time, so signing a customer in
  // between navigations takes effect.
  const getCustomer = { call: () => world.customer } as GetCustomerUseCase;
  const getMenu = new GetCurrentMenuUseCase(world.menu);
  const start: StartRedirectReads = {
    isNoConnectionPageEnabled: () => true,
    isConnected: () => true,
    hasEnvironmentChooser: () => false,
    hasStoredEnvironment: () => false,
    forceUpgradeUrl: () => '',
    shouldAcceptTerms: () => false,
    isFirstAppLaunch: () => false,
    markAppLaunched: async () => {},
    isCanadaMigrationEnabled: () => false,
    migratedStoreIds: () => [],
    selectedStoreId: () => undefined,
    hasMenu: () => world.menu.menuCategories.length > 0,
  };
  // Looks each read up at the moment it is used. With `start` set to `{ isConnected: () => false
  // }`, that one answers false and the others keep their defaults. Spreading the overrides once
  // would freeze them as they were at creation. An override explicitly set to undefined also falls
  // back to the default, because of `??`.
  const reads = new Proxy(start, {
    get: (target, key: keyof StartRedirectReads) => world.start[key] ?? target[key],
  });
  const welcome = new WelcomeRoute(reads);
  const guards = new RouteGuards({
    welcome,
    store: new StoreSelectedRedirect(() => world.hasStore),
    auth: new AuthRedirect(getCustomer),
    menu: new MenuRedirect(getMenu),
    notice: new NoticeRedirect(welcome, () => world.technicalIssues),
    isNewForgotPasswordFlowEnabled: () => world.newForgotPasswordFlow,
    forgotPasswordSheetLocation: locationOf(ZMRoute.forgotPasswordBottomSheet) ?? '',
  });
  return createAppRouting({
    guards,
    createRouter: (routes) => createMemoryRouter(routes, { initialEntries }),
    rootElement: null,
    errorElement: null,
    ...(prepareStartPage === undefined ? {} : { prepareStartPage }),
  });
}

/** Resolves once the router has no navigation in flight. */
export function settled(routing: AppRouting): Promise<void> {
  return new Promise((resolve) => {
    const check = () => routing.router.state.initialized && routing.router.state.navigation.state === 'idle';
    // Checked before subscribing, because an already idle router may never notify again and the
    // promise would then stay pending.
    if (check()) {
      resolve();
      return;
    }
    const unsubscribe = routing.router.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}
