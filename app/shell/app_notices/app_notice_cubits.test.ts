/*
 * Checks which address the buttons of two app notices hand to the launcher. Both cubits get a
 * recording launcher, so nothing is really opened and the list of launched addresses is the whole
 * result.
 */
import { describe, expect, it } from 'vitest';
import { CanadaStoreMigrationCubit } from '../canada_store_migration/canada_store_migration_cubit.ts';
import { ForceUpgradeCubit } from '../force_upgrade/force_upgrade_cubit.ts';

/**
 * The launcher writes into the same array that is returned, so a test can read it after the tap.
 */
function recordingLauncher() {
  const launched: string[] = [];
  return { launched, launcher: { launchUrl: async (text: string) => void launched.push(text) } };
}

describe('app notice holders', () => {
  it('"Get the APP" opens the Canadian app listing of the settings', async () => {
    const { launched, launcher } = recordingLauncher();
    await new CanadaStoreMigrationCubit(launcher, 'https://play.example/ca-app').openCanadaAppListing();
    expect(launched).toEqual(['https://play.example/ca-app']);
  });

  it.each([
    ['opens the flag value', 'https://play.example/update', ['https://play.example/update']],
    ['does nothing while the flag is empty', '', []],
  ])('"Update Now" %s', async (_case, url, expected) => {
    const { launched, launcher } = recordingLauncher();
    await new ForceUpgradeCubit({ forceUpgradeUrl: url }, launcher).openUpdateLink();
    expect(launched).toEqual(expected);
  });

  // The flag is empty when the cubit is built and filled before the tap. A cubit that copied the
  // value in its constructor would launch nothing here.
  it('"Update Now" reads the flag at the tap, not when the page was built', async () => {
    const { launched, launcher } = recordingLauncher();
    const flags = { forceUpgradeUrl: '' };
    const cubit = new ForceUpgradeCubit(flags, launcher);
    flags.forceUpgradeUrl = 'https://play.example/update';
    await cubit.openUpdateLink();
    expect(launched).toEqual(['https://play.example/update']);
  });
});
