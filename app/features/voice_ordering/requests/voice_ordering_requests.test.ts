/*
 * Runs the shared request catalogue checks over the voice ordering request cases.
 */
import { describeRequestCatalogue } from '../../../../test/request_cases/request_case.ts';
import { voiceRequestCases } from '../../../../test/request_cases/voice_request_cases.ts';

describeRequestCatalogue('Voice ordering requests', { cases: voiceRequestCases });
