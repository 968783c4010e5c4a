/*
 * Runs the shared request-catalogue checks over the request cases listed for the checkout.
 */
import { checkoutRequestCases } from '../../../../test/request_cases/checkout_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Checkout requests', { cases: checkoutRequestCases });
