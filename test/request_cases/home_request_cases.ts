import { GetSmsSubscriptionStatusRequest } from '../../app/features/home/requests/get_sms_subscription_status_request.ts';
import { UpdateCommunicationPreferencesRequest } from '../../app/features/home/requests/update_communication_preferences_request.ts';
import { UpdateSmsSubscriptionRequest } from '../../app/features/home/requests/update_sms_subscription_request.ts';
import { CUSTOMER_ID, type RequestCase } from './request_case.ts';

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
];
