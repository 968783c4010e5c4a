/*
 * Hands the imported order request cases to the shared catalogue helper; the cases themselves are
 * kept in the imported module.
 */
import {
  ordersEmptyPathTextRequests,
  ordersPathTextCases,
  ordersRequestCases,
} from '../../../../test/request_cases/orders_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Order, tracking and favourite requests', {
  cases: ordersRequestCases,
  pathTextCases: ordersPathTextCases,
  emptyPathText: ordersEmptyPathTextRequests,
});
