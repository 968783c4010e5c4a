/*
 * Starts the application once, with local platform clients and a signed-in customer, then checks
 * that page builders give the expected state holder in its expected first state. A table supplies
 * a build function, a holder name and a state check per case, and one shared test body runs them
 * all. The cases share the global service locator, so they depend on the data the setup saves
 * there. Built holders are collected and closed at the end. A second, smaller table checks that a
 * route's element key follows the value of its argument.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { registeredCustomer } from '../../test/customer_fixtures.ts';
import { pizzaCategory } from '../../test/menu_fixtures.ts';
import { testStore } from '../../test/store_fixtures.ts';
import { readAppSettings } from '../core/config/app_settings.ts';
import { serviceLocator } from '../core/di/service_locator.ts';
import { OrderType } from '../core/models/order_type.ts';
import { startApplication } from '../core/startup/start_application.ts';
import type { ZMOverlayHost } from '../design_system/components/dialogs/zm_overlay_host.ts';
import { CreateAccountArguments } from '../features/account/models/create_account_arguments.ts';
import type { RegisteredCustomer } from '../features/account/models/registered_customer.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { CartRouteExtra } from '../features/cart/models/cart_route_extra.ts';
import { MenuPageArguments } from '../features/menu/models/menu_page_arguments.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { orderSummaryUseCasesKey } from '../features/orders/order_summary/order_summary_use_cases.ts';
import { StoreSelection } from '../features/stores/models/store_selection.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { AccountPageLoader } from '../shell/router/account_creation_pages.ts';
import { AccountSignInServices } from '../shell/router/account_sign_in_pages.ts';
import { createStartupSteps } from './create_startup_steps.ts';
import { createLocalPlatformClients } from './platform_clients.ts';

/** What the table reads of a holder of any state type. */
interface AnyCubit {
  /**
   * Left unknown because the table mixes holders with unrelated states; a row's own check names
   * the shape it expects.
   */
  readonly state: unknown;
  close(): Promise<void>;
}

/**
 * One row of the table. The functions run only inside the test body, so a row may use the locator
 * although the table itself is created before the setup has run.
 */
interface BuilderCase {
  readonly route: string;
  /**
   * Compared with the built object's constructor name, so it must match the class name exactly. It
   * also appears in the test title.
   */
  readonly holder: string;
  /** Builds the holder as the route's page builder does, from the started app's locator. */
  readonly build: () => Promise<AnyCubit>;
  /** What the holder's first state shows. */
  readonly initial: (state: never, customer: RegisteredCustomer) => void;
  /** What the builder starts on the new holder, in order. */
  readonly starts?: {
    /**
     * Gives the holder's class, whose prototype is spied on, since no instance exists before the
     * build. It is loaded on demand, like the builders.
     */
    readonly holder: () => Promise<{ readonly prototype: object }>;
    /**
     * These must be methods on the prototype; a function assigned to an instance field would not
     * be found there.
     */
    readonly calls: readonly string[];
  };
}

/**
 * Saved as the signed-in customer in the setup and also handed directly to the notifications
 * builder, so both sources must agree in that row.
 */
const customer = registeredCustomer();
const pizza = pizzaCategory();

/**
 * Returns the loader's own result unchanged; a failed import rejects here as it would without the
 * wrapper.
 */
async function route<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** The menu holder's parts as the route table hands them over. */
async function menuParts() {
  return (await import('../shell/router/menu_cubit_parts.ts')).menuCubitPartsOf(serviceLocator);
}

