/*
 * Mounts two independent samples under one lifecycle source and one overlay host. The first draws
 * the push permission held by a notifications cubit, whose permission service asks the browser
 * while its other collaborators do nothing or fail. The second opens the exit confirmation through
 * the overlay host that the surrounding root draws. The samples share no state, so either can be
 * exercised without the other.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Failure } from '../../app/core/result/failure.ts';
import { Result } from '../../app/core/result/result.ts';
import { WebAppCloser } from '../../app/core/services/app_closer/web_app_closer.ts';
import { WebAppLifecycleSource } from '../../app/core/services/app_lifecycle/web_app_lifecycle_source.ts';
import { PlatformPermissionHandlerService } from '../../app/core/services/permissions/platform_permission_handler_service.ts';
import { WebPermissionClient } from '../../app/core/services/permissions/web_permission_client.ts';
import { ZMOutlinedButton } from '../../app/design_system/components/buttons/zm_outlined_button.tsx';
import { useOverlayHost } from '../../app/design_system/components/dialogs/overlay_context.ts';
import { ZMOverlayHost } from '../../app/design_system/components/dialogs/zm_overlay_host.ts';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import { RegisteredCustomer } from '../../app/features/account/models/registered_customer.ts';
import { registeredCustomerJson } from '../../test/customer_fixtures.ts';
import '../../app/design_system/theme/design_system_styles.ts';
import { NotificationsCubit } from '../../app/features/home/notifications/notifications_cubit.ts';
import { usePushPermissionRecheck } from '../../app/features/home/notifications/pages/use_push_permission_recheck.ts';
import { showExitAppConfirmation } from '../../app/shell/exit_confirmation/show_exit_app_confirmation.tsx';
import { AppLifecycleContext } from '../../app/shell/kit/page_glue/app_lifecycle_context.tsx';
import { useCubitState } from '../../app/shell/kit/page_glue/use_cubit_state.ts';
import { useOwnedCubit } from '../../app/shell/kit/page_glue/use_owned_cubit.ts';

/**
 * Test-only page: the browser's own permission answers and page visibility behind the settings
 * re-check, and the exit confirmation with the browser's way of closing.
 */
const permissions = new PlatformPermissionHandlerService(new WebPermissionClient());
/**
 * Resolves to an error `Result` and does not throw, so the cubit meets an ordinary failure if it
 * calls one of the three use cases wired to it.
 */
const nothingSent = async () => Result.error(new Failure('Nothing is sent from this page'));

/**
 * Keeps the permission service as the one working collaborator, so a change in the push state can
 * be traced to the browser's answer. `hasAnsweredPermission` reads false and discards writes,
 * which means no earlier answer carries over between calls or page loads.
 */
function createNotificationsCubit(): NotificationsCubit {
  return new NotificationsCubit({
    analytics: { trackClick: () => {}, trackSmsOptIn: () => {}, trackEmailOptIn: () => {} },
    permissions,
    openAppSettings: async () => {},
    customer: RegisteredCustomer.fromJson(registeredCustomerJson()),
    smsShortCodes: new Map(),
    smsCountryEnabled: false,
    hasAnsweredPermission: { read: () => false, write: async () => {} },
    updatePreferences: { call: nothingSent },
    getSmsCountry: { call: nothingSent },
    updateSmsSubscription: { call: nothingSent },
  });
}

function PushPermission() {
  // The factory is passed, not a finished cubit, which leaves creation to the hook and avoids
  // building a new one on each render. The state subscription and the permission re-check must
  // receive this same instance, or the re-check would update a cubit that the text does not
  // follow.
  const cubit = useOwnedCubit(createNotificationsCubit);
  const state = useCubitState(cubit);
  usePushPermissionRecheck(cubit);
  return (
    <section aria-label="Notification settings">
      <p data-testid="push-allowed">{state.pushAllowed ? 'Push allowed' : 'Push not allowed'}</p>
    </section>
  );
}

function ExitConfirmation() {
  // The host is looked up during render because hooks cannot be called inside the press handler;
  // the handler then uses it through its closure. `void` drops the returned promise, since nothing
  // here waits for the answer.
  const host = useOverlayHost();
  return (
    <ZMOutlinedButton
      label="Back at a tab root"
      onPress={() => void showExitAppConfirmation(host, new WebAppCloser())}
    />
  );
}

const container = document.getElementById('root');
if (container !== null) {
  // The lifecycle source and the overlay host are created in the argument of this single render
  // call, outside a component body. Redraws, and the repeated renders that `StrictMode` makes in
  // development, therefore keep the same two objects.
  createRoot(container).render(
    <StrictMode>
      <AppLifecycleContext.Provider value={new WebAppLifecycleSource()}>
        <ZMOverlayRoot host={new ZMOverlayHost()}>
          <main>
            <h1>Foreground checks</h1>
            <PushPermission />
            <ExitConfirmation />
          </main>
        </ZMOverlayRoot>
      </AppLifecycleContext.Provider>
    </StrictMode>,
  );
}
