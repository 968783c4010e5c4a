import type { BiometricsLocalAuthService } from '../../../core/services/biometrics/biometrics_local_auth_service.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';

export const BIOMETRIC_MAX_PROMPTS_FLAG = 'biometric-auth-max-prompts-config';

/** Whether a password sign-in may offer biometrics: a supported device, and prompts left. */
export class ShouldOfferBiometricsUseCase {
  constructor(
    private readonly biometrics: Pick<BiometricsLocalAuthService, 'isSupported'>,
    private readonly box: Pick<HiveStorageService, 'read'>,
    private readonly flags: { getInt(key: string, fallback: number): number },
  ) {}

  async call(): Promise<boolean> {
    if (!(await this.biometrics.isSupported())) return false;
    return promptCountOf(this.box) < this.flags.getInt(BIOMETRIC_MAX_PROMPTS_FLAG, 1);
  }
}

/** Absent, or anything but a whole number, counts as 0. */
export function promptCountOf(box: Pick<HiveStorageService, 'read'>): number {
  const value = box.read(BoxKeys.biometricsPromptedQuantity);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
