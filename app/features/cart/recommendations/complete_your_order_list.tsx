/*
 * Turns a recommendations state into one horizontally scrolling row of deal cards. The up-sell
 * cards are chosen first, from either the added or the offered items, and the cross-sell cards
 * follow in the same list. No state is kept here: a tap hands the card's item to the parent's
 * callback, and the row changes when a new state is passed in.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { FeaturedDealCard } from '../../../design_system/components/cards/featured_deal_card.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { CrossSellItem } from '../models/cross_sell_item.ts';
import type { UpSellItem } from '../models/up_sell_item.ts';
import type { RecommendationsState } from './recommendations_state.ts';

export interface CompleteYourOrderListProps {
  readonly state: RecommendationsState;
  /** False after a deal was added: a deal has no up-sells. */
  readonly showsUpSells: boolean;
  readonly onUpSell: (item: UpSellItem) => void;
  /**
   * Receives the very object from state.crossSellItems; the cubit finds its position with indexOf,
   * which compares by identity, so a copy would not be found.
   */
  readonly onCrossSell: (item: CrossSellItem) => void;
}

/** "$2.00 /More"; nothing when the up-sell has no price. */
function upSellPrice(item: UpSellItem): string | undefined {
  // A missing price and one that formats to empty text both end up as '', so one check covers
  // them; 1.5 becomes $1.50 and then "$1.50 /More".
  const price = item.price === undefined ? '' : formatPriceText(item.price);
  return price === '' ? undefined : `${price} /More`;
}

/**
 * Leaving onTap out is how the added up-sell is drawn: the row then has no action and can't be
 * added twice.
 */
function UpSellRow({ item, onTap }: { readonly item: UpSellItem; readonly onTap?: (() => void) | undefined }) {
  return (
    <li style={{ flex: '0 0 auto' }}>
      <FeaturedDealCard
        pictureAddress={item.image}
        title={item.title}
        tagColor="primary"
        priceText={upSellPrice(item)}
        onTap={onTap}
        alternateColors
      />
    </li>
  );
}

/** The sheet's cards: the up-sells (or the one added, checked), then the cross-sells. */
export function CompleteYourOrderList({ state, showsUpSells, onUpSell, onCrossSell }: CompleteYourOrderListProps) {
  // Added items are checked first and win even when showsUpSells is false. With up-sells 11 and 1
  // offered and 1 added, one row is drawn; with none added, showsUpSells decides between both rows
  // and no rows.
  const upSells =
    state.addedUpSells.length > 0
      ? state.addedUpSells.map((item) => <UpSellRow key={`added-${item.type.wireValue}-${item.id}`} item={item} />)
      : showsUpSells
        ? state.upSellItems.map((item) => (
            <UpSellRow key={`up-${item.type.wireValue}-${item.id}`} item={item} onTap={() => onUpSell(item)} />
          ))
        : [];
  return (
    <ul
      aria-label="Recommendations"
      style={{
        listStyle: 'none',
        margin: 0,
        display: 'flex',
        gap: ZMPaddingValue.xs,
        overflowX: 'auto',
        padding: `${ZMPaddingValue.m}px ${ZMPaddingValue.s}px ${ZMPaddingValue.l}px`,
      }}
    >
      {upSells}
      {state.crossSellItems.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same product may be offered twice
        <li key={`cross-${index}`} style={{ flex: '0 0 auto' }}>
          <FeaturedDealCard
            pictureAddress={item.image}
            title={item.name}
            tagColor="primary"
            priceText={item.displayPrice}
            onTap={() => onCrossSell(item)}
          />
        </li>
      ))}
    </ul>
  );
}
