/*
 * Tests the onboarding cubit without a page, using a permission object that records which prompts
 * were asked. One test covers the step change; the other runs both requests for three different
 * answers and compares the order, the log lines and the final state.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../test/log_capture.ts';
import { OnboardingStep } from '../../core/models/onboarding_step.ts';
import { ZMPermissionStatus } from '../../core/models/zm_permission_status.ts';
import { OnboardingCubit, type OnboardingPermissions } from './onboarding_cubit.ts';
import { OnboardingState } from './onboarding_state.ts';

/**
 * Both prompts write to the same array, so its order proves the order of the calls across the two.
 */
function recordingPermissions(answer: ZMPermissionStatus) {
  const asked: string[] = [];
  const permissions: OnboardingPermissions = {
    requestLocationPermission: async () => {
      asked.push('location');
      return answer;
    },
    requestNotificationPermission: async () => {
      asked.push('notification');
      return answer;
    },
  };
  return { asked, permissions };
}

describe('OnboardingCubit', () => {
  it('starts on the location step and moves once to the notification step', () => {
    const cubit = new OnboardingCubit(recordingPermissions(ZMPermissionStatus.granted).permissions);
    const states: OnboardingState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    expect(cubit.state.step).toBe(OnboardingStep.locationPermission);
    cubit.showNotificationsStep();
    cubit.showNotificationsStep();
    // The second call builds an equal state, yet one entry is expected: an equal state must not
    // reach subscribers again. The starting state is not in the list either.
    expect(states).toEqual([new OnboardingState(OnboardingStep.notificationsPermission)]);
  });

  it.each([ZMPermissionStatus.granted, ZMPermissionStatus.denied, ZMPermissionStatus.permanentlyDenied])(
    'asks for location, then notifications, logging each, and keeps no answer (%s)',
    async (answer) => {
      const lines = captureLogLines();
      const { asked, permissions } = recordingPermissions(answer);
      const cubit = new OnboardingCubit(permissions);
      await cubit.requestLocationPermission();
      await cubit.requestNotificationPermission();
      expect(asked).toEqual(['location', 'notification']);
      expect(lines).toEqual([
        '[OnboardingCubit] Requesting user location permission',
        '[OnboardingCubit] Requesting user notification permission',
      ]);
      // A request alone never moves the step; that takes a separate `showNotificationsStep` call,
      // so the state still equals a fresh one.
      expect(cubit.state).toEqual(new OnboardingState());
    },
  );
});
