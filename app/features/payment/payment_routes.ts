import type { ConfirmCardCvvResult } from './models/confirm_card_cvv_result.ts';
import type { CreditCardDetails } from './models/credit_card_details.ts';
import type { GiftCardDetails } from './models/gift_card_details.ts';
import type { SavedCard } from './models/saved_card.ts';
import type { UpdateCardPageResult } from './models/update_card_page_result.ts';

// What this feature's screens open with and close with; the kit's `ZMRoute` reads it by route name.
declare module '../../shell/kit/navigation/zm_route_types.ts' {
  interface ZMRouteTypes {
    /** Closes with the card typed for the order. */
    addCard: { readonly result: CreditCardDetails };
    /** Closes with the gift card typed for the order. */
    addGiftCard: { readonly result: GiftCardDetails };
    /** Closes with the card kept on the account. */
    saveCard: { readonly result: CreditCardDetails };
    /** Opens with the saved card; closes with what became of it. */
    updateCard: { readonly argument: SavedCard; readonly result: UpdateCardPageResult };
    /** Opens with the saved cards; closes with the card to pay with. */
    selectCard: { readonly argument: readonly SavedCard[]; readonly result: CreditCardDetails };
    /** Opens with the saved card; closes with the card confirmed with its code, or its deletion. */
    confirmCardCvv: { readonly argument: SavedCard; readonly result: ConfirmCardCvvResult };
    /** Opens with the processor's card page address; closes with the one-time card token. */
    paymentSession: { readonly argument: string; readonly result: string };
  }
}
