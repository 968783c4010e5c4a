/*
 * Applies topping changes to the product held by a `BuilderHost` and answers what is selected and
 * where. A change is checked against `host.state()`, and a broken limit posts its event and ends
 * the call; otherwise a new list for one section goes to `host.updateProduct` and analytics is
 * told afterwards. The class keeps no copy of the product, so its methods read the state afresh.
 * An extra portion is not a flag but a second entry with the same `toppingId` in a section, which
 * is why counting and removal work on ids.
 */
import type { Topping } from '../../menu/models/topping.ts';
import type { ToppingSection } from '../../menu/models/topping_section.ts';
import type { ProductCustomization } from '../models/product_customization.ts';
import { ToppingAmount } from '../models/topping_amount.ts';
import { ToppingSide } from '../models/topping_side.ts';
import {
  AddToOtherSideEvent,
  MaxToppingPortionEvent,
  MaxToppingsOnSideEvent,
  MaxToppingsReachedEvent,
  ProductNotCustomizableEvent,
  SpecialtyToppingRemovalLimitEvent,
} from '../product_builder_events.ts';
import type { BuilderAnalytics } from './builder_analytics.ts';
import type { BuilderHost } from './builder_host.ts';

/** The flags the topping rules read, each again at every use. */
export interface BuilderToppingFlags {
  readonly isFixRemovableReplacedToppingEnabled: boolean;
  readonly isMaxToppingsPerSideEnabled: boolean;
}

interface SideChoice {
  readonly side?: ToppingSide;
}

/**
 * The topping rules: the group's limits, the halves' room, how many of a specialty's own toppings
 * may be replaced or removed. A refusal posts its event and changes nothing.
 */
export class BuilderToppings {
  constructor(
    private readonly host: BuilderHost,
    private readonly flags: BuilderToppingFlags,
    private readonly analytics: BuilderAnalytics,
  ) {}

  private sectionOf(side: ToppingSide): ToppingSection {
    const product = this.host.state().product;
    if (side === ToppingSide.one) return product.sectionOne;
    if (side === ToppingSide.two) return product.sectionTwo;
    return product.sectionWhole;
  }

  /**
   * The result names just the one section; the other two are left out of the change.
   */
  private withSection(side: ToppingSide, toppings: readonly Topping[]): ProductCustomization {
    const section = this.sectionOf(side).copy(toppings);
    if (side === ToppingSide.one) return { sectionOne: section };
    if (side === ToppingSide.two) return { sectionTwo: section };
    return { sectionWhole: section };
  }

  /** Emits the refusal when the group takes no topping changes. */
  private refusesCustomization(): boolean {
    const group = this.host.state().productGroup;
    // An equal maximum and minimum leave no freedom in the count, so a group with both at 3 is
    // refused even when `customizationDisabled` is false.
    if (group.maxToppings !== group.minToppingsAllowed && !group.customizationDisabled) return false;
    this.host.post(new ProductNotCustomizableEvent());
    return true;
  }

  private isDefaultTopping(topping: Topping): boolean {
    return this.host.state().productGroup.defaultToppingIds.some((entry) => entry.toppingId === topping.toppingId);
  }

  /** A removed default may come back; anything else only while few enough defaults were replaced. */
  canAddTopping(topping: Topping): boolean {
    // A missing default passes even beyond the replacement limit, because putting it back lowers
    // `removedDefaultToppingCount`.
    if (this.isDefaultTopping(topping) && !this.isToppingSelected(topping)) return true;
    const state = this.host.state();
    // Equality passes: with `numToppingsReplaced` at 2, two removed defaults still let a new
    // topping in and three do not. A second portion of a default already on the product is judged
    // here too.
    return state.removedDefaultToppingCount <= state.productGroup.numToppingsReplaced;
  }

  private refusesReplacement(topping: Topping): boolean {
    if (!this.flags.isFixRemovableReplacedToppingEnabled || this.canAddTopping(topping)) return false;
    this.host.post(new MaxToppingPortionEvent());
    return true;
  }

  /**
   * Last step of both add methods. It checks nothing itself, so callers must have run the refusals
   * first. Appending without looking for an existing entry is what turns a second add into an
   * extra portion.
   */
  private appendTopping(topping: Topping, side: ToppingSide): true {
    this.host.updateProduct(
      this.host.state().product,
      this.withSection(side, [...this.sectionOf(side).toppings, topping]),
    );
    this.analytics.topping('trackAddTopping', topping);
    return true;
  }

  /** Refuses at the group's limit or beyond: a product opened above it takes no more. True when added. */
  addTopping(topping: Topping, { side = ToppingSide.whole }: SideChoice = {}): boolean {
    if (this.refusesCustomization()) return false;
    const state = this.host.state();
    // Counts entries across all three sections: 3 on the whole and 1 on each half make 5, and an
    // extra portion counts again.
    if (state.allToppings.length >= state.productGroup.maxToppings) {
      this.host.post(new MaxToppingsReachedEvent());
      return false;
    }
    if (this.refusesReplacement(topping)) return false;
    return this.appendTopping(topping, side);
  }

