/*
 * Runs the shared request checks over the loyalty cases, so a new request is covered by extending
 * the imported lists.
 */
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';
import {
  rewardsEmptyPathTextRequests,
  rewardsPathTextCases,
  rewardsRequestCases,
} from '../../../../test/request_cases/rewards_request_cases.ts';

describeRequestCatalogue('Loyalty requests', {
  cases: rewardsRequestCases,
  pathTextCases: rewardsPathTextCases,
  emptyPathText: rewardsEmptyPathTextRequests,
});
