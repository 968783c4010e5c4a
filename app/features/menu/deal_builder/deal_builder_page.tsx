/*
 * Draws a deal as a scrolling list of numbered slots above a fixed button row, from the state it
 * is given and without state of its own. Row i pairs deal.steps[i] with selectedItems[i]: with an
 * item it is an order card, without one an empty slot card. Taps go straight to the cubit, and the
 * new state comes back through the props. The scroll element and the slot anchors belong to the
 * caller, which uses them to move the list.
 */
import type { RefObject } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { DealSlotCard } from '../../../design_system/components/deal_builder/deal_slot_card.tsx';
import { MinimumItemsRow } from '../../../design_system/components/deal_builder/minimum_items_row.tsx';
import { SubtotalRow } from '../../../design_system/components/deal_builder/subtotal_row.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { OrderItemCard } from '../../../design_system/components/order_item/order_item_card.tsx';
import { ZMTag } from '../../../design_system/components/tags/zm_tag.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { ScreenHeading } from '../../../shell/kit/page_glue/screen_heading.tsx';
import type { DealBuilderCubit } from './deal_builder_cubit.ts';
import type { DealBuilderState } from './deal_builder_state.ts';
import {
  dealItemPrices,
  isOptionalSlot,
  showsReplace,
  slotLabel,
  slotRowCount,
  type ToppingsNote,
} from './deal_slot_rules.ts';

/**
 * Used for the box and for the image in it, so the content below does not shift when the image
 * arrives.
 */
const IMAGE_HEIGHT = 300;

export interface DealBuilderPageProps {
  /**
   * Used for its tap methods only; what is drawn comes from the state prop.
   */
  readonly cubit: DealBuilderCubit;
  readonly state: DealBuilderState;
  /** "zuro-pairings-price-calculation-kill-switch". */
  readonly pairings: boolean;
  /**
   * Attached to the part that scrolls, not to the whole page, so its offset and height are those
   * of the list area.
   */
  readonly scrollElement: RefObject<HTMLDivElement | null>;
  /** The anchor of each slot, by index. */
  readonly slotAnchor: (index: number) => (element: HTMLElement | null) => void;
  /** The toppings note of an item (the route logs an item outside the deal's groups). */
  readonly toppingsNoteOf: (index: number) => ToppingsNote;
  /**
   * Runs for the back button in the app bar; whether to ask before leaving is up to the caller.
   */
  readonly onBack: () => void;
}