  /** True when added; a refusal posts its event. */
  addToppingPerSide(topping: Topping, { side = ToppingSide.whole }: SideChoice = {}): boolean {
    if (this.refusesCustomization()) return false;
    const state = this.host.state();
    // Only two full halves end here; with room on one half, the checks below choose an event that
    // names a side. Room drops below zero when a product holds more than its maximum.
    if (state.roomOnSectionOne <= 0 && state.roomOnSectionTwo <= 0) {
      this.host.post(new MaxToppingsReachedEvent());
      return false;
    }
    if (this.refusesReplacement(topping)) return false;
    // The per-side rules use the product's own maximum, whereas `addTopping` uses the group's.
    const maxToppings = state.product.maxToppings;
    // A whole topping takes a place on both halves, so one full half refuses it. With a maximum of
    // 10, 6 on the whole, 4 on half one and 1 on half two, the room is 0 and 3, and a topping not
    // yet on the whole gets `AddToOtherSideEvent` naming half two.
    if (side === ToppingSide.whole && !state.canAddToWhole) {
      const onWhole = state.product.sectionWhole.toppings.some((entry) => entry.toppingId === topping.toppingId);
      this.host.post(
        onWhole
          ? new MaxToppingsOnSideEvent(ToppingSide.whole, maxToppings)
          : new AddToOtherSideEvent(maxToppings, state.canAddToSectionOne ? ToppingSide.one : ToppingSide.two, topping),
      );
      return false;
    }
    if (
      (side === ToppingSide.one && !state.canAddToSectionOne) ||
      (side === ToppingSide.two && !state.canAddToSectionTwo)
    ) {
      this.host.post(new MaxToppingsOnSideEvent(side, maxToppings));
      return false;
    }
    return this.appendTopping(topping, side);
  }

  /** Refuses when the group's limit is reached or passed, under either flag. True when removed. */
  removeTopping(topping: Topping): boolean {
    if (this.refusesCustomization()) return false;
    const side = this.toppingSide(topping);
    // A topping that is not on the product ends here without an event.
    if (side === undefined) return false;
    if (this.isDefaultTopping(topping)) {
      const state = this.host.state();
      const group = state.productGroup;
      const limit = this.flags.isFixRemovableReplacedToppingEnabled
        ? group.numToppingsRemovable
        : group.numToppingsReplaced;
      // The count is taken before this removal: with a limit of 2, a second default may still go
      // and a third is refused. Toppings that are not defaults skip this check.
      if (state.removedDefaultToppingCount >= limit) {
        this.host.post(new SpecialtyToppingRemovalLimitEvent(limit));
        return false;
      }
    }
    // Filtering by id takes an extra portion away together with the first. Only the section found
    // is touched, so a topping on both halves leaves half one and stays on half two.
    const kept = this.sectionOf(side).toppings.filter((entry) => entry.toppingId !== topping.toppingId);
    this.host.updateProduct(this.host.state().product, this.withSection(side, kept));
    this.analytics.topping('trackRemoveTopping', topping);
    return true;
  }

  /** Reports the amount asked for, also when adding the portion was refused. */
  changeToppingAmount(topping: Topping, amount: ToppingAmount): void {
    const side = this.toppingSide(topping);
    if (side === undefined) return;
    if (amount === ToppingAmount.extra) {
      if (this.flags.isMaxToppingsPerSideEnabled) this.addToppingPerSide(topping, { side });
      else this.addTopping(topping, { side });
    } else {
      // Any amount but extra takes one entry off: two portions become one, and a single one
      // disappears. `splice` changes its array in place, so it works on a copy and not on the list
      // in the state.
      const toppings = [...this.sectionOf(side).toppings];
      const index = toppings.findIndex((entry) => entry.toppingId === topping.toppingId);
      if (index >= 0) toppings.splice(index, 1);
      this.host.updateProduct(this.host.state().product, this.withSection(side, toppings));
    }
    this.analytics.toppingAmount(topping, amount);
  }

  isToppingSelected(topping: Topping): boolean {
    return this.host.state().allToppings.some((entry) => entry.toppingId === topping.toppingId);
  }

  /**
   * The first hit wins, in the order half one, whole, half two. Removal, amount changes and
   * `toppingAmount` then act on that section alone, so changing the order changes what they touch.
   */
  toppingSide(topping: Topping): ToppingSide | undefined {
    const holds = (section: ToppingSection) => section.toppings.some((entry) => entry.toppingId === topping.toppingId);
    const product = this.host.state().product;
    if (holds(product.sectionOne)) return ToppingSide.one;
    if (holds(product.sectionWhole)) return ToppingSide.whole;
    if (holds(product.sectionTwo)) return ToppingSide.two;
    return undefined;
  }

  toppingAmount(topping: Topping): ToppingAmount | undefined {
    const side = this.toppingSide(topping);
    if (side === undefined) return undefined;
    const count = this.sectionOf(side).toppings.filter((entry) => entry.toppingId === topping.toppingId).length;
    return count <= 1 ? ToppingAmount.normal : ToppingAmount.extra;
  }

  isSelectedCheese(topping: Topping): boolean {
    return this.host.state().selectedCheeses.some((entry) => entry.toppingId === topping.toppingId);
  }

  isSelectedMeat(topping: Topping): boolean {
    return this.host.state().selectedMeats.some((entry) => entry.toppingId === topping.toppingId);
  }

  isSelectedVeggie(topping: Topping): boolean {
    return this.host.state().selectedVeggies.some((entry) => entry.toppingId === topping.toppingId);
  }
}
