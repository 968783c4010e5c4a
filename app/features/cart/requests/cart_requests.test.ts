/*
 * Runs the shared request catalogue checks over the cart cases, including path text and empty path
 * text.
 */
import {
  cartEmptyPathTextRequests,
  cartPathTextCases,
  cartRequestCases,
} from '../../../../test/request_cases/cart_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Cart and recommendation requests', {
  cases: cartRequestCases,
  pathTextCases: cartPathTextCases,
  emptyPathText: cartEmptyPathTextRequests,
});