/** The deal as numbered slots: the chosen items, the next one to fill, the price and the one button. */
export function DealBuilderPage({
  cubit,
  state,
  pairings,
  scrollElement,
  slotAnchor,
  toppingsNoteOf,
  onBack,
}: DealBuilderPageProps) {
  const { deal, selectedItems, dealPrice } = state;
  // As items fill the slots in order, this is also the index of the next slot to fill.
  const count = selectedItems.length;
  // Loading shows only with the pairings flag on. With it off, the old price stays on the cards,
  // the subtotal and the button row while a new one is fetched.
  const busy = state.isLoadingPrice && pairings;
  // One answer for the whole list: the cards are either all in replace mode or none of them is.
  const replace = showsReplace(state);
  // Gives the indexes 0 to n - 1, so a row count of 4 draws the indexes 0, 1, 2 and 3.
  const rows = Array.from({ length: slotRowCount(state) }, (_, index) => index);
  // The scrolling part takes the free height, and its minHeight of 0 lets it shrink below its
  // content so that it scrolls. The button row stands after it and therefore stays in view.
  return (
    <main
      data-zm-deal-builder=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ScreenHeading route={ZMRoute.dealBuilder} />
      <div ref={scrollElement} style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <ZMAppBar
          title={deal.title}
          leading={
            <span data-testid="back_button" style={{ display: 'inline-flex' }}>
              <ZMBackButton onTap={onBack} />
            </span>
          }
        />
        <div data-testid="deal_builder_image" style={{ height: IMAGE_HEIGHT, overflow: 'hidden' }}>
          <ZMNetworkImage address={deal.image} width="100%" height={IMAGE_HEIGHT} fit="cover" alt="" />
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: ZMGapValue.xxs,
            padding: ZMPaddingValue.s,
          }}
        >
          <ZMHeadingText.h2>Build my deal</ZMHeadingText.h2>
          {deal.tag !== undefined && deal.tag !== '' && (
            <span style={{ alignSelf: 'flex-start' }}>
              <ZMTag text={deal.tag} color="primary" />
            </span>
          )}
          <ZMBodyText.bodyCopyLarge weight="bold">{deal.title}</ZMBodyText.bodyCopyLarge>
          <ZMBodyText.bodyCopyDefault>{deal.description}</ZMBodyText.bodyCopyDefault>
        </div>
        <ol
          aria-label="Deal items"
          style={{
            listStyle: 'none',
            margin: 0,
            padding: `0 ${ZMPaddingValue.s}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: ZMGapValue.xxs,
          }}
        >
          {rows.map((index) => {
            const step = deal.steps[index];
            // A row without a step draws nothing, and the code below can rely on a step.
            if (step === undefined) return null;
            const item = selectedItems[index];
            // No item at this index means the slot is still empty.
            if (item === undefined) {
              // Indexes start at 0 and the shown positions at 1. The same label is reported to
              // analytics when the slot is tapped.
              const label = slotLabel(deal, step, index + 1);
              // At most one empty slot is active: with 2 items it is index 2, shown as position 3.
              // The cubit ignores taps on the others.
              const active = index === count;
              // The key is the slot's index here and on the filled card, so the list entry stays
              // in place when its content changes from an empty slot to an item.
              return (
                <li key={`slot-${index}`} ref={slotAnchor(index)}>
                  <DealSlotCard
                    position={index + 1}
                    label={label}
                    optionalText={isOptionalSlot(deal, index) ? 'Optional' : undefined}
                    active={active}
                    onTap={() => cubit.onEmptySlotTapped(step, label, active)}
                  />
                </li>
              );
            }
            const name = item.title;
            // Worked out again on each drawing, as a new deal price can change what a card shows.
            // The deal price is undefined until the first answer is here.
            const prices = dealItemPrices(deal, item, index, dealPrice, pairings);
            // Tapping and replacing pass the index, while removing passes the item itself. With
            // the same product in two slots, the cubit takes out the first equal one, whichever
            // card was tapped.
            return (
              <li key={`slot-${index}`} ref={slotAnchor(index)} data-zm-deal-item={index + 1}>
                <OrderItemCard
                  imageAddress={item.image ?? ''}
                  title={name}
                  replaceMode={replace}
                  showToppingsNote={toppingsNoteOf(index) === 'shown'}
                  priceLoading={busy}
                  price={prices.price}
                  regularPrice={prices.regularPrice}
                  onTap={() => cubit.onSelectedItemTapped(index, step, item, name)}
                  onReplace={() => cubit.onReplaceTapped(index, step)}
                  onRemove={() => cubit.onRemoveTapped(item)}
                />
              </li>
            );
          })}
        </ol>
        <div
          style={{
            padding: ZMPaddingValue.s,
            // The row keeps its place; it shows once a price is here.
            visibility: dealPrice === undefined ? 'hidden' : 'inherit',
          }}
          aria-hidden={dealPrice === undefined}
        >
          <SubtotalRow price={dealPrice?.price ?? ''} regularPrice={dealPrice?.regularPrice ?? ''} busy={busy} />
        </div>
      </div>
      <MinimumItemsRow
        label={state.isUpdate ? 'Update' : 'Add deal to cart'}
        priceText={dealPrice?.price}
        count={count}
        minimum={deal.minQty}
        maximum={deal.maxQty}
        busy={busy}
        onPress={() => void cubit.addDealToCart()}
      />
    </main>
  );
}
