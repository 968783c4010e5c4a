/*
 * Runs the shared request catalogue over the store request cases from the test support folder.
 */
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';
import { storeRequestCases } from '../../../../test/request_cases/store_request_cases.ts';

describeRequestCatalogue('Store, campus and address requests', { cases: storeRequestCases });
