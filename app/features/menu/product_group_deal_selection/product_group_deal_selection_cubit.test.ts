/*
 * Tests how a choice in a deal's slot turns into events and analytics calls, and how the slot's
 * groups and categories are derived. The deal is built from a loaded menu and expanded into steps
 * before the tests run. A helper opens the cubit on the deal's first step, records its events and
 * replaces analytics with mocks. Tests that read events wait one timer turn after choosing, then
 * inspect what was recorded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { standInDeal } from '../../../../test/deal_fixtures.ts';
import { loadedMenu } from '../../../../test/product_builder_fixtures.ts';
import { expandDealSteps } from '../deal_builder/deal_builder_state.ts';
import type { Deal } from '../models/deal.ts';
import type { MenuProduct } from '../models/menu_product.ts';
import type { ProductGroup } from '../models/product_group.ts';
import { ProductGroupDealSelectionPageArguments } from '../models/product_group_deal_selection_page_arguments.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';
import { categoryTabLabel } from './category_tab_label.ts';
import { ProductGroupDealSelectionCubit } from './product_group_deal_selection_cubit.ts';
import {
  DealProductPickedEvent,
  MultiStepDealProductSelectedEvent,
  OneProductDealProductSelectedEvent,
  type ProductGroupDealSelectionEvent,
} from './product_group_deal_selection_events.ts';

let menu: MenuRepository;
let feast: Deal;

beforeAll(async () => {
  menu = await loadedMenu();
  // Needs the menu from the line above. The tests rely on the expanded form, taking steps by
  // position: the first for pizzas, the fourth for drinks.
  feast = expandDealSteps(standInDeal(menu, 415));
});

/**
 * Returns the first match across the steps and throws with the id when there is none, so a changed
 * fixture fails here and not in a later assertion.
 */
function groupOf(deal: Deal, productGroupId: string): ProductGroup {
  const group = deal.steps.flatMap((step) => step.productGroups).find((each) => each.productGroupId === productGroupId);
  if (group === undefined) throw new Error(`no ${productGroupId}`);
  return group;
}

/**
 * Opens the cubit on the deal's first step, so a test chooses its step by the order of the deal's
 * steps. The extra fields are spread last and can override any default argument, including the
 * quantity of 1.
 */
function rig(
  deal: Deal,
  fields: Partial<ConstructorParameters<typeof ProductGroupDealSelectionPageArguments>[0]> = {},
) {
  const analytics = { trackStartDealItem: vi.fn(), trackAddItemToDeal: vi.fn(), trackClick: vi.fn() };
  const step = deal.steps[0];
  if (step === undefined) throw new Error('no step');
  const cubit = new ProductGroupDealSelectionCubit(
    new ProductGroupDealSelectionPageArguments({ deal, step, quantity: 1, ...fields }),
    { productGroupOfSku: (sku) => menu.currentMenu.productGroupOfSku(sku), analytics, sizeOptions: () => [] },
  );
  const events: ProductGroupDealSelectionEvent[] = [];
  // Subscribed before the cubit is handed out, so no event from a test's own calls is missed.
  cubit.events.subscribe((event) => events.push(event));
  return { cubit, analytics, events };
}

