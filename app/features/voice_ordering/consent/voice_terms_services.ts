/*
 * Gives the two AI terms use cases their shared dependencies and a single way to read the version
 * in force from a feature flag.
 */
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import type { AiConsentRemoteDataSource } from './ai_consent_remote_data_source.ts';

const VOICE_TERMS_VERSION_FLAG = 'voice-ordering-terms-version-config';
/**
 * Used when the flag has no value, so answers are then stored and looked up under '1.0'.
 */
const DEFAULT_TERMS_VERSION = '1.0';

/** What both AI terms use cases read. */
export interface VoiceTermsServices {
  readonly consent: AiConsentRemoteDataSource;
  readonly getCustomer: GetCustomerUseCase;
  readonly flags: FeatureFlagService;
}

/** The AI terms version in force. */
export const voiceTermsVersion = (flags: FeatureFlagService) =>
  flags.getString(VOICE_TERMS_VERSION_FLAG, DEFAULT_TERMS_VERSION);
