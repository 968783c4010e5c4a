/*
 * Turns the events of the favourites page into something the user sees: a snackbar, an alert, a
 * dialog, or a push to the product builder. The branches test the event's class in turn, so one
 * event causes at most one reaction, and an event that matches no branch ends quietly. What a
 * reaction needs from the page comes in through the context object, so nothing is kept between
 * calls. The returned promise settles with the helper that the chosen branch awaits.
 */
import { showErrorDialog, showMessageDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { addedToMyOrderText } from '../../cart/widgets/added_to_my_order_text.ts';
import { showCartModifiedAlert } from '../../cart/widgets/show_cart_modified_alert.ts';
import { ProductBuilderAction } from '../../menu/models/product_builder_action.ts';
import { ProductBuilderPageArguments } from '../../menu/models/product_builder_page_arguments.ts';
import {
  FavoriteAddedToOrderEvent,
  FavoriteItemsRemovedEvent,
  FavoriteProductUnavailableEvent,
  FavoriteStoreUnavailableEvent,
  type FavoritesEvent,
  OpenFavoriteProductEvent,
} from './favorites_events.ts';

export interface FavoritesReactionContext {
  readonly navigator: AppNavigator;
  readonly dialogs: ZMOverlayHost;
  readonly snackBars: ZMSnackBarMessenger;
  readonly locale: string;
}

/** Snackbars, dialogs and the product builder for the favourites page's events. */
export async function reactToFavoritesEvent(event: FavoritesEvent, context: FavoritesReactionContext): Promise<void> {
  if (event instanceof FavoriteAddedToOrderEvent) {
    // The locale comes from the context because this is a plain function and cannot call the
    // localisation hook itself.
    await showAppSnackBarAfterFrame(context.snackBars, {
      kind: 'success',
      message: addedToMyOrderText(context.locale, event.count),
    });
  } else if (event instanceof FavoriteItemsRemovedEvent) {
    await showCartModifiedAlert(context.dialogs, event.message);
  } else if (event instanceof FavoriteStoreUnavailableEvent) {
    await showErrorDialog(context.dialogs, event.message);
  } else if (event instanceof FavoriteProductUnavailableEvent) {
    // The wording is fixed here, unlike the two branches above, which show the message the event
    // carries.
    await showMessageDialog(context.dialogs, {
      title: 'Item unavailable',
      message: 'This item is not available at your selected store.',
    });
  } else if (event instanceof OpenFavoriteProductEvent) {
    // The builder opens with a quantity of 1 whatever the event holds; group, product and price
    // text are taken from the event.
    await pushAppRoute(
      context.navigator,
      ZMRoute.productBuilder,
      new ProductBuilderPageArguments({
        action: ProductBuilderAction.addProduct,
        productGroup: event.productGroup,
        product: event.product,
        priceText: event.priceText,
        quantity: 1,
      }),
    );
  }
}
