/*
 * Renders saved cards as a list of tappable rows, or a short message with an icon when there are
 * none. It neither sorts nor filters, and a tap hands the whole card back to the caller, not just
 * its id.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { SavedCard } from '../models/saved_card.ts';
import { SavedCardRow } from './saved_card_row.tsx';

export const NO_SAVED_CARDS_MESSAGE = 'You have no saved payment methods. Add one for quicker checkout.';

/** The account's cards in the service's order, or the invitation to add one. */
export function SavedCardList({
  cards,
  onCardTap,
}: {
  readonly cards: readonly SavedCard[];
  readonly onCardTap: (card: SavedCard) => void;
}) {
  // An empty array takes this branch, so no empty list element is rendered.
  if (cards.length === 0) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: ZMGapValue.s, padding: ZMPaddingValue.xs }}>
        <ZMIcon asset="creditCardPayment" size="l" fit="contain" />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <ZMBodyText.bodyCopyDefault>{NO_SAVED_CARDS_MESSAGE}</ZMBodyText.bodyCopyDefault>
        </div>
      </div>
    );
  }
  // Rows are keyed by `cardId`, so ids must be unique within the list. The divider is drawn above
  // each row but the first: three cards get two dividers and none at the end.
  return (
    <ul aria-label="Saved cards" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {cards.map((card, index) => (
        <li key={card.cardId}>
          {index > 0 && <ZMDivider />}
          <SavedCardRow card={card} onTap={() => onCardTap(card)} />
        </li>
      ))}
    </ul>
  );
}
