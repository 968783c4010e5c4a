import type { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';

/** The flags of the profile tab and the general settings, each with its built-in default. */
export class AccountFlags {
  constructor(
    private readonly flags: Pick<FeatureFlagService, 'getBool' | 'getString'>,
    /** Where the chain's account-deletion request form lives, a setting. */
    private readonly defaultDeleteAccountUrl: string,
  ) {}

  get isAddressesAndStoresEnabled(): boolean {
    return this.flags.getBool('addresses-stores-kill-switch', false);
  }

  get isDebugPageEnabled(): boolean {
    return this.flags.getBool('debug-page-kill-switch', false);
  }

  get isThemeSwitchEnabled(): boolean {
    return this.flags.getBool('theme-switch-kill-switch', false);
  }

  get deleteAccountUrl(): string {
    return this.flags.getString('delete-account-url-config', this.defaultDeleteAccountUrl);
  }
}
