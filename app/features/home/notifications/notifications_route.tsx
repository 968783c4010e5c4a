/*
 * Connects the notification settings page to the app's services and to the signed-in customer. The
 * route shows the settings to a registered customer and a log-in notice to anyone else. For the
 * settings, a cubit is built from the service locator, its state is drawn by the page, and its
 * feature events become snack bars. The push permission is read when the cubit is built and again
 * when the app resumes, while the SMS country is looked up after the first frame.
 */
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { accountFormSettings } from '../../../core/config/account_form_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { smsShortCodeNumbers } from '../../../core/services/feature_flags/sms_short_codes.ts';
import { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import {
  showAppSnackBar,
  showAppSnackBarAfterFrame,
} from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useAfterFirstFrame } from '../../../shell/kit/page_glue/use_after_first_frame.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import type { RegisteredCustomer } from '../../account/models/registered_customer.ts';
import { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../../account/use_cases/update_sms_subscription_use_case.ts';
import { GetSmsSubscriptionCountryUseCase } from '../use_cases/get_sms_subscription_country_use_case.ts';
import { UpdateNotificationPreferencesUseCase } from '../use_cases/update_notification_preferences_use_case.ts';
import { showNotificationSettingsHelp } from './notification_settings_help.tsx';
import { NotificationsCubit, type NotificationsEvent } from './notifications_cubit.ts';
import { PreferencesSavedEvent, RequirePhoneEvent } from './notifications_events.ts';
import { NotificationsPage } from './notifications_page.tsx';
import type { NotificationsState } from './notifications_state.ts';
import { usePushPermissionRecheck } from './pages/use_push_permission_recheck.ts';

/**
 * Read once while the cubit is built, false when unset. Off means no country look-up and no
 * subscription call after saving; e-mail, text and phone choices are still saved.
 */
const SMS_COUNTRY_FLAG = 'sms-short-code-number-country-release';

/**
 * Every service is resolved during this call, so all of them must be registered in the locator
 * beforehand. The overlay host comes in as an argument because it belongs to the page and not to
 * the locator.
 */
export function createNotificationsCubit(customer: RegisteredCustomer, dialogs: ZMOverlayHost): NotificationsCubit {
  // Bound because a bare reference to the method would lose its "this" when called as get(...).
  const get = serviceLocator.get.bind(serviceLocator);
  const flags = get(FeatureFlagService);
  const box = get(HiveStorageService);
  const client = get(ZMHttpClient);
  const customers = get(CustomerRepository);
  // The short codes are worked out once here, so the preselected country and the page's selector
  // rest on the same map for the cubit's whole life.
  return new NotificationsCubit({
    analytics: get(AnalyticsService),
    permissions: get(PermissionHandlerService),
    // A web page cannot open the browser's site settings itself, so help is shown over the page
    // instead. The cubit awaits the returned promise.
    openAppSettings: () => showNotificationSettingsHelp(dialogs),
    customer,
    smsShortCodes: smsShortCodeNumbers(flags, accountFormSettings.usSmsShortCode),
    smsCountryEnabled: flags.getBool(SMS_COUNTRY_FLAG, false),
    hasAnsweredPermission: {
      // Compared with true so that a value never written counts as not answered; the first tap
      // then asks without leading on to the settings help.
      read: () => box.read(BoxKeys.hasAnsweredNotificationsPermission) === true,
      // Written by the cubit after the first request returns, whether it was granted or not, so
      // the next tap finds true and opens the help.
      write: (answered) => box.write(BoxKeys.hasAnsweredNotificationsPermission, answered),
    },
    updatePreferences: new UpdateNotificationPreferencesUseCase(client, customers),
    getSmsCountry: new GetSmsSubscriptionCountryUseCase(client, customers),
    updateSmsSubscription: new UpdateSmsSubscriptionUseCase(client, customers),
  });
}

/**
 * Kept apart from the route so that its hooks run unconditionally; the route itself branches on
 * the kind of customer.
 */
function NotificationSettings({ customer }: { readonly customer: RegisteredCustomer }) {
  const navigator = useAppNavigator();
  const { dialogs, snackBars } = usePageGlue();
  // Handed over as a factory because constructing the cubit starts a permission read at once;
  // building it inline would do so on every render.
  const cubit = useOwnedCubit(() => createNotificationsCubit(customer, dialogs));
  // Complements the read in the cubit's constructor, which cannot see a permission changed while
  // the user was away.
  usePushPermissionRecheck(cubit);
  // With the flag on, the look-up adds a loading event before its first await, so it is started
  // after the frame and not during render.
  useAfterFirstFrame(() => void cubit.loadSmsCountry());
  return (
    <CubitConsumer<NotificationsCubit, NotificationsState, NotificationsEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Comes from switching text offers on with no number; the state is not changed, so the
        // switch stays off.
        if (event instanceof RequirePhoneEvent) {
          void showAppSnackBarAfterFrame(snackBars, { message: 'Mobile Phone is required to enable', kind: 'warning' });
        } else if (event instanceof PreferencesSavedEvent) {
          // The last step of a save. If the preferences are stored but the subscription call
          // fails, an error event comes instead and this message is not shown.
          showAppSnackBar(snackBars, { message: 'Updated Notifications Preferences!', kind: 'success' });
        }
      }}
      builder={(holder, state) => (
        <NotificationsPage
          cubit={holder}
          state={state}
          onBack={navigator.canPop() ? () => popIfPossible(navigator) : undefined}
        />
      )}
    />
  );
}

/** "/notifications": the signed-in customer's notification settings. */
export function NotificationsRoute() {
  // Read synchronously on each render; the check below narrows the type to what the settings need.
  const customer = serviceLocator.get(GetCustomerUseCase).call();
  if (isRegisteredCustomer(customer)) return <NotificationSettings customer={customer} />;
  // No cubit is built on this path, so neither the permission nor the SMS country is requested.
  return (
    <main>
      <ZMAppBar title="Notifications" />
      <div role="alert">
        <ZMBodyText.bodyCopyDefault align="center">Log in to choose your notifications.</ZMBodyText.bodyCopyDefault>
      </div>
    </main>
  );
}