const cases: readonly BuilderCase[] = [
  {
    route: 'home',
    holder: 'HomeCubit',
    build: async () =>
      (await import('../features/home/home_page/create_home_cubit.ts')).createHomeCubit(serviceLocator),
    // Store 4521 is saved in the setup, so finding it here shows that the selection reached the
    // holder's first state.
    initial: (state: { storeSelection: StoreSelection }) =>
      expect(state.storeSelection.selectedStore.storeId).toBe(testStore(4521).storeId),
  },
  {
    route: 'menu (no argument)',
    holder: 'MenuCubit',
    // Made, then started as the page starts it once it is on screen.
    build: async () => {
      const page = await route(() => import('../features/menu/menu_page/menu_route.tsx'));
      // With no argument the categories have to come from the menu repository, which the setup
      // fills with pizza alone.
      const cubit = page.createCubit(undefined, await menuParts());
      page.startCubit(cubit);
      return cubit;
    },
    initial: (state: { categories: readonly { categoryId: string }[]; hiddenProductGroupIds: readonly string[] }) => {
      // The loaded menu's categories, and no hidden groups by the flag's default.
      expect(state.categories.map((category) => category.categoryId)).toEqual(['pizza']);
      expect(state.hiddenProductGroupIds).toEqual([]);
    },
    starts: {
      holder: async () => (await import('../features/menu/menu_page/menu_cubit.ts')).MenuCubit,
      calls: ['loadMenuSlider', 'loadMenuDeals', 'subscribeToChanges'],
    },
  },
  {
    route: 'menu (with the argument’s categories)',
    holder: 'MenuCubit',
    // The repository holds pizza only, so seeing 'wings' in the state proves that the argument's
    // categories were used. The holder is not started here, and the row therefore lists no starts.
    build: async () =>
      (await import('../features/menu/menu_page/menu_route.tsx')).createCubit(
        new MenuPageArguments([pizza, { ...pizza, categoryId: 'wings' } as typeof pizza], pizza),
        await menuParts(),
      ),
    initial: (state: { categories: readonly { categoryId: string }[] }) =>
      expect(state.categories.map((category) => category.categoryId)).toEqual(['pizza', 'wings']),
  },
  {
    route: 'favorites',
    holder: 'FavoritesCubit',
    build: async () =>
      (await import('../features/orders/favorites_page/favorites_route.tsx')).createCubit(
        await serviceLocator.get(orderSummaryUseCasesKey).get(),
      ),
    // Only the type of the flag is checked, so the row passes with the flag on or off, while the
    // favorites must be empty.
    initial: (state: { favorites: readonly unknown[]; orderFavoritesEnabled: boolean }) =>
      expect([state.favorites, typeof state.orderFavoritesEnabled]).toEqual([[], 'boolean']),
  },
  {
    route: 'offersHistory',
    holder: 'OfferHistoryCubit',
    build: async () => (await import('../features/rewards/offer_history/offer_history_route.tsx')).createCubit(),
    // The second parameter is the customer read back through the use case after the build,
    // compared by content rather than identity.
    initial: (state: { customer: unknown }, signedIn) => expect(state.customer).toEqual(signedIn),
    starts: {
      holder: async () => (await import('../features/rewards/offer_history/offer_history_cubit.ts')).OfferHistoryCubit,
      calls: ['load'],
    },
  },
  {
    route: 'agentPermission',
    holder: 'AgentPermissionCubit',
    build: async () =>
      (
        await import('../features/voice_ordering/agent_permission/agent_permission_route.tsx')
      ).createAgentPermissionCubit(),
    initial: (state: { allowed: boolean }) => expect(state.allowed).toBe(false),
  },
  {
    route: 'changePassword',
    holder: 'ChangePasswordCubit',
    build: async () =>
      (await import('../features/account/change_password/change_password_route.tsx')).createChangePasswordCubit(),
    initial: (state: { currentPassword: string; newPassword: string }) =>
      expect([state.currentPassword, state.newPassword]).toEqual(['', '']),
  },
  {
    route: 'contactInformation',
    holder: 'ContactInformationCubit',
    build: async () =>
      (
        await import('../features/account/contact_information/contact_information_route.tsx')
      ).createContactInformationCubit(),
    initial: (state: { customer: unknown }, signedIn) => expect(state.customer).toEqual(signedIn),
    starts: {
      holder: async () =>
        (await import('../features/account/contact_information/contact_information_cubit.ts')).ContactInformationCubit,
      calls: ['start'],
    },
  },
  {
    route: 'createAccount (with a coupon)',
    holder: 'CreateAccountCubit',
    // The coupon given here must come back as the last value of the checked state.
    build: async () =>
      (await import('../features/account/create_account/create_account_route.tsx')).createCubit('PIE10'),
    initial: (state: {
      step: { name: string };
      emailOptIn: boolean;
      smsOptIn: boolean;
      termsAccepted: boolean;
      signupCoupon: string | undefined;
    }) =>
      // The terms flag is off by default, so the terms count as accepted.
      expect([state.step.name, state.emailOptIn, state.smsOptIn, state.termsAccepted, state.signupCoupon]).toEqual([
        'basicInformation',
        true,
        false,
        true,
        'PIE10',
      ]),
  },
  {
    route: 'forgotPassword and its sheet',
    holder: 'ForgotPasswordCubit',
    build: async () => (await import('../features/account/forgot_password/forgot_password_route.tsx')).createCubit(),
    initial: (state: { status: { name: string }; email: string | undefined }) =>
      expect([state.status.name, state.email]).toEqual(['initial', undefined]),
  },
  {
    route: 'general',
    holder: 'GeneralCubit',
    build: async () => (await import('../features/account/general/general_route.tsx')).createGeneralCubit(),
    initial: (state: { customer: unknown }, signedIn) => expect(state.customer).toEqual(signedIn),
  },
  {
    route: 'notifications',
    holder: 'NotificationsCubit',
    // The overlay host is an empty object, enough only as long as building the holder and reading
    // its first state call nothing on it.
    build: async () =>
      (await import('../features/home/notifications/notifications_route.tsx')).createNotificationsCubit(
        customer,
        {} as ZMOverlayHost,
      ),
    initial: (state: { customer: unknown; pushAllowed: boolean; country: { name: string } | undefined }, signedIn) => {
      expect([state.customer, state.pushAllowed]).toEqual([signedIn, false]);
      // The short-code default holds the United States alone, so it is preselected.
      expect(state.country?.name).toBe('unitedStates');
    },
  },
];

