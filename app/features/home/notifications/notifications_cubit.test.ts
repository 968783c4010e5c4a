import { describe, expect, it } from 'vitest';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { NotificationsCubit } from './notifications_cubit.ts';

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function settings(initial: ZMPermissionStatus) {
  const system = { status: initial, reads: 0 };
  const cubit = new NotificationsCubit({
    notificationPermissionStatus: async () => {
      system.reads += 1;
      return system.status;
    },
  });
  return { system, cubit };
}

describe('NotificationsCubit', () => {
  it.each([
    [ZMPermissionStatus.granted, true],
    [ZMPermissionStatus.denied, false],
    [ZMPermissionStatus.restricted, false],
    [ZMPermissionStatus.permanentlyDenied, false],
  ])('reads the push permission once at creation: %s allows push: %s', async (status, allowed) => {
    const { system, cubit } = settings(status);
    expect(cubit.state.isPushAllowed).toBe(false);
    await settled();
    expect(system.reads).toBe(1);
    expect(cubit.state.isPushAllowed).toBe(allowed);
  });

  it('follows a change made in the system settings at the next refresh, with no other call', async () => {
    const { system, cubit } = settings(ZMPermissionStatus.denied);
    await settled();
    system.status = ZMPermissionStatus.granted;
    await cubit.refreshPushPermission();
    expect(cubit.state.isPushAllowed).toBe(true);
  });

  it('an answer that arrives after the page closed its holder is dropped', async () => {
    const { cubit } = settings(ZMPermissionStatus.granted);
    await cubit.close();
    await expect(cubit.refreshPushPermission()).resolves.toBeUndefined();
    expect(cubit.state.isPushAllowed).toBe(false);
  });
});
