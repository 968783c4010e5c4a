/*
 * Runs the payment request cases through the shared request catalogue under one title.
 */
import { paymentRequestCases } from '../../../../test/request_cases/payment_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Payment requests', { cases: paymentRequestCases });
