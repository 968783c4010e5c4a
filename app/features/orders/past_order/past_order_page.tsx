/*
 * Lays out the past order screen: a top bar, the summary, the favourite button, deals before
 * products, and a bar with "Reorder All" that sticks to the bottom. The order and its matching
 * favourite come from the state, while the flags are read from the cubit during render, so a
 * changed flag shows with the next render. Taps go straight to cubit methods and their promises
 * are dropped with `void`, because results return as a new state or as events handled outside the
 * page. A list without lines is left out completely, so no empty labelled list is rendered.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledIconButton } from '../../../design_system/components/buttons/zm_filled_icon_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { FavoriteOrderButton } from '../favorites/favorite_order_button.tsx';
import type { PastOrderCubit } from './past_order_cubit.ts';
import { PastOrderDealCard } from './past_order_deal_card.tsx';
import { PastOrderProductCard } from './past_order_product_card.tsx';
import type { PastOrderState } from './past_order_state.ts';
import { PastOrderSummaryCard } from './past_order_summary_card.tsx';

/**
 * `state` must be the state of this same `cubit`: the page draws the one, but the buttons act on
 * what the other holds.
 */
export interface PastOrderPageProps {
  readonly cubit: PastOrderCubit;
  readonly state: PastOrderState;
  /**
   * Left undefined, the top bar has no back button.
   */
  readonly onBack?: (() => void) | undefined;
}

/** One past order: its summary, its deal and product lines, each reorderable, and "Reorder All". */
export function PastOrderPage({ cubit, state, onBack }: PastOrderPageProps) {
  // The favourite only decides whether the button offers saving or removing. Removal takes the
  // favourite from the cubit's own state, not from this value.
  const { order, matchingFavorite } = state;
  const cart = order.cartState;
  // Clears the browser's default list margin and padding. `as const` keeps "column" a literal
  // type; as a plain string it would not fit the type of `style`.
  const list = { margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: ZMGapValue.s } as const;
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar title="Order Details" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main
        style={{ flex: 1, padding: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.s }}
      >
        <PastOrderSummaryCard order={order} onTrackTap={() => cubit.trackTrackOrderTapped()} />
        {cubit.isFavoriteOrderEnabled && (
          <FavoriteOrderButton
            isFavorite={matchingFavorite !== undefined}
            onSave={(name) => void cubit.saveFavorite(name)}
            onRemove={() => void cubit.removeFavorite()}
          />
        )}
        {cart.deals.length > 0 && (
          <ul aria-label="Deals" style={list}>
            {cart.deals.map((deal) => (
              <PastOrderDealCard key={deal.shopcartItemId} cubit={cubit} deal={deal} />
            ))}
          </ul>
        )}
        {cart.products.length > 0 && (
          <ul aria-label="Items" style={list}>
            {cart.products.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a past order's lines never reorder
              <PastOrderProductCard key={index} cubit={cubit} line={line} />
            ))}
          </ul>
        )}
      </main>
      {cubit.isReorderAllVisible && (
        <div style={{ position: 'sticky', bottom: 0 }}>
          <ZMBottomActionBar>
            <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
              <ZMFilledIconButton
                label="Reorder All"
                icon="reorder"
                height="medium"
                type="primary"
                onPress={() => void cubit.reorderAll()}
              />
            </div>
          </ZMBottomActionBar>
        </div>
      )}
    </div>
  );
}
