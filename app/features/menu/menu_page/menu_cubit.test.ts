/*
 * Tests a menu cubit against hand-made services, with menu content taken from a shared fixture
 * repository. Each test builds its own cubit through `rig`, which wires in subjects for store and
 * customer changes, a real event bus, mocked analytics, and arrays that record events and cart
 * additions. A test then pushes a store, fires a route or calls a tap method, awaits `flush`, and
 * checks the recorded events, the analytics calls or the state. Answers that must arrive late are
 * held back with `held`, which lets a test decide the order in which overlapping loads finish.
 */
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { groupOf, loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DealSelectedEvent } from '../../../core/events/deal_selected_event.ts';
import { RouteNavigationEvent } from '../../../core/events/route_navigation_event.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import { Menu } from '../models/menu.ts';
import { MenuCategory } from '../models/menu_category.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import { MenuSection } from '../models/menu_section.ts';
import { MenuSlider } from '../models/menu_slider.ts';
import { MenuSliderItem } from '../models/menu_slider_item.ts';
import { ProductSide } from '../models/product_side.ts';
import { SpecialsResponse } from '../models/specials_response.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { MenuCubit, type MenuServices } from './menu_cubit.ts';
import {
  EamProductGroupSignInEvent,
  MenuCategoriesChangedEvent,
  type MenuEvent,
  ProductGroupSelectedEvent,
  ShowVoiceOrderingTermsEvent,
  SliderProductSelectedEvent,
} from './menu_events.ts';
import { MenuStatus } from './menu_status.ts';

/**
 * Filled once in `beforeAll` and shared by the tests, so a test that needs a different group or
 * product works on a `copyWith` copy. It is still undefined while the `describe` bodies run.
 */
