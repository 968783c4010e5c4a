/*
 * Checks which stored values count as a chosen environment, by running the use case against a
 * storage that holds a single value.
 */
import { describe, expect, it } from 'vitest';
import { BoxKeys } from '../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../core/services/storage/hive_storage_service.ts';
import { ShouldChooseEnvironmentUseCase } from './should_choose_environment_use_case.ts';

/**
 * Answers only for the environment key, so reading another key would yield undefined and fail the
 * rows expecting false.
 */
function storing(value: unknown): HiveStorageService {
  return { read: (key: string) => (key === BoxKeys.environment ? value : undefined) } as unknown as HiveStorageService;
}

describe('whether an environment is still to be chosen', () => {
  // 'Staging' differs from 'staging' only in case and still counts as not chosen, so names must
  // match exactly. The number 3 is turned down by the type check before any name lookup.
  it.each([
    { stored: undefined, choose: true },
    { stored: 'staging', choose: false },
    { stored: 'prod', choose: false },
    { stored: 'Staging', choose: true },
    { stored: 'moon', choose: true },
    { stored: 3, choose: true },
  ])('stored $stored: $choose', ({ stored, choose }) => {
    expect(new ShouldChooseEnvironmentUseCase(storing(stored)).call()).toBe(choose);
  });
});
