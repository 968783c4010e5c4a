import { ClaimPointsRequest } from '../../app/features/rewards/requests/claim_points_request.ts';
import { GetLoyaltyActivityHistoryRequest } from '../../app/features/rewards/requests/get_loyalty_activity_history_request.ts';
import { GetLoyaltyBalanceRequest } from '../../app/features/rewards/requests/get_loyalty_balance_request.ts';
import { GetLoyaltyOfferHistoryRequest } from '../../app/features/rewards/requests/get_loyalty_offer_history_request.ts';
import { CUSTOMER_ID, type RequestCase, STORE_ID } from './request_case.ts';

export const rewardsRequestCases: readonly RequestCase[] = [
  {
    name: 'GetLoyaltyBalanceRequest from the loyalty service',
    request: new GetLoyaltyBalanceRequest(true, STORE_ID, CUSTOMER_ID),
    method: 'GET',
    url: `/mobile/loyalty/v1/balance/${CUSTOMER_ID}`,
    query: { storeId: STORE_ID },
  },
  {
    name: 'GetLoyaltyBalanceRequest without the loyalty service goes to the proxy path',
    request: new GetLoyaltyBalanceRequest(false, STORE_ID, CUSTOMER_ID),
    method: 'GET',
    url: `/mobile/proxy/api/v4/loyalty/balance/${CUSTOMER_ID}`,
    query: { storeId: STORE_ID },
  },
  {
    name: 'GetLoyaltyActivityHistoryRequest',
    request: new GetLoyaltyActivityHistoryRequest(CUSTOMER_ID, '2024-07-01', '2025-01-06'),
    method: 'GET',
    url: `/mobile/proxy/api/v4/loyalty/history/activity/${CUSTOMER_ID}`,
    query: { 'start-date': '2024-07-01', 'end-date': '2025-01-06' },
  },
  {
    name: 'GetLoyaltyOfferHistoryRequest',
    request: new GetLoyaltyOfferHistoryRequest(CUSTOMER_ID, '2024-07-01', '2025-01-06'),
    method: 'GET',
    url: `/mobile/proxy/api/v4/loyalty/history/offers/${CUSTOMER_ID}`,
    query: { 'start-date': '2024-07-01', 'end-date': '2025-01-06' },
  },
  {
    name: 'ClaimPointsRequest',
    request: new ClaimPointsRequest(CUSTOMER_ID, '482913057264'),
    method: 'POST',
    url: `/mobile/proxy/api/v4/loyalty/account/customer/${CUSTOMER_ID}/barcode/482913057264`,
  },
];

export const rewardsPathTextCases: readonly RequestCase[] = [
  {
    name: 'ClaimPointsRequest encodes a typed receipt code',
    request: new ClaimPointsRequest(CUSTOMER_ID, 'K7Q2/../M9X4'),
    method: 'POST',
    url: `/mobile/proxy/api/v4/loyalty/account/customer/${CUSTOMER_ID}/barcode/K7Q2%2F..%2FM9X4`,
  },
];

export const rewardsEmptyPathTextRequests = [
  ['ClaimPointsRequest', () => new ClaimPointsRequest(CUSTOMER_ID, '')],
] as const;
