/*
 * Renders the working copy of an order as cards, deals before products, with an error banner above
 * and a bar for cancelling or adding everything below. It keeps no state of its own: what it shows
 * comes from the `state` prop and the cubit's getters, and a tap calls a cubit method with the
 * line concerned. The cubit then emits a new state, which the parent has to pass down for the page
 * to change. Events such as opening an editor or showing loading are not handled here.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMSnackBarContent } from '../../../design_system/components/snack_bar/zm_snack_bar_content.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { OrderEditDealCard, OrderEditProductCard } from './order_edit_cards.tsx';
import type { OrderEditDetailsCubit } from './order_edit_details_cubit.ts';
import type { OrderEditDetailsState } from './order_edit_details_state.ts';

/** The add-all button's label: "No items", "Add (1) item", "Add (n) items". */
export function addItemsLabel(count: number): string {
  if (count === 0) return 'No items';
  return count === 1 ? 'Add (1) item' : `Add (${count}) items`;
}

/**
 * `state` has to be the cubit's current one, since the cards are drawn from it while the button's
 * count is read from the cubit itself. `onClose` serves both the back button and Cancel.
 */
export interface OrderEditDetailsPageProps {
  readonly cubit: OrderEditDetailsCubit;
  readonly state: OrderEditDetailsState;
  readonly onClose: () => void;
}

/** The working copy of a recent order: a card per deal and product line, and the add-all bar. */
export function OrderEditDetailsPage({ cubit, state, onClose }: OrderEditDetailsPageProps) {
  // Cards are keyed by the line's own key, so two lines of one sku stay separate when one is
  // removed. The error names skus and deal ids, so its mark appears on each line that shares the
  // named one.
  const { copy, addError } = state;
  // Read once per render for all cards. When it is false the cards get no `onEdit`, while adding
  // and removing still work.
  const editable = cubit.isEditEnabled;
  // Shared by both lists. `as const` keeps values such as 'column' as literal types, which the
  // `style` prop requires.
  const list = {
    listStyle: 'none',
    margin: 0,
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: ZMGapValue.xs,
  } as const;
  // The column fills at least the screen height and `main` takes the spare room, so the bar sits
  // at the bottom of a short order. On a long one its sticky position keeps it in view while the
  // cards scroll.
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar title="Order Details" leading={<ZMBackButton onTap={onClose} />} />
      <main
        style={{ flex: 1, padding: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xs }}
      >
        {addError !== undefined && (
          <ZMSnackBarContent
            alertType="error"
            title="Error"
            message={addError.message}
            onDismiss={() => cubit.dismissError()}
          />
        )}
        {copy.deals.length > 0 && (
          <ul aria-label="Deals" style={list}>
            {copy.deals.map((line, index) => (
              <OrderEditDealCard
                key={line.key}
                title={line.value.title}
                image={line.value.imageUrl}
                quantity={line.value.quantity}
                price={line.value.displayPrice}
                products={line.value.products.map((product, at) => ({
                  key: at,
                  title: product.title,
                  details: cubit.productDetails(product),
                }))}
                notAdded={addError?.notAddedDealIds.includes(line.value.dealId) ?? false}
                actions={{
                  // `void` marks the promise as deliberately not awaited. The cubit turns a failed
                  // add into the error shown in the banner, so there is no rejection to handle
                  // here.
                  onAdd: () => void cubit.addDealToCart(line),
                  // Hands over the whole line, since the cubit removes by its key and not by deal
                  // id.
                  onRemove: () => cubit.removeDeal(line),
                  onEdit: editable ? () => void cubit.editDeal(line, index) : undefined,
                }}
              />
            ))}
          </ul>
        )}
        {copy.products.length > 0 && (
          <ul aria-label="Items" style={list}>
            {copy.products.map((line) => (
              <OrderEditProductCard
                key={line.key}
                title={line.value.title}
                image={line.value.image}
                quantity={line.value.quantity}
                price={line.value.displayPrice}
                details={cubit.productDetails(line.value)}
                notAdded={addError?.notAddedProductSkus.includes(line.value.sku) ?? false}
                actions={{
                  // Adds this one line with its ordered quantity; the other lines stay in the
                  // copy.
                  onAdd: () => void cubit.addProductToCart(line),
                  // Takes effect at once and without a question; the cart is not involved.
                  onRemove: () => cubit.removeProduct(line),
                  onEdit: editable ? () => cubit.editProduct(line) : undefined,
                }}
              />
            ))}
          </ul>
        )}
      </main>
      <div style={{ position: 'sticky', bottom: 0 }}>
        <ZMBottomActionBar>
          <div style={{ display: 'flex', gap: ZMGapValue.xs, width: '100%' }}>
            <div data-testid="cancel-button" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <ZMOutlinedButton label="Cancel" height="large" onPress={onClose} />
            </div>
            <div data-testid="add-items-button" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <ZMFilledButton.largePrimary
                label={addItemsLabel(cubit.itemCount)}
                expand
                onPress={() => void cubit.addAllToCart()}
              />
            </div>
          </div>
        </ZMBottomActionBar>
      </div>
    </div>
  );
}
