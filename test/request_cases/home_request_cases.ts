import { UpdateSmsSubscriptionRequest } from '../../app/features/account/requests/update_sms_subscription_request.ts';
import { CreateGameLoadTicketRequest } from '../../app/features/home/requests/create_game_load_ticket_request.ts';
import { GetGameTokenRequest } from '../../app/features/home/requests/get_game_token_request.ts';
import { GetSmsSubscriptionStatusRequest } from '../../app/features/home/requests/get_sms_subscription_status_request.ts';
import { UpdateCommunicationPreferencesRequest } from '../../app/features/home/requests/update_communication_preferences_request.ts';
import { gameHostSettings } from '../../demo_backend/game/game_host.ts';
import { CUSTOMER_ID, type RequestCase } from './request_case.ts';

const GAME_URL = `${gameHostSettings.origin}/play`;

export const homeRequestCases: readonly RequestCase[] = [
  {
    name: 'UpdateCommunicationPreferencesRequest',
    request: new UpdateCommunicationPreferencesRequest({
      customerId: CUSTOMER_ID,
      allowEmail: true,
      allowSms: true,
      cellPhone: '6175550142',
    }),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/notifications`,
    body: { allowEmail: true, allowSms: true, cellPhone: '6175550142' },
  },
  {
    name: 'UpdateCommunicationPreferencesRequest without a cell phone still sends the key',
    request: new UpdateCommunicationPreferencesRequest({
      customerId: CUSTOMER_ID,
      allowEmail: false,
      allowSms: false,
      cellPhone: null,
    }),
    method: 'PUT',
    url: `/mobile/proxy/api/v2/customers/${CUSTOMER_ID}/notifications`,
    body: { allowEmail: false, allowSms: false, cellPhone: null },
  },
  {
    name: 'GetSmsSubscriptionStatusRequest',
    request: new GetSmsSubscriptionStatusRequest('sam.rivera@example.com', '6175550142'),
    method: 'GET',
    url: '/mobile/account/v1/customer/notifications/status',
    query: { externalId: 'sam.rivera@example.com', phoneNumber: '6175550142' },
  },
  {
    name: 'UpdateSmsSubscriptionRequest',
    request: new UpdateSmsSubscriptionRequest(CUSTOMER_ID, 'US'),
    method: 'POST',
    url: '/mobile/account/v1/customer/notifications/subscription',
    body: { customerId: CUSTOMER_ID, country: 'US' },
  },
  {
    name: 'GetGameTokenRequest',
    request: new GetGameTokenRequest(),
    method: 'POST',
    url: '/web/api/game/token',
  },
  {
    name: "CreateGameLoadTicketRequest for a guest's game",
    request: new CreateGameLoadTicketRequest(GAME_URL, { source: 'ecomm' }),
    method: 'POST',
    url: '/web/api/game/ticket',
    body: { url: GAME_URL, headers: { source: 'ecomm' } },
  },
];
