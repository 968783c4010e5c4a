import { AddCardRequest } from '../../app/features/payment/requests/add_card_request.ts';
import { CreatePaymentSessionRequest } from '../../app/features/payment/requests/create_payment_session_request.ts';
import { DeleteCardRequest } from '../../app/features/payment/requests/delete_card_request.ts';
import { GetPaymentClientTokenRequest } from '../../app/features/payment/requests/get_payment_client_token_request.ts';
import { GetSavedCardsRequest } from '../../app/features/payment/requests/get_saved_cards_request.ts';
import { UpdateCardRequest } from '../../app/features/payment/requests/update_card_request.ts';
import { CUSTOMER_ID, type RequestCase, STORE_ID } from './request_case.ts';

const cards = `/web/api/v2/customers/${CUSTOMER_ID}/cards`;

export const paymentRequestCases: readonly RequestCase[] = [
  {
    name: 'CreatePaymentSessionRequest sends the store id as text',
    request: new CreatePaymentSessionRequest(STORE_ID),
    method: 'POST',
    url: '/mobile/payment/v1/session',
    body: { sessionRequest: { storeId: String(STORE_ID) } },
  },
  {
    name: 'GetPaymentClientTokenRequest',
    request: new GetPaymentClientTokenRequest(),
    method: 'GET',
    url: '/web/api/v6/orders/btclient/token',
  },
  {
    name: 'GetSavedCardsRequest',
    request: new GetSavedCardsRequest(CUSTOMER_ID, STORE_ID),
    method: 'GET',
    url: cards,
    query: { storeId: String(STORE_ID) },
  },
  {
    name: 'AddCardRequest',
    request: new AddCardRequest(CUSTOMER_ID, STORE_ID, {
      cardNumber: '4111111111111111',
      cvv: '737',
      expirationMonth: '03',
      expirationYear: '2029',
      nameOnCard: 'Sam Rivera',
      paymentTypeId: 2,
      postalCode: '02113',
    }),
    method: 'POST',
    url: cards,
    query: { storeId: String(STORE_ID) },
    body: {
      cardNumber: '4111111111111111',
      cvv: '737',
      expirationMonth: '03',
      expirationYear: '2029',
      nameOnCard: 'Sam Rivera',
      paymentTypeId: 2,
      postalCode: '02113',
    },
    sensorData: true,
  },
  {
    name: 'UpdateCardRequest',
    request: new UpdateCardRequest(CUSTOMER_ID, STORE_ID, 901, {
      expirationMonth: '04',
      expirationYear: '2030',
      nameOnCard: 'S Rivera',
      postalCode: '02114',
    }),
    method: 'PUT',
    url: `${cards}/901`,
    query: { storeId: String(STORE_ID) },
    body: { expirationMonth: '04', expirationYear: '2030', nameOnCard: 'S Rivera', postalCode: '02114' },
  },
  {
    name: 'DeleteCardRequest',
    request: new DeleteCardRequest(CUSTOMER_ID, STORE_ID, 901),
    method: 'DELETE',
    url: `${cards}/901`,
    query: { storeId: String(STORE_ID) },
  },
];
