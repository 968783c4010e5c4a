/*
 * Draws an order favourite as an app bar, a list of its lines and a bottom bar that stays in view.
 * The page keeps no state of its own: it reads the favourite from `state` and sends presses to
 * `cubit`, with the line itself for a single add and the favourite's id for a reorder. What
 * follows a press arrives as cubit events, which are not handled here.
 */
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledIconButton } from '../../../design_system/components/buttons/zm_filled_icon_button.tsx';
import { ZMTextButton } from '../../../design_system/components/buttons/zm_text_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { FavoriteCartProduct } from '../models/favorite_cart_product.ts';
import type { OrderDetailsCubit } from './order_details_cubit.ts';
import type { OrderDetailsState } from './order_details_state.ts';

/** Only the whole-pizza toppings are listed; a topping on one half is left out. */
export function wholeToppingsText(line: FavoriteCartProduct): string | undefined {
  // Toppings titled Ham and Olives give "Toppings: Ham, Olives", in the order of the line.
  const titles = line.sectionWhole.toppings.map((topping) => topping.title);
  // Without whole toppings the result is `undefined`, so the row leaves the text out instead of
  // showing a bare "Toppings:".
  return titles.length === 0 ? undefined : `Toppings: ${titles.join(', ')}`;
}

/**
 * Picture, title, sauce and toppings each appear only when there is something to show, while the
 * button does not depend on them, so a bare line can still be added. The empty `alt` marks the
 * picture as decoration for screen readers.
 */
function ProductRow({ line, onAdd }: { readonly line: FavoriteCartProduct; readonly onAdd: () => void }) {
  const toppings = wholeToppingsText(line);
  const text = themeColors.textColors;
  // `minWidth: 0` lets the text column shrink below the width of its content, and `flex: 'none'`
  // keeps the picture column at 80 pixels beside a long title.
  return (
    <div style={{ display: 'flex', gap: ZMGapValue.s, padding: `${ZMPaddingValue.xs}px ${ZMPaddingValue.s}px` }}>
      {line.image !== undefined && (
        <div style={{ flex: 'none', width: 80 }}>
          <ZMNetworkImage address={line.image} width={80} fit="contain" alt="" />
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: 1 }}>
        {line.title !== '' && (
          <ZMBodyText.bodyCopyLarge as="h2" color={text.primary}>
            {line.title}
          </ZMBodyText.bodyCopyLarge>
        )}
        {line.sauce !== undefined && (
          <ZMBodyText.bodyCopySmall color={text.secondary}>{`Sauce: ${line.sauce.title}`}</ZMBodyText.bodyCopySmall>
        )}
        {toppings !== undefined && (
          <ZMBodyText.bodyCopySmall color={text.secondary}>{toppings}</ZMBodyText.bodyCopySmall>
        )}
        <ZMTextButton label="Add to order" height="small" onPress={onAdd} />
      </div>
    </div>
  );
}

export interface OrderDetailsPageProps {
  readonly cubit: OrderDetailsCubit;
  readonly state: OrderDetailsState;
  /**
   * When `undefined`, the app bar gets no back button.
   */
  readonly onBack?: (() => void) | undefined;
}

/** The lines of an order favourite, each addable on its own, and "Reorder" for the whole of it. */
export function OrderDetailsPage({ cubit, state, onBack }: OrderDetailsPageProps) {
  const favorite = state.favorite;
  const lines = favorite.cartStateForm.products;
  // The column is at least as high as the viewport and `main` takes the free space, so the
  // "Reorder" bar sits at the bottom even for a short list; `sticky` holds it there while a long
  // one scrolls. Dividers go above each line but the first, so three lines have two.
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar title={favorite.name} leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      <main style={{ flex: 1, paddingTop: ZMGapValue.xs }}>
        <ul aria-label="Items" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {lines.map((line, index) => (
            // Lines of one favourite have no id of their own; their order is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <li key={index}>
              {index > 0 && <ZMDivider />}
              <ProductRow line={line} onAdd={() => void cubit.addFavoriteProductToCart(line)} />
            </li>
          ))}
        </ul>
      </main>
      <div style={{ position: 'sticky', bottom: 0 }}>
        <ZMBottomActionBar>
          <ZMFilledIconButton
            label="Reorder"
            icon="reorder"
            height="medium"
            type="primary"
            onPress={() => void cubit.reorderFavorite(favorite.id)}
          />
        </ZMBottomActionBar>
      </div>
    </div>
  );
}