let repository: MenuRepository;
beforeAll(async () => {
  repository = await loadedMenu();
});

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, so chained awaits inside the cubit have settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise with its resolve handle, to hold an answer back. */
function held<T>() {
  // The placeholder satisfies definite assignment. The promise constructor runs its callback
  // synchronously, so the real handle has replaced it before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The id doubles as the name, and group ids are looked up in the fixture menu. An empty id list
 * gives a section without groups, which is enough where only the section id or the number of
 * sections matters.
 */
function section(id: string, groupIds: readonly string[]): MenuSection {
  return new MenuSection({
    name: id,
    displaySection: true,
    description: '',
    productGroups: groupIds.map((groupId) => groupOf(repository, groupId)),
    sectionIconImage: '',
    sectionId: id,
  });
}

function category(name: string, sections: readonly MenuSection[]): MenuCategory {
  return new MenuCategory({ categoryId: name.toLowerCase(), iconImage: '', name, sections });
}

/**
 * Only the title varies, so a test can tell from `menuSliders[0].title` which load's answer
 * reached the state.
 */
const sliders = (title: string) => [
  new MenuSlider({ title, description: '', productGroupId: groupOf(repository, 'create-your-own'), items: [] }),
];
/**
 * A successful but empty answer, so the deals load that accompanies a store change leaves the
 * status alone in tests about sliders.
 */
const noDeals = () => Result.success(new SpecialsResponse({ deals: [], heroes: [] }));

/**
 * An override replaces a whole service, not parts of it: a test passing `flags` has to give all
 * three flags. The customer is what `getCustomer` answers when the cubit is built, a guest unless
 * stated.
 */
function rig(overrides: Partial<MenuServices> = {}, customer: Customer = GuestCustomer.empty) {
  const analytics = {
    trackClick: vi.fn(),
    trackMenuSectionScrolled: vi.fn(),
    trackProductGroupSelected: vi.fn(),
    trackMenuSliderProductSelected: vi.fn(),
    trackAddToCart: vi.fn(),
  };
  const added: Array<{ product: MenuProduct; quantity: number; recommendations: boolean }> = [];
  // A plain subject replays nothing on subscription, so no store change, and therefore no slider
  // or deals load, happens until a test calls `next`.
  const stores = new Subject<StoreSelection | undefined>();
  const customers = new Subject<Customer>();
  const bus = new AppEventBus();
  const flags = { hiddenProductGroupIds: [], isEamEnabled: true, isVoiceOrderingEnabled: true };
  // Held in a variable the `getCurrentMenu` closure reads on each call, so `setMenu` can swap the
  // menu after the cubit was built.
  let currentMenu: Menu = repository.currentMenu;
  const services: MenuServices = {
    bus,
    analytics,
    flags,
    getCurrentMenu: { call: () => currentMenu },
    getMenuSlider: { call: async () => Result.success(sliders('first')) },
    getMenuDeals: { call: async () => noDeals() },
    addProductToCart: {
      // Records the arguments before answering with success, so a test can check both how often
      // the cart was called and with what.
      call: async (product, quantity, recommendations) => {
        added.push({ product: product as MenuProduct, quantity, recommendations });
        return Result.voidSuccess;
      },
    },
    storeSelectionChanges: stores,
    customerChanges: customers,
    getCustomer: { call: () => customer },
    getVoiceOrderingTermsStatus: { call: async () => false },
    acceptVoiceOrderingTerms: { call: async () => {} },
    menuRoute: { isMenuRoute: (route) => route === 'menu' },
    ...overrides,
  };
  // The constructor already reads the menu, the customer and the hidden group ids, so all of these
  // must be in place by now.
  const cubit = new MenuCubit(services);
  const events: MenuEvent[] = [];
  // Recording starts before `subscribeToChanges`, so events caused by a store change cannot
  // precede the recorder.
  cubit.events.subscribe((event) => events.push(event));
  cubit.subscribeToChanges();
  // Changes only what the next `getCurrentMenu` call returns. The cubit notices nothing until a
  // store is pushed, so tests call this first and `stores.next` second.
  const setMenu = (menu: Menu) => {
    currentMenu = menu;
  };
  return { cubit, analytics, added, stores, customers, bus, events, setMenu };
}

/**
 * An empty object is enough, because the cubit only distinguishes a selection from `undefined` and
 * reads no field of it.
 */
const aStore = {} as StoreSelection;

describe('MenuCubit.itemListName', () => {
  // A function rather than a value: the body of `describe` and the case table are evaluated while
  // tests are collected, before `beforeAll` has loaded the repository. The table wraps its
  // categories and sections for the same reason.
  const pizza = () => groupOf(repository, 'pepperoni-classic');
  it.each<[string, () => MenuCategory, () => MenuSection, string]>([
    [
      'a category of several sections names the section',
      () => category('Pizza', [section('best_sellers', []), section('specialty', []), section('cyo', [])]),
      () => section('best_sellers', []),
      'menu_Pizza_best-sellers',
    ],
    [
      'a single-section category names only the group category',
      () => category('Pizza', [section('best_sellers', [])]),
      () => section('best_sellers', []),
      'menu_Pizza',
    ],
    [
      'every underscore of the section id becomes a hyphen',
      () => category('Pizza', [section('a', []), section('b', [])]),
      () => section('late_night_best_sellers', []),
      'menu_Pizza_late-night-best-sellers',
    ],
  ])('%s', (_, selected, shown, expected) => {
    const { cubit } = rig();
    expect(cubit.itemListName(selected(), shown(), pizza())).toBe(expected);
  });

  it('puts a hyphen for every blank of the group category and keeps its underscores', () => {
    const { cubit } = rig();
    // Two blanks in a row give two hyphens, so `Specialty  Pizzas_US` turns into
    // `Specialty--Pizzas_US`. The underscore survives here, while the one in the section id
    // `best_sellers` is replaced.
    const group = pizza().copyWith({ menuCategory: 'Specialty  Pizzas_US' });
    const selected = category('Pizza', [section('x', []), section('y', [])]);
    expect(cubit.itemListName(selected, section('best_sellers', []), group)).toBe(
      'menu_Specialty--Pizzas_US_best-sellers',
    );
    // With one section in the category the section part is dropped, leaving just `menu_` and the
    // hyphenated group category.
    const single = category('Pizza', [section('x', [])]);
    expect(
      cubit.itemListName(single, section('best_sellers', []), group.copyWith({ menuCategory: 'Specialty Pizzas' })),
    ).toBe('menu_Specialty-Pizzas');
  });
});

describe('MenuCubit section reports', () => {
  it('reports each item list once, again after the menu route is shown, and skips a section without groups', async () => {
    const { cubit, analytics, bus } = rig();
    // These come from the category the cubit selects by default, the first of the menu. The check
    // below narrows the types and stops the test early if the fixture lacks two sections.
    const [best, specialty] = repository.currentMenu.categories[0]?.sections ?? [];
    if (best === undefined || specialty === undefined) throw new Error('the pizza category has sections');
    // Four views give two reports: the second view of `best` repeats a name already held in the
    // state, and the empty section has no group to take a name from.
    cubit.onSectionViewed(best);
    cubit.onSectionViewed(best);
    cubit.onSectionViewed(specialty);
    cubit.onSectionViewed(section('empty', []));
    expect(analytics.trackMenuSectionScrolled.mock.calls).toEqual([
      ['menu_Pizza_best-sellers'],
      ['menu_Pizza_specialty-pizzas'],
    ]);
    // `cart` is not the menu route for the rig's matcher, so the reported names are kept and
    // viewing `best` again leaves the count at 2.
    bus.fire(new RouteNavigationEvent('cart'));
    await flush();
    cubit.onSectionViewed(best);
    expect(analytics.trackMenuSectionScrolled).toHaveBeenCalledTimes(2);
    // The menu route empties the set, so the same section counts as new and brings the count to 3.
    bus.fire(new RouteNavigationEvent('menu'));
    await flush();
    expect(cubit.state.reportedItemLists.size).toBe(0);
    cubit.onSectionViewed(best);
    expect(analytics.trackMenuSectionScrolled).toHaveBeenCalledTimes(3);
  });
});

describe('MenuCubit store changes', () => {
  it('announces the new categories, keeps the old selection for an empty menu and reloads sliders', async () => {
    // The rig itself starts no load, so the single call expected below is the one caused by the
    // store change.
    const loads = vi.fn(async () => Result.success(sliders('again')));
    const { cubit, events, stores, setMenu } = rig({ getMenuSlider: { call: loads } });
    const selected = cubit.state.selectedCategory;
    expect(selected?.name).toBe('Pizza');
    // With no categories the first one is `undefined`, and publishing `undefined` for the
    // selection leaves the former category in place. That is why the list is empty while the
    // selection is still the pizza category.
    setMenu(new Menu([], [], [], [], []));
    stores.next(aStore);
    await flush();
    expect(cubit.state.categories).toEqual([]);
    expect(cubit.state.selectedCategory).toBe(selected);
    expect(events.filter((event) => event instanceof MenuCategoriesChangedEvent)).toEqual([
      new MenuCategoriesChangedEvent([]),
    ]);
    expect(loads).toHaveBeenCalledTimes(1);
    expect(cubit.state.menuSliders[0]?.title).toBe('again');
  });

  it('drops the sliders and heroes of a store that was changed while they loaded', async () => {
    // Stands for the answer of the load started before the store change. It stays pending until
    // the second answer is already in the state.
    const first = held<Result<readonly MenuSlider[], Failure>>();
    // The queue hands out one answer per call: the first call gets the held promise, and the load
    // started by the store change gets the immediate one.
    const answers = [first.promise, Promise.resolve(Result.success(sliders('second store')))];
    const { cubit, stores } = rig({ getMenuSlider: { call: () => answers.shift() ?? first.promise } });
    // Not awaited, since it cannot finish before `first` is resolved further down.
    void cubit.loadMenuSlider();
    stores.next(aStore);
    await flush();
    expect(cubit.state.menuSliders[0]?.title).toBe('second store');
    // This load began at generation 0 and the store change raised the number to 1, so its answer
    // is dropped and the title stays `second store`.
    first.resolve(Result.success(sliders('first store')));
    await flush();
    expect(cubit.state.menuSliders[0]?.title).toBe('second store');
    // The dropped answer publishes no status either. The value seen here was set by the second
    // load when it finished.
    expect(cubit.state.status).toBe(MenuStatus.initial);
  });

  it('a deals failure during a slider load sets the status back before the sliders answer', async () => {
    // Keeps the slider load open, so the deals failure falls between its start and its answer.
    const slider = held<Result<readonly MenuSlider[], Failure>>();
    const { cubit } = rig({
      getMenuSlider: { call: () => slider.promise },
      getMenuDeals: { call: async () => Result.error(new Failure('no deals')) },
    });
    void cubit.loadMenuSlider();
    expect(cubit.state.status).toBe(MenuStatus.loadingMenuSlider);
    // Deals and sliders share one status field. A failed deals load writes `initial` to it
    // although the sliders are still pending.
    await cubit.loadMenuDeals();
    expect(cubit.state.status).toBe(MenuStatus.initial);
    // No store change came in between, so the generation still matches and the late sliders are
    // accepted.
    slider.resolve(Result.success(sliders('late')));
    await flush();
    expect(cubit.state.menuSliders[0]?.title).toBe('late');
  });
});

describe('MenuCubit taps', () => {
  // Builds an item for a hand-tossed product that exists in the `create-your-own` group. A test
  // overrides single JSON fields, such as the sku or the modification code.
  const item = (changes: Record<string, unknown> = {}) =>
    MenuSliderItem.fromJson({
      baseIngredientType: 'HANDTOSS',
      defaultSKU: 'PZ-CYO-14-HT',
      imageUrl: '/a.webp',
      title: 'Hand Tossed',
      shortDescription: '',
      ...changes,
    });

  it('a slider item without a modification gives its product without modifications', async () => {
    const group = groupOf(repository, 'create-your-own');
    const modification = repository.currentMenu.productModificationSets.flatMap((set) => set.modifications)[0];
    if (modification === undefined) throw new Error('the menu has modifications');
    // Gives every product of the group a modification up front. Without that, an empty list in the
    // result would not show that the cubit clears what the product carried.
    const carrying = group.copyWith({
      productSkus: group.products.map((product) => product.copyWith({ productModificationCodes: [modification] })),
    });
    const { cubit, events } = rig();
    cubit.onSliderItemTapped(carrying, item(), 0);
    cubit.onSliderItemTapped(carrying, item({ modificationCode: modification.code }), 1);
    await flush();
    const opened = events.filter((event) => event instanceof SliderProductSelectedEvent);
    // The first tap has no modification code and yields an empty list, and the second yields the
    // item's own modification. Both start from a product that carried one.
    expect(opened.map((event) => event.product.productModifications)).toEqual([[], [modification]]);
    expect(opened[0]?.product.sku).toBe('PZ-CYO-14-HT');
  });

  it('a slider item whose product is not in its group opens nothing and says so', async () => {
    // Capture starts before the cubit exists, so the log line written during the selection is
    // among the lines.
    const lines = captureLogLines();
    const { cubit, events, analytics } = rig();
    // No product in the group has the sku `PZ-GONE`, so the method returns before both the
    // analytics call and the event. The log line is the one trace it leaves.
    cubit.onSliderProductSelected(groupOf(repository, 'create-your-own'), item({ defaultSKU: 'PZ-GONE' }), 0);
    await flush();
    expect(events).toEqual([]);
    expect(analytics.trackMenuSliderProductSelected).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('has no product PZ-GONE'))).toBe(true);
  });

  // Three cubits get the same tap and differ in one condition each: a guest with the flag on must
  // sign in, a guest with the flag off goes straight on, and so does a registered customer with
  // the flag on.
  it('asks a guest to sign in for an early-access group only while "eam-release" is on', async () => {
    const truffle = groupOf(repository, 'truffle-mushroom');
    const [shownIn] = repository.currentMenu.categories[0]?.sections ?? [];
    if (shownIn === undefined) throw new Error('a section');
    const guest = rig();
    guest.cubit.onProductGroupTapped(truffle, shownIn, 2);
    const off = rig({ flags: { hiddenProductGroupIds: [], isEamEnabled: false, isVoiceOrderingEnabled: false } });
    off.cubit.onProductGroupTapped(truffle, shownIn, 2);
    const member = rig({}, registeredCustomer());
    member.cubit.onProductGroupTapped(truffle, shownIn, 2);
    await flush();
    expect(guest.events).toEqual([new EamProductGroupSignInEvent(truffle, shownIn, 2)]);
    expect(off.events.map((event) => event.constructor)).toEqual([ProductGroupSelectedEvent]);
    expect(member.events.map((event) => event.constructor)).toEqual([ProductGroupSelectedEvent]);
    // The position, section and group pass through unchanged. The second argument is an object
    // built for the call from the selected category's sections, so its content is left open.
    expect(member.analytics.trackProductGroupSelected).toHaveBeenCalledWith(2, expect.anything(), shownIn, truffle);
  });

  it('a hero fires the deal selection with its deal id alone', async () => {
    // The hero below has its early-access flag set, so a registered customer is needed for the tap
    // to reach the selection and not the sign-in event.
    const { cubit, bus } = rig({}, registeredCustomer());
    const fired: unknown[] = [];
    // The selection travels over the application bus and not through the cubit's own events, so
    // the test listens on the bus.
    bus.on(DealSelectedEvent).subscribe((event) => fired.push(event));
    const hero = SpecialsResponse.fromJson({
      deals: [],
      heroes: [
        {
          dealId: 418,
          offerCode: 'TWO',
          price: { regularMenuPrice: '29.98', showStrikethroughPrice: false },
          eamFlag: true,
        },
      ],
    }).heroes[0];
    if (hero === undefined) throw new Error('a hero');
    cubit.onHeroTapped(hero);
    await flush();
    // The hero also has an offer code and a price, but 418 is all the event is given.
    expect(fired).toEqual([new DealSelectedEvent(418)]);
  });

  it('the voice banner reports its click and asks a guest to accept the terms', async () => {
    const { cubit, events, analytics } = rig();
    await cubit.onVoiceBannerTapped();
    await flush();
    expect(analytics.trackClick).toHaveBeenCalledWith('Build your order faster', 'Menu Banner - Voice AI');
    // Showing and hiding the loading indicator come first, so the terms event is looked up as the
    // last one. The rig answers `false` for the terms status.
    expect(events.at(-1)).toEqual(new ShowVoiceOrderingTermsEvent());
  });
});

