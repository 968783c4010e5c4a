import { AddCardRoute } from './add_card/add_card_route.tsx';
import { AddGiftCardRoute } from './add_gift_card/add_gift_card_route.tsx';
import { PaymentSessionRoute } from './payment_session/payment_session_route.tsx';

/** The checkout's card entry screens, one download. */
export const cardEntryPages = { AddCardRoute, AddGiftCardRoute, PaymentSessionRoute };
