// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { recordingNavigator } from '../../../test/recording_navigator.ts';
import { ZMPermissionStatus } from '../../core/models/zm_permission_status.ts';
import { LocalPermissionClient } from '../../core/services/permissions/local_permission_client.ts';
import { PlatformPermissionHandlerService } from '../../core/services/permissions/platform_permission_handler_service.ts';
import { ZMRootTheme } from '../../design_system/theme/zm_root_theme.tsx';
import { AppNavigatorContext } from '../kit/navigation/app_navigator_context.tsx';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { CubitConsumer } from '../kit/page_glue/cubit_consumer.tsx';
import { OnboardingCubit, type OnboardingPermissions } from './onboarding_cubit.ts';
import { OnboardingPage } from './onboarding_page.tsx';
import type { OnboardingState } from './onboarding_state.ts';

// Removes the page after each test. One left in the document would give the next test two
// "Continue" buttons, and `getByRole` throws when it finds more than one.
afterEach(cleanup);

/** Permission asks that answer only when the test says so. */
function heldPermissions() {
  // Resolvers wait here in the order of asking, and `answer` settles the oldest one. With nothing
  // pending, the optional call does nothing.
  const answers: Array<(status: ZMPermissionStatus) => void> = [];
  const ask = () => new Promise<ZMPermissionStatus>((resolve) => answers.push(resolve));
  const permissions: OnboardingPermissions = { requestLocationPermission: ask, requestNotificationPermission: ask };
  return { permissions, answer: (status: ZMPermissionStatus) => answers.shift()?.(status) };
}

/**
 * Renders the page through `CubitConsumer`, so a state emitted by the cubit redraws the step, and
 * puts a recording navigator in the context so that navigation can be read from `routing.calls`.
 * The view is returned for tests that unmount the page themselves.
 */
function showOnboarding(permissions: OnboardingPermissions) {
  const routing = recordingNavigator();
  const cubit = new OnboardingCubit(permissions);
  const view = render(
    <ZMRootTheme mode="light">
      <AppNavigatorContext.Provider value={routing.navigator}>
        <CubitConsumer<OnboardingCubit, OnboardingState, never>
          cubit={cubit}
          builder={(holder, state) => <OnboardingPage cubit={holder} state={state} />}
        />
      </AppNavigatorContext.Provider>
    </ZMRootTheme>,
  );
  return { routing, cubit, view };
}

/**
 * `queryByRole` gives null instead of throwing when the heading is absent.
 */
const notificationHeading = () => screen.queryByRole('heading', { name: /TURN ON NOTIFICATIONS/ });

describe('OnboardingPage', () => {
  it.each(['limited', 'provisional', 'permanentlyDenied', 'granted'] as const)(
    'goes from location to notifications to the welcome page in its place when the answers are %s',
    async (answer) => {
      // Runs the platform handler service over a local client with preset answers, so the statuses
      // pass through the service as well as the cubit.
      const client = new LocalPermissionClient();
      client.answers.set('location', answer);
      client.answers.set('notification', answer);
      const { routing } = showOnboarding(new PlatformPermissionHandlerService(client));
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // The step changes only after the first answer resolves. Waiting for this heading makes sure
      // the next click on "Continue" belongs to the notification step.
      expect(await screen.findByRole('heading', { name: /TURN ON NOTIFICATIONS/ })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
      // Lets the pending promise callbacks finish, so the navigation that follows the second
      // answer is recorded before the checks below.
      await act(async () => {});
      expect(client.requested).toEqual(['location', 'notification']);
      expect(routing.calls).toEqual([{ kind: 'navigate', route: ZMRoute.welcome, extra: undefined }]);
    },
  );

  it('asks once per step however often "Continue" is tapped while the answer is awaited', async () => {
    const held = heldPermissions();
    const { cubit } = showOnboarding(held.permissions);
    const asked: string[] = [];
    // Keeps the original method, bound to its cubit, before the next statement shadows it on the
    // instance. The page looks the method up at the time of the tap, so replacing it after
    // rendering still takes effect.
    const request = cubit.requestLocationPermission.bind(cubit);
    cubit.requestLocationPermission = () => {
      asked.push('location');
      return request();
    };
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    // The first request is still pending, so the footer has no handler now and the count stays at
    // one.
    await userEvent.click(button);
    expect(asked).toEqual(['location']);
    await act(async () => held.answer(ZMPermissionStatus.denied));
    expect(notificationHeading()).toBeInTheDocument();
  });

  it('an answer that arrives after the page left navigates nowhere', async () => {
    const held = heldPermissions();
    const { routing, view } = showOnboarding(held.permissions);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => held.answer(ZMPermissionStatus.granted));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Leaves while the notification request is open. The answer that follows resolves into an
    // unmounted page, where the mounted check stops it before the navigation.
    view.unmount();
    await act(async () => held.answer(ZMPermissionStatus.granted));
    expect(routing.calls).toEqual([]);
  });
});
