/*
 * Hands the imported home request cases to the shared catalogue runner as one suite.
 */
import { homeRequestCases } from '../../../../test/request_cases/home_request_cases.ts';
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';

describeRequestCatalogue('Notification preference requests', { cases: homeRequestCases });
