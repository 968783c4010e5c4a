/*
 * Lists toppings as tiles, either all at once or through an expandable list, and turns tile events
 * into add, remove, amount and side changes. Selection, side and amount stay with the caller and
 * are read through callbacks while rendering. Both layouts share one tile builder and one key
 * function, so a topping behaves alike in either.
 */
import type { ProductSize } from '../../menu/models/product_size.ts';
import type { Topping } from '../../menu/models/topping.ts';
import type { ToppingAmount } from '../models/topping_amount.ts';
import { ToppingSide } from '../models/topping_side.ts';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { ToppingTile } from '../widgets/topping_tile.tsx';
import { ExpandableOptionList } from './expandable_option_list.tsx';

export interface ToppingListSectionProps {
  /**
   * Without a title no heading is drawn, and the section's accessible name falls back to
   * "Toppings".
   */
  readonly title?: string | undefined;
  readonly toppings: readonly Topping[];
  readonly currentSize: ProductSize | undefined;
  readonly addTopping: (topping: Topping) => void;
  readonly removeTopping: (topping: Topping) => void;
  readonly changeAmount: (topping: Topping, amount: ToppingAmount) => void;
  readonly changeSide: (topping: Topping, current: ToppingSide, next: ToppingSide) => void;
  readonly sideOf: (topping: Topping) => ToppingSide | undefined;
  readonly amountOf: (topping: Topping) => ToppingAmount | undefined;
  readonly isSelected: (topping: Topping) => boolean;
  readonly showsSideSelector: boolean;
  readonly showsAmountSelector: boolean;
  readonly collapsible: boolean;
  readonly onShowMore: () => void;
}

/** A list of toppings; a tap adds a topping to the whole product, or takes it off. */
export function ToppingListSection(props: ToppingListSectionProps) {
  const tile = (topping: Topping) => {
    // Read at render time and kept by the tap handler, so a tap acts on the state the tile was
    // drawn with.
    const selected = props.isSelected(topping);
    // A topping with no known side counts as whole, both on the tile and as the `current` side
    // sent with a side change.
    const side = props.sideOf(topping) ?? ToppingSide.whole;
    const amount = props.amountOf(topping);
    return (
      <ToppingTile
        topping={topping}
        amount={amount}
        side={side}
        size={props.currentSize}
        selected={selected}
        showsSideSelector={props.showsSideSelector}
        showsAmountSelector={props.showsAmountSelector}
        onTap={() => (selected ? props.removeTopping(topping) : props.addTopping(topping))}
        onAmount={(next) => {
          // Picking the amount already shown reports nothing. Side picks have no such check and
          // are passed on even when unchanged.
          if (next !== amount) props.changeAmount(topping, next);
        }}
        onSide={(next) => props.changeSide(topping, side, next)}
      />
    );
  };
  // Toppings need distinct ids within the list, or two siblings would share a React key.
  const key = (topping: Topping) => String(topping.toppingId);
  return (
    <section aria-label={props.title ?? 'Toppings'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {props.title !== undefined && <SectionHeading text={props.title} />}
      {props.collapsible ? (
        <ExpandableOptionList
          items={props.toppings}
          keyOf={key}
          itemBuilder={tile}
          isSelected={props.isSelected}
          onShowMore={props.onShowMore}
        />
      ) : (
        props.toppings.map((topping) => <div key={key(topping)}>{tile(topping)}</div>)
      )}
    </section>
  );
}
