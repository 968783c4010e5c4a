import { ConfirmCardCvvRoute } from './confirm_card_cvv/confirm_card_cvv_route.tsx';
import { PaymentsRoute } from './payments/payments_route.tsx';
import { SaveCardRoute } from './save_card/save_card_route.tsx';
import { SelectCardRoute } from './select_card/select_card_route.tsx';
import { UpdateCardRoute } from './update_card/update_card_route.tsx';

/** The saved-card screens of the profile and of checkout, one download. */
export const savedCardPages = { PaymentsRoute, SaveCardRoute, UpdateCardRoute, SelectCardRoute, ConfirmCardCvvRoute };
