import { accountRequestCases } from './account_request_cases.ts';
import { cartRequestCases } from './cart_request_cases.ts';
import { checkoutRequestCases } from './checkout_request_cases.ts';
import { homeRequestCases } from './home_request_cases.ts';
import { menuRequestCases } from './menu_request_cases.ts';
import { ordersRequestCases } from './orders_request_cases.ts';
import { paymentRequestCases } from './payment_request_cases.ts';
import type { RequestCase } from './request_case.ts';
import { rewardsRequestCases } from './rewards_request_cases.ts';
import { storeRequestCases } from './store_request_cases.ts';
import { contentRequestCases, voiceRequestCases } from './voice_request_cases.ts';

/** Every catalogue's cases, one list. */
export const allRequestCases: readonly RequestCase[] = [
  ...accountRequestCases,
  ...homeRequestCases,
  ...storeRequestCases,
  ...menuRequestCases,
  ...cartRequestCases,
  ...rewardsRequestCases,
  ...paymentRequestCases,
  ...checkoutRequestCases,
  ...ordersRequestCases,
  ...voiceRequestCases,
  ...contentRequestCases,
];
