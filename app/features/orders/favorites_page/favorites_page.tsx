/*
 * Draws the favourites page: an app bar, a tab bar and the selected tab's list or its empty text.
 * State comes in through props and is never changed here. Taps go one of two ways: adding, opening
 * a product and marking as Go-To call the cubit, while rename, remove, order details and back go
 * to the actions passed in. Results of cubit calls do not come back to the cards, since the cubit
 * answers with new state and events.
 */
import { useId, useState } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMTabBar } from '../../../design_system/components/tabs/zm_tab_bar.tsx';
import { ZMTabController } from '../../../design_system/components/tabs/zm_tab_controller.ts';
import { useComponentModel } from '../../../design_system/components/use_component_model.ts';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMFixedColors } from '../../../design_system/theme/zm_fixed_colors.ts';
import { ZMGapValue } from '../../../design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMTextSize } from '../../../design_system/tokens/zm_text_size.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { fontFamilyStacks } from '../../../design_system/typography/zm_font_family.ts';
import type { CustomerFavorite } from '../models/customer_favorite.ts';
import { ItemFavoriteCard, OrderFavoriteCard } from './favorite_cards.tsx';
import type { FavoritesCubit } from './favorites_cubit.ts';
import type { FavoritesState } from './favorites_state.ts';

export const NO_ORDER_FAVORITES_TEXT =
  'You don’t have any favorite orders saved yet. Name your favorites at the top of “My Order” to save them for easy reordering.';
export const NO_ITEM_FAVORITES_TEXT =
  'You haven’t added any favorite items yet. Tap the heart on a menu item screen to save it to your favorites for easy reordering.';

/** What the page's cards open: dialogs and other screens, which the route owns. */
export interface FavoritesPageActions {
  /**
   * Without it the app bar shows no back button.
   */
  readonly onBack?: (() => void) | undefined;
  readonly onRename: (favorite: CustomerFavorite) => void;
  readonly onRemove: (favorite: CustomerFavorite) => void;
  readonly onOrderDetails: (favorite: CustomerFavorite) => void;
}

/**
 * One entry per visible tab; the title doubles as the key that tells the page which kind of list
 * it is showing.
 */
interface Tab {
  readonly title: string;
  readonly favorites: readonly CustomerFavorite[];
}

/**
 * The number counts favourites, not the lines inside them, and the pill is left out at zero, so an
 * empty tab shows its bare title.
 */
function TabLabel({ tab, selected }: { readonly tab: Tab; readonly selected: boolean }) {
  const count = tab.favorites.length;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: ZMGapValue.xxs,
        fontFamily: selected ? fontFamilyStacks.ZuroSans : fontFamilyStacks.Sarabun,
        fontSize: ZMTextSize.bodyCopyLarge.fontSize,
        fontWeight: selected ? 700 : 400,
        color: selected ? themeColors.textColors.accent : themeColors.textColors.primary,
      }}
    >
      {tab.title}
      {count > 0 && (
        // The count in the red pill the app's tabs use, the same in both themes.
        <span
          data-zm-tab-badge=""
          style={{
            minWidth: 20,
            height: 20,
            paddingInline: 5,
            boxSizing: 'border-box',
            borderRadius: 10,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: fontFamilyStacks.Sarabun,
            fontSize: 13,
            fontWeight: 700,
            lineHeight: 1,
            backgroundColor: ZMFixedColors.alertRed,
            color: ZMFixedColors.white,
          }}
        >
          {count}
        </span>
      )}
    </span>
  );
}

function EmptyView({ text }: { readonly text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: ZMGapValue.s,
        padding: `${ZMPaddingValue.l}px ${ZMPaddingValue.s}px`,
      }}
    >
      <ZMImage asset="heartEyes" width={80} height={80} />
      <ZMBodyText.bodyCopyLarge align="center" color={themeColors.textColors.primary}>
        {text}
      </ZMBodyText.bodyCopyLarge>
    </div>
  );
}

/**
 * Renders both kinds of list. The orders flag picks the card and the list's accessible name, and
 * decides whether the Go-To entry can appear.
 */