describe('MenuCubit.addProductDirectlyToCart', () => {
  it('adds the default product once, asking for recommendations, and reports it', async () => {
    const lines = captureLogLines();
    const { cubit, added, analytics } = rig();
    const tea = groupOf(repository, 'sweet-iced-tea');
    await cubit.addProductDirectlyToCart(tea);
    // The product is the group's default one without a side added. The quantity of 1 and the wish
    // for recommendations are fixed by the cubit, not passed by the caller.
    expect(added).toEqual([{ product: tea.defaultProduct, quantity: 1, recommendations: true }]);
    expect(lines).toContain(`[MenuCubit] Product ${tea.defaultProduct?.title} added to cart successfully`);
    expect(analytics.trackAddToCart).toHaveBeenCalledTimes(1);
  });

  // Each case pairs a change to the wings group with a check on the sides that reached the cart.
  // The check also receives the changed group, so expectations can be derived from it.
  it.each<
    [
      string,
      (group: ReturnType<typeof groupOf>) => ReturnType<typeof groupOf>,
      (sides: readonly ProductSide[], group: ReturnType<typeof groupOf>) => void,
    ]
  >([
    [
      'preselects the first side with its default choice',
      (group) => group,
      (sides, group) => {
        const side = group.complimentarySides[0];
        // The fallbacks only satisfy the types. If the group had no side, they would build a side
        // that matches nothing and the case would fail.
        expect(sides).toEqual([new ProductSide(side?.complimentarySideId ?? -1, side?.defaultProductSku ?? '')]);
      },
    ],
    [
      'keeps the sides a product already has',
      (group) =>
        group.copyWith({
          productSkus: group.products.map((product) => product.copyWith({ sides: [new ProductSide(2, 'DIP-BLUE')] })),
        }),
      (sides) => expect(sides).toEqual([new ProductSide(2, 'DIP-BLUE')]),
    ],
    [
      'adds without a side when the default choice is not offered',
      (group) =>
        group.copyWith({
          complimentarySides: group.complimentarySides.map((side) => side.copyWith({ defaultProductSku: 'DIP-GONE' })),
        }),
      (sides) => expect(sides).toEqual([]),
    ],
  ])('%s', async (_, change, check) => {
    const { cubit, added } = rig();
    // The change runs inside the test, once the repository is loaded, and works on copies, so the
    // shared wings group stays as it was for the next case.
    const group = change(groupOf(repository, 'buffalo-wings'));
    await cubit.addProductDirectlyToCart(group);
    check(added[0]?.product.sides ?? [], group);
  });

  it('a refused add shows its message and reports nothing', async () => {
    const { cubit, events, analytics } = rig({
      addProductToCart: { call: async () => Result.error(new Failure('The store is closed.')) },
    });
    await cubit.addProductDirectlyToCart(groupOf(repository, 'sweet-iced-tea'));
    await flush();
    // The order matters: loading is hidden before the error is shown, so the message does not
    // appear beneath a loading indicator.
    expect(events.map((event) => event.constructor.name)).toEqual([
      'ShowLoadingEvent',
      'HideLoadingEvent',
      'ShowErrorEvent',
    ]);
    expect(analytics.trackAddToCart).not.toHaveBeenCalled();
  });
});
