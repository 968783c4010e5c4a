/*
 * Runs the shared request checks over three menu tables: the request cases, the path text cases
 * and the empty path texts.
 */
import {
  menuEmptyPathTextRequests,
  menuPathTextCases,
  menuRequestCases,
} from '../../../../test/request_cases/menu_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Menu, deal and promo requests', {
  cases: menuRequestCases,
  pathTextCases: menuPathTextCases,
  emptyPathText: menuEmptyPathTextRequests,
});
