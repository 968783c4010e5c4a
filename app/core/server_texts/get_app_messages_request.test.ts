/*
 * Runs the shared request checks over the content request cases.
 */
import { describeRequestCatalogue } from '../../../test/request_cases/request_case.ts';
import { contentRequestCases } from '../../../test/request_cases/voice_request_cases.ts';

describeRequestCatalogue('Server texts request', { cases: contentRequestCases });
