/*
 * Translates builder actions into the argument lists of the analytics service. It keeps no data of
 * its own: most methods read the host's state when called, so whether a caller reports before or
 * after changing the product decides which product is sent. Methods that take a product, size,
 * sauce or instruction as a parameter report that value as the caller passed it. Adding to the
 * order branches between a deal call and a cart call.
 */
import { AnalyticsInfoSourceType } from '../../../analytics/analytics_info_source_type.ts';
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { MenuProduct } from '../../menu/models/menu_product.ts';
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { CrustTypeOption } from '../models/crust_type_option.ts';
import type { ToppingAmount } from '../models/topping_amount.ts';
import type { ToppingSide } from '../models/topping_side.ts';
import type { BuilderHost } from './builder_host.ts';

/**
 * Sent in the category position for removals made all at once, where a single removal sends the
 * topping's own category name.
 */
const REMOVE_ALL_CATEGORY = "What's On It - Remove All";

/** The analytics calls the builder makes. */
export type BuilderAnalyticsCalls = Pick<
  AnalyticsOperations,
  | 'trackAddToCart'
  | 'trackAddItemToDeal'
  | 'trackRemoveTopping'
  | 'trackFavoriteSaved'
  | 'trackAddTopping'
  | 'trackChangeToppingAmount'
  | 'trackClick'
  | 'trackModalViewed'
  | 'trackModalDismissed'
  | 'trackChangeSize'
  | 'trackChangeCrustType'
  | 'trackChangeSauceType'
  | 'trackChangeSauceAmount'
  | 'trackChangeBakeInstructions'
  | 'trackChangeCutInstructions'
  | 'trackAddDippingSauce'
  | 'trackRemoveDippingSauce'
  | 'trackChangeToppingSide'
>;

/** The builder's analytics: each call carries the deal, the product and the item's place as they are now. */
export class BuilderAnalytics {
  constructor(
    private readonly host: BuilderHost,
    private readonly analytics: BuilderAnalyticsCalls,
  ) {}

  /** One removal per added topping; the group's defaults are not counted. */
  removeAll(): void {
    // Toppings are read from the current state, so this has to run before they are cleared;
    // afterwards there would be nothing left to report.
    const state = this.host.state();
    const defaults = new Set(state.productGroup.defaultToppingIds.map((topping) => topping.toppingId));
    const seen = new Set<number>();
    for (const topping of state.allToppings) {
      // Skips defaults and repeats of an id already reported. With toppings 3, 5, 5 and 8 and
      // default 3, removals go out for 5 and 8, once each.
      if (seen.has(topping.toppingId) || defaults.has(topping.toppingId)) continue;
      seen.add(topping.toppingId);
      this.analytics.trackRemoveTopping(
        state.deal,
        state.product,
        this.host.dealItemPosition(),
        topping.title,
        REMOVE_ALL_CATEGORY,
        topping.toppingId,
      );
    }
  }

  /**
   * The call name selects the method, which works because adding and removing take the same
   * arguments in the same order.
   */
  topping(call: 'trackAddTopping' | 'trackRemoveTopping', topping: Topping): void {
    const state = this.host.state();
    this.analytics[call](
      state.deal,
      state.product,
      this.host.dealItemPosition(),
      topping.title,
      topping.toppingCategory.name,
      topping.toppingId,
    );
  }

  toppingAmount(topping: Topping, amount: ToppingAmount): void {
    const state = this.host.state();
    // Unlike the add and remove calls, this one takes the deal in a trailing options object.
    this.analytics.trackChangeToppingAmount(
      state.product,
      this.host.dealItemPosition(),
      topping.title,
      amount.name,
      topping.toppingCategory.name,
      topping.toppingId,
      { deal: state.deal },
    );
  }

  /**
   * Here the side's name comes last, after the topping id, while toppingAmount puts the amount's
   * name before the category.
   */
  toppingSide(topping: Topping, side: ToppingSide): void {
    const state = this.host.state();
    this.analytics.trackChangeToppingSide(
      state.deal,
      state.product,
      this.host.dealItemPosition(),
      topping.title,
      topping.toppingCategory.name,
      topping.toppingId,
      side.name,
    );
  }

