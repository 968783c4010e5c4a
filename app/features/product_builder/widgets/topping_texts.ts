import type { ProductSize } from '../../menu/models/product_size.ts';
import type { Topping } from '../../menu/models/topping.ts';

/** "+90 cal" at the current size; none without a size, or without calories for it. */
export function toppingCaloriesText(topping: Topping, size: ProductSize | undefined): string | undefined {
  if (size === undefined) return undefined;
  const calories = topping.caloriesByBaseIngredientSize[String(size.id)];
  return calories === undefined || calories === null ? undefined : `+${calories} cal`;
}

/** A premium tier carries its tag, as the menu writes its name. */
export function premiumTagOf(topping: Topping): string | undefined {
  const name = topping.toppingTier.displayName;
  return name.toLowerCase().includes('premium') ? name : undefined;
}

/** One chip per topping, in the order each first occurs, with every portion of it. */
export interface ToppingGroup {
  readonly topping: Topping;
  readonly count: number;
}

export function groupToppingsById(toppings: readonly Topping[]): readonly ToppingGroup[] {
  const groups = new Map<number, { topping: Topping; count: number }>();
  for (const topping of toppings) {
    const group = groups.get(topping.toppingId);
    if (group === undefined) groups.set(topping.toppingId, { topping, count: 1 });
    else group.count += 1;
  }
  return [...groups.values()];
}

/** "Extra Pepperoni" for two portions or more. */
export function toppingChipLabel(group: ToppingGroup): string {
  return group.count >= 2 ? `Extra ${group.topping.title}` : group.topping.title;
}