describe('the page builders of the ordering, account and settings routes', () => {
  beforeAll(async () => {
    const platform = createLocalPlatformClients();
    // Reported before the startup steps are created, so startup begins with the connection already
    // down.
    platform.device.connectionChecker.report('disconnected');
    await startApplication(
      createStartupSteps({
        locator: serviceLocator,
        platform,
        settings: readAppSettings({}),
        // These three hooks do nothing, so startup leaves the test runner's error handling alone,
        // prints nothing through this hook and mounts no interface.
        installErrorHandlers: () => {},
        print: () => {},
        runApp: () => {},
      }),
    );
    // The locator is used only after startup has finished. The customer, store and menu saved from
    // here on are what the rows expect to find in their first states.
    await serviceLocator.get(CustomerRepository).saveCustomer(customer);
    await serviceLocator
      .get(StoreRepository)
      .saveStoreSelection(new StoreSelection(testStore(4521), OrderType.carryout));
    serviceLocator.get(MenuRepository).setMenuCategories([pizza]);
    // The account pages' services come with their groups, as the route table loads them.
    await serviceLocator.get(AccountSignInServices).load();
    for (const group of ['creation', 'recovery', 'profile'] as const)
      await serviceLocator.get(AccountPageLoader).load(group);
  }, 60_000);

  // Filled by the test body and emptied of open work only after the last test, one holder at a
  // time.
  const holders: AnyCubit[] = [];
  afterAll(async () => {
    for (const holder of holders) await holder.close();
  });

  it.each(cases)(
    '$route builds a $holder in its first state',
    async ({ build, holder, initial, starts }) => {
      const prototype = (await starts?.holder())?.prototype as Record<string, () => unknown> | undefined;
      // Spies must be in place before the build, because the starts happen during it. They call
      // through, so the real methods still run. Rows without starts give an empty list, and the
      // fallback object is never spied on.
      const spies = (starts?.calls ?? []).map((name) => ({ name, spy: vi.spyOn(prototype ?? {}, name) }));
      const cubit = await build();
      // Rebuilds the order of the starts from the call counter that all spies share. First calls
      // numbered 4, 5 and 6 for slider, deals and subscription give exactly the menu row's list;
      // swapping two would swap the names. A method never called is dropped, so the list comes out
      // shorter and the comparison fails. Repeated calls go unnoticed, as only the first number
      // counts.
      const started = spies
        .filter(({ spy }) => spy.mock.invocationCallOrder.length > 0)
        .toSorted((a, b) => (a.spy.mock.invocationCallOrder[0] ?? 0) - (b.spy.mock.invocationCallOrder[0] ?? 0))
        .map(({ name }) => name);
      expect(started).toEqual(starts?.calls ?? []);
      // Registered before the remaining checks, so the holder is still closed when one of them
      // fails.
      holders.push(cubit);
      expect(cubit.constructor.name).toBe(holder);
      const signedIn = serviceLocator.get(GetCustomerUseCase).call() as RegisteredCustomer;
      // The cast to never lets each row declare its own state shape; the compiler does not check
      // that shape against the holder.
      initial(cubit.state as never, signedIn);
    },
    20_000,
  );

  // The route functions are called directly and only the key of the returned element is read;
  // nothing is rendered.
  it.each([
    {
      route: 'createAccount',
      element: async (coupon: string) =>
        (await import('../features/account/create_account/create_account_route.tsx')).CreateAccountRoute({
          argument: new CreateAccountArguments(coupon),
        }),
    },
    {
      route: 'cart',
      element: async (session: string) =>
        (await import('../features/checkout/cart_page/cart_route.tsx')).CartRoute({
          argument: new CartRouteExtra(session),
        }),
    },
  ])('$route keys its holder by its argument: a new value, a new holder', async ({ element }) => {
    // Both 'A' elements get separate argument objects, so equal keys show that the key follows the
    // value and not the object's identity. A changed key makes the component mount anew, and with
    // it a new holder.
    const first = await element('A');
    const again = await element('A');
    const other = await element('B');
    expect(first?.key).toBe(again?.key);
    expect(other?.key).not.toBe(first?.key);
  });
});