  /**
   * The product comes from the caller rather than the state, so the caller decides which product
   * the size change is reported on; deal and position still come from the host.
   */
  size(product: MenuProduct, size: ProductSize): void {
    this.analytics.trackChangeSize(this.host.state().deal, product, this.host.dealItemPosition(), size.name);
  }

  crustType(option: CrustTypeOption): void {
    const state = this.host.state();
    this.analytics.trackChangeCrustType(option, state.deal, state.product, this.host.dealItemPosition());
  }

  sauceType(sauce: Sauce): void {
    const state = this.host.state();
    this.analytics.trackChangeSauceType(state.deal, state.product, this.host.dealItemPosition(), sauce.title);
  }

  /**
   * The sauce is a parameter because the instruction says only how much; the sauce's id and title
   * tell which one it applies to.
   */
  sauceAmount(instruction: Instruction, sauce: Sauce): void {
    const state = this.host.state();
    this.analytics.trackChangeSauceAmount(
      state.deal,
      state.product,
      this.host.dealItemPosition(),
      instruction.name,
      sauce.id,
      sauce.title,
    );
  }

  /**
   * Cheese amounts come from an instruction, not a Topping, so the literal "cheese" fills both the
   * title and the category, and the instruction's id takes the place of the topping id.
   */
  cheeseAmount(instruction: Instruction): void {
    this.analytics.trackChangeToppingAmount(
      this.host.state().product,
      this.host.dealItemPosition(),
      'cheese',
      instruction.name,
      'cheese',
      instruction.id,
    );
  }

  bakeInstruction(instruction: Instruction): void {
    const { deal, product } = this.host.state();
    this.analytics.trackChangeBakeInstructions(instruction.name, deal, product, this.host.dealItemPosition());
  }

  cutInstruction(instruction: Instruction): void {
    const { deal, product } = this.host.state();
    this.analytics.trackChangeCutInstructions(instruction.name, deal, product, this.host.dealItemPosition());
  }

  /** Placed by the number of deal items chosen so far. */
  addDippingSauce(choice: ComplimentarySideChoice): void {
    const { deal, product, dealSelections } = this.host.state();
    // With no deal items chosen the position is 0, with two chosen it is 2.
    this.analytics.trackAddDippingSauce(deal, choice.title, product, dealSelections.length);
  }

  /**
   * Placed by the host's deal position, not by the count of selections that addDippingSauce uses.
   */
  removeDippingSauce(choice: ComplimentarySideChoice): void {
    const { deal, product } = this.host.state();
    this.analytics.trackRemoveDippingSauce(deal, choice.title, product, this.host.dealItemPosition());
  }

  modalViewed(title: string): void {
    this.analytics.trackModalViewed(title);
  }

  modalDismissed(title: string): void {
    this.analytics.trackModalDismissed(title);
  }

  /**
   * Takes the title first, but trackClick wants the button text first, so the two are swapped on
   * the way through.
   */
  modalClick(title: string, buttonText: string): void {
    this.analytics.trackClick(buttonText, title);
  }

  /** Inside a deal the item joins the deal; otherwise the cart, from where the builder was opened. */
  addToCart(): void {
    const state = this.host.state();
    // Both conditions are needed: a deal in the state without a deal action is still reported as a
    // cart add.
    if (state.deal !== undefined && state.isDealAction) {
      // The item is counted as the next one: with two selections in the state it is reported at 3.
      this.analytics.trackAddItemToDeal(state.deal, state.product, state.dealSelections.length + 1);
      return;
    }
    // The source falls back to the menu category section when the state has none, and the edited
    // flag separates changing an existing item from adding a new one.
    this.analytics.trackAddToCart(
      state.analyticsSource ?? AnalyticsInfoSourceType.menuCategorySection,
      [{ product: state.product, quantity: state.quantity }],
      { edited: state.action.isUpdate },
    );
  }

  /**
   * Reported with quantity 1, independent of the quantity held in the builder's state.
   */
  favoriteSaved(product: MenuProduct): void {
    this.analytics.trackFavoriteSaved(AnalyticsInfoSourceType.homeHero, [{ product, quantity: 1 }]);
  }
}