/**
 * A zero timer fires after pending promise callbacks, so events delivered through them have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductGroupDealSelectionCubit.selectProductGroup', () => {
  it('opens a new item on the default product, reporting the item count plus one', async () => {
    const pepperoni = groupOf(feast, 'pepperoni-classic');
    const chosen = pepperoni.defaultProduct as MenuProduct;
    // Index 5 lies beyond the single chosen item, so there is nothing to replace and the choice
    // counts as a new item.
    const { cubit, analytics, events } = rig(feast, { selectedItems: [chosen], itemIndex: 5 });
    cubit.selectProductGroup(pepperoni);
    await settle();
    const event = events[0];
    expect(event).toBeInstanceOf(MultiStepDealProductSelectedEvent);
    expect((event as MultiStepDealProductSelectedEvent).product).toEqual(pepperoni.defaultProduct);
    // One item is already chosen, so the reported number is 1 + 1 = 2.
    expect(analytics.trackStartDealItem).toHaveBeenCalledWith(feast, pepperoni.defaultProduct, 2);
  });

  it('keeps the configured item when its slot is replaced with the same group; another group starts afresh', async () => {
    const pepperoni = groupOf(feast, 'pepperoni-classic');
    const margherita = groupOf(feast, 'margherita');
    // Clearing the sauce stands for a customer's change; the item has to come back with it when
    // the same group is picked again.
    const configured = (pepperoni.defaultProduct as MenuProduct).copyWith({ sauceId: undefined });
    const { cubit, events, analytics } = rig(feast, { selectedItems: [configured], itemIndex: 0 });
    cubit.selectProductGroup(pepperoni);
    cubit.selectProductGroup(margherita);
    await settle();
    const products = events.map((event) => (event as MultiStepDealProductSelectedEvent).product);
    expect(products).toEqual([configured, margherita.defaultProduct]);
    // Picking a group does not alter the list of chosen items, so both calls report 1 + 1 = 2,
    // even though slot 0 is being replaced.
    expect(analytics.trackStartDealItem.mock.calls.map((call) => call[2])).toEqual([2, 2]);
  });

  it('a deal of one slot is the one choice; an expanded step of two is a multi-step deal', async () => {
    const oneSlot = feast.copyWith({ steps: feast.steps.slice(0, 1) });
    const single = rig(oneSlot);
    single.cubit.selectProductGroup(groupOf(oneSlot, 'margherita'));
    // The same group is picked in both deals, so the number of steps alone decides which event is
    // sent.
    const double = rig(feast.copyWith({ steps: feast.steps.slice(0, 2) }));
    double.cubit.selectProductGroup(groupOf(feast, 'margherita'));
    await settle();
    expect(single.events[0]).toBeInstanceOf(OneProductDealProductSelectedEvent);
    expect(double.events[0]).toBeInstanceOf(MultiStepDealProductSelectedEvent);
  });

  it('gives a group without choices its default product at once', async () => {
    const drinks = feast.steps[3];
    if (drinks === undefined) throw new Error('no drinks');
    // The drinks step stands first because the helper opens the first step, and twice so that the
    // deal still has more than one.
    const { cubit, events, analytics } = rig(feast.copyWith({ steps: [drinks, drinks] }));
    const cola = cubit.state.productGroups.find((group) => group.productGroupId === 'marlo-cola') as ProductGroup;
    // Guards the premise: the direct pick is meant for a group with nothing to configure.
    expect(cola.hasChoices).toBe(false);
    cubit.pickProductDirectly(cola);
    await settle();
    expect(events).toEqual([new DealProductPickedEvent(cola.defaultProduct as MenuProduct)]);
    // Nothing was chosen before, so the item is reported as number 0 + 1 = 1.
    expect(analytics.trackAddItemToDeal).toHaveBeenCalledWith(cubit.state.deal, cola.defaultProduct, 1);
  });
});

describe('the groups and categories of a slot', () => {
  it('shows categories in first-seen order, tabs from two on, and leaves out a group without a default product', () => {
    const [pizzas] = feast.steps;
    if (pizzas === undefined) throw new Error('no step');
    const [a, b, c, d] = pizzas.productGroups;
    if (a === undefined || b === undefined || c === undefined || d === undefined) throw new Error('few groups');
    // A default size the group does not offer leaves it without a default product.
    const broken = d.copyWith({ defaultSizeId: 999 });
    // PIZZA comes up twice but is listed once, at its first place, so three usable groups give two
    // categories. The fourth group adds neither a category nor an entry.
    const step = pizzas.copyWith({
      productGroupIds: [
        a.copyWith({ menuCategory: 'PIZZA' }),
        b.copyWith({ menuCategory: 'SIDES' }),
        c.copyWith({ menuCategory: 'PIZZA' }),
        broken,
      ],
    });
    const { cubit } = rig(feast.copyWith({ steps: [step, step] }));
    expect(cubit.state.categories).toEqual(['PIZZA', 'SIDES']);
    expect(cubit.state.showsCategoryTabs).toBe(true);
    expect(cubit.state.productGroups.map((group) => group.productGroupId)).toEqual(
      [a, b, c].map((group) => group.productGroupId),
    );
    const oneCategory = rig(feast.copyWith({ steps: [pizzas.copyWith({ productGroupIds: [a, c] }), pizzas] }));
    // Here both groups keep the fixture's own categories, so the expectation is worked out from
    // their count instead of being fixed.
    expect(oneCategory.cubit.state.showsCategoryTabs).toBe(oneCategory.cubit.state.categories.length >= 2);
  });

  it('capitalises every word of a tab, two-letter words in capitals', () => {
    // In "bbq on top" only "on" has two letters and becomes "ON", while "bbq" just gets a capital
    // first letter. The empty name splits into one empty word, which is filtered out, so the label
    // stays empty.
    expect(['SPECIALTY PIZZAS', 'dip', 'bbq on top', ''].map(categoryTabLabel)).toEqual([
      'Specialty Pizzas',
      'Dip',
      'Bbq ON Top',
      '',
    ]);
  });
});
