/*
 * Feeds the account request fixtures to the shared catalogue helper; a new case belongs in the
 * fixtures module, not here.
 */
import {
  accountEmptyPathTextRequests,
  accountPathTextCases,
  accountRequestCases,
} from '../../../../test/request_cases/account_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Account and customer requests', {
  cases: accountRequestCases,
  pathTextCases: accountPathTextCases,
  emptyPathText: accountEmptyPathTextRequests,
});
