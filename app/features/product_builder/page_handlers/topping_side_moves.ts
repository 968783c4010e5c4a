import type { Topping } from '../../menu/models/topping.ts';
import type { ProductBuilderState } from '../models/product_builder_state.ts';
import { ToppingAmount } from '../models/topping_amount.ts';
import { ToppingSide } from '../models/topping_side.ts';
import type { ProductBuilderCubit } from '../product_builder_cubit.ts';
import { MaxToppingsOnSideEvent } from '../product_builder_events.ts';

/** What a topping move needs of the builder. */
export type ToppingMoveBuilder = Pick<
  ProductBuilderCubit,
  | 'state'
  | 'toppingAmount'
  | 'removeTopping'
  | 'addTopping'
  | 'addToppingPerSide'
  | 'updateProduct'
  | 'trackChangeToppingSide'
  | 'addEvent'
>;

/** The room the move needs on the halves it lands on; a move off the whole never needs any. */
export function refusesToppingMove(
  state: Pick<ProductBuilderState, 'roomOnSectionOne' | 'roomOnSectionTwo'>,
  current: ToppingSide,
  next: ToppingSide,
  need: number,
): boolean {
  const left = state.roomOnSectionOne;
  const right = state.roomOnSectionTwo;
  if (next === ToppingSide.whole) {
    if (current === ToppingSide.two) return left < need;
    if (current === ToppingSide.one) return right < need;
    return false;
  }
  if (current === ToppingSide.whole) return false;
  return (next === ToppingSide.two ? right : left) < need;
}

/**
 * Moves the topping as a whole: a refused removal leaves it where it was, and a refused add puts
 * its old sections back, so it never ends on two halves or on none.
 */
function move(builder: ToppingMoveBuilder, topping: Topping, next: ToppingSide, withinLimits: boolean): void {
  const amount = builder.toppingAmount(topping);
  if (amount === undefined) return;
  const before = builder.state.product;
  if (!builder.removeTopping(topping)) return;
  const add = () =>
    withinLimits ? builder.addToppingPerSide(topping, { side: next }) : builder.addTopping(topping, { side: next });
  const added = add() && (amount !== ToppingAmount.extra || add());
  if (!added) {
    builder.updateProduct(builder.state.product, {
      sectionOne: before.sectionOne,
      sectionTwo: before.sectionTwo,
      sectionWhole: before.sectionWhole,
    });
    return;
  }
  builder.trackChangeToppingSide(topping, next);
}

/** A topping tile's side change; with per-side limits the move is checked for room first. */
export function onChangeToppingSide(
  builder: ToppingMoveBuilder,
  withinLimits: boolean,
  topping: Topping,
  current: ToppingSide,
  next: ToppingSide,
): void {
  if (!withinLimits) {
    move(builder, topping, next, false);
    return;
  }
  const amount = builder.toppingAmount(topping);
  if (amount === undefined) return;
  const need = amount === ToppingAmount.extra ? 2 : 1;
  if (refusesToppingMove(builder.state, current, next, need)) {
    builder.addEvent(new MaxToppingsOnSideEvent(next, builder.state.product.maxToppings));
    return;
  }
  move(builder, topping, next, true);
}