function FavoriteList({
  cubit,
  favorites,
  actions,
  orders,
}: {
  readonly cubit: FavoritesCubit;
  readonly favorites: readonly CustomerFavorite[];
  readonly actions: FavoritesPageActions;
  readonly orders: boolean;
}) {
  return (
    <ul
      aria-label={orders ? 'Favorite orders' : 'Favorite items'}
      style={{ margin: 0, padding: ZMPaddingValue.xs, display: 'flex', flexDirection: 'column', gap: ZMGapValue.xs }}
    >
      {favorites.map((favorite) => {
        // Rename and remove are passed up with the whole favourite, so nothing is changed from
        // here directly. Go-To goes straight to the cubit, and its handler is undefined for items
        // and for the order that already is the Go-To.
        const menu = {
          onRename: () => actions.onRename(favorite),
          onRemove: () => actions.onRemove(favorite),
          onMakeGoTo: orders && !favorite.isGoTo ? () => void cubit.setFavoriteAsGoTo(favorite) : undefined,
        };
        // Keys are favourite ids in both branches, so a card keeps its identity when the stream
        // delivers a new list in another order.
        if (orders)
          return (
            <OrderFavoriteCard
              key={favorite.id}
              favorite={favorite}
              menu={menu}
              onOrderDetails={() => actions.onOrderDetails(favorite)}
              onReorder={() => void cubit.setFavoriteToOrder(favorite)}
            />
          );
        // An item card stands for the first saved line. The index can miss when a favourite has no
        // lines, so undefined is handled below.
        const line = favorite.cartStateForm.products[0];
        // Details are looked up again on each render and may be undefined, either because there is
        // no line or because the cubit could not build them.
        return (
          <ItemFavoriteCard
            key={favorite.id}
            favorite={favorite}
            details={line === undefined ? undefined : cubit.productDetails(line)}
            menu={menu}
            onOpen={() => {
              // Without a line the tap does nothing; with one, the cubit decides between opening
              // the builder and reporting the product as unavailable.
              if (line !== undefined) cubit.openFavoriteProduct(line);
            }}
            onAdd={() => void cubit.setFavoriteToOrder(favorite)}
          />
        );
      })}
    </ul>
  );
}

export interface FavoritesPageProps {
  readonly cubit: FavoritesCubit;
  readonly state: FavoritesState;
  readonly actions: FavoritesPageActions;
}

/** The customer's favourites: "Orders" (while order favourites are on) and "Items". */
export function FavoritesPage({ cubit, state, actions }: FavoritesPageProps) {
  // Items is always present, so the array is never empty. With order favourites on, Items has
  // index 1; with them off it moves to 0.
  const tabs: Tab[] = [
    ...(state.orderFavoritesEnabled ? [{ title: 'Orders', favorites: state.orderFavorites }] : []),
    { title: 'Items', favorites: state.itemFavorites },
  ];
  // The initializer runs once per mount, so the controller keeps its selection across renders, and
  // also keeps the tab count of the first render.
  const [controller] = useState(() => new ZMTabController(tabs.length));
  // Clamps the index in case there are fewer tabs than before: with index 1 selected and one tab
  // left, min(1, 0) gives 0 and the Items list is shown where the lookup would otherwise miss.
  const selected = Math.min(useComponentModel(controller), tabs.length - 1);
  // Keeps element ids unique if the page is mounted twice. The tab bar and the panel below build
  // their ids from the same prefix and must stay in step, or the labelling between tab and panel
  // breaks.
  const prefix = useId();
  const tab = tabs[selected] as Tab;
  // Decided by title and not by index, because index 0 means Orders or Items depending on the
  // flag. Renaming the tab means changing this comparison as well.
  const orders = tab.title === 'Orders';
  return (
    <div style={{ minHeight: '100dvh', backgroundColor: themeColors.backgroundColors.surface }}>
      <ZMAppBar
        title="Favorites"
        leading={actions.onBack === undefined ? undefined : <ZMBackButton onTap={actions.onBack} />}
      />
      <main>
        <ZMTabBar
          tabCount={tabs.length}
          controller={controller}
          label="Favorites"
          tabIdPrefix={prefix}
          panelIds={tabs.map((_, index) => `${prefix}-panel-${index}`)}
          dividerColor={themeColors.dividerColors.line}
          tabBuilder={(index, isSelected) => <TabLabel tab={tabs[index] as Tab} selected={isSelected} />}
        />
        <section role="tabpanel" id={`${prefix}-panel-${selected}`} aria-labelledby={`${prefix}-tab-${selected}`}>
          {tab.favorites.length === 0 ? (
            <EmptyView text={orders ? NO_ORDER_FAVORITES_TEXT : NO_ITEM_FAVORITES_TEXT} />
          ) : (
            <FavoriteList cubit={cubit} favorites={tab.favorites} actions={actions} orders={orders} />
          )}
        </section>
      </main>
    </div>
  );
}
