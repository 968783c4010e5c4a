/*
 * Builds a row of pill buttons from the offers that upSells reports for a line. Each block asks
 * whether its offer applies, then adds a chip whose tap calls the matching action. With a deal
 * given, the changing actions use their deal variants, which also receive the deal line.
 */
import type { ReactNode } from 'react';
import { parseDecimalText } from '../../../core/utils/decimal_text.ts';
import { formatPrice } from '../../../core/utils/price_format.ts';
import { ZMPillButton } from '../../../design_system/components/tags/zm_pill_button.tsx';
import type { CartDeal } from '../models/cart_deal.ts';
import type { CartProduct } from '../models/cart_product.ts';
import type { CartUpSellActions } from './cart_line_actions.ts';

interface CartUpSellChipsProps {
  readonly line: CartProduct;
  /** The deal line the product belongs to, when it is a deal's product. */
  readonly deal?: CartDeal | undefined;
  readonly upSells: CartUpSellActions;
}

/**
 * A number is formatted as it is; a text is parsed first, and one that yields no number, or a
 * missing price, counts as 0.
 */
const money = (price: string | number | undefined) =>
  formatPrice(typeof price === 'number' ? price : (parseDecimalText(price ?? '') ?? 0));

/**
 * The key must be unique within the row, which is why modification codes get a prefix: a code
 * "size" becomes "modification-size" and cannot clash with the size chip.
 */
function chip(key: string, label: string, selected: boolean, onTap: () => void): ReactNode {
  return (
    <ZMPillButton key={key} label={label} icon={selected ? 'checkMark' : 'plus'} selected={selected} onTap={onTap} />
  );
}

/** The line's offers, in order: more sauce, the size upgrade, its modifications, the extra topping. */
export function CartUpSellChips({ line, deal, upSells }: CartUpSellChipsProps) {
  const chips: ReactNode[] = [];
  // Never shown as selected, because a tap opens a choice instead of switching something on.
  if (upSells.showsMoreSauceUpSell(line)) {
    chips.push(chip('sauce', 'More Sauce?', false, () => upSells.openUpSellToppings(line)));
  }
  // The first check also guarantees the price read for the label.
  if (line.zuroSize !== undefined && upSells.showsZuroSizeUpSell(line)) {
    const label = `Make it ${upSells.zuroSizePriceText(line)} + ${money(line.zuroSize.price)}`;
    chips.push(
      chip(
        'size',
        label,
        line.zuroSized,
        () => void (deal === undefined ? upSells.zuroSizeProduct(line) : upSells.zuroSizeDealProduct(deal, line)),
      ),
    );
  }
  if (upSells.showsModificationUpSell(line)) {
    for (const modification of upSells.availableModifications(line)) {
      const held = upSells.hasProductModification(line, modification);
      // The price is shown only while the modification can still be added; once held, the chip
      // bears the bare name.
      const label = held ? modification.name : `${modification.name} +${money(modification.price)}`;
      chips.push(
        chip(`modification-${modification.code}`, label, held, () => {
          // Removal names only the line, not the modification, whereas applying passes both.
          if (held)
            void (deal === undefined
              ? upSells.removeProductModification(line)
              : upSells.removeDealProductModification(deal, line));
          else
            void (deal === undefined
              ? upSells.applyProductModification(line, modification)
              : upSells.applyDealProductModification(deal, line, modification));
        }),
      );
    }
  }
  const topping = upSells.extraCheeseUpSell(line);
  // Both are needed: the topping supplies the text and the argument for the actions, the second
  // call decides whether it is offered.
  if (topping !== undefined && upSells.showsExtraCheeseUpSell(line)) {
    const held = upSells.hasUpSellTopping(line, topping);
    chips.push(
      chip('topping', topping.text, held, () => {
        if (deal === undefined)
          void (held ? upSells.removeUpSellTopping(line, topping) : upSells.addUpSellTopping(line, topping));
        else
          void (held
            ? upSells.removeDealUpSellTopping(deal, line, topping)
            : upSells.addDealUpSellTopping(deal, line, topping));
      }),
    );
  }
  // Avoids a labelled but empty group.
  if (chips.length === 0) return null;
  return (
    <fieldset
      aria-label="Add to this item"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 4, border: 0, margin: 0, padding: 0, minWidth: 0 }}
    >
      {chips}
    </fieldset>
  );
}
