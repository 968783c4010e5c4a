/*
 * Registers the terms document's data source and repository, and the credential store with its
 * save and read use cases. Two groups call this, in either order, so each entry is registered only
 * if absent, and there is no single early return. Each factory reads the entry before it through
 * the locator, so the order runs from the lowest layer up.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { BiometricCredentialStore } from '../features/account/biometrics/biometric_credential_store.ts';
import { TermsAndConditionsRemoteDataSource } from '../features/account/data_sources/terms_and_conditions_remote_data_source.ts';
import { TermsAndConditionsRepository } from '../features/account/repositories/terms_and_conditions_repository.ts';
import { GetBiometricCredentialUseCase } from '../features/account/use_cases/get_biometric_credential_use_case.ts';
import { SaveBiometricCredentialUseCase } from '../features/account/use_cases/save_biometric_credential_use_case.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * The terms document and the stored device credential, which the sign-in and the profile groups both
 * use; whichever loads first registers them, in the order data source, repositories, use cases.
 */
export function registerAccountStores({ locator }: RegistrationContext): void {
  const get = locator.get.bind(locator);
  // The instance is wrapped in a factory, so an entry that is already present needs no second data
  // source.
  locator.registerInstanceIfAbsent(
    TermsAndConditionsRemoteDataSource,
    () => new TermsAndConditionsRemoteDataSource(get(ZMHttpClient)),
  );
  locator.registerInstanceIfAbsent(
    TermsAndConditionsRepository,
    () => new TermsAndConditionsRepository(get(TermsAndConditionsRemoteDataSource)),
  );
  // Both credential use cases below take this one store from the locator, so what one saves the
  // other reads through the same object.
  locator.registerInstanceIfAbsent(
    BiometricCredentialStore,
    () =>
      new BiometricCredentialStore(get(SecureLocalStorageService), {
        // The crash reporter is looked up when an error is recorded, not when the store is built.
        recordError: (error) => get(CrashReporterService).recordError(error),
      }),
  );
  locator.registerInstanceIfAbsent(
    SaveBiometricCredentialUseCase,
    () => new SaveBiometricCredentialUseCase(get(BiometricCredentialStore)),
  );
  locator.registerInstanceIfAbsent(
    GetBiometricCredentialUseCase,
    () => new GetBiometricCredentialUseCase(get(BiometricCredentialStore)),
  );
}
