/*
 * Connects the general settings page to navigation, dialogs and its services. Taps reach the
 * navigator through the `actions` object, while work that must finish first runs in the cubit and
 * comes back as an event for the listener. Deletion uses both ways: the tile opens the
 * confirmation, confirming calls `deleteAccount`, and the event after a successful logout replaces
 * this page with the web form.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { pushAppRoute, replaceWithRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AccountFlags } from '../account_flags.ts';
import { WebViewPageArguments } from '../models/web_view_page_arguments.ts';
import { TermsAndConditionsRepository } from '../repositories/terms_and_conditions_repository.ts';
import { GetCustomerUseCase } from '../use_cases/get_customer_use_case.ts';
import { LogOutUseCase } from '../use_cases/log_out_use_case.ts';
import { showAccountDeletionConfirmation } from './account_deletion_confirmation.tsx';
import {
  AccountDeletionRequestedEvent,
  GeneralCubit,
  type GeneralEvent,
  RewardsTermsLoadedEvent,
} from './general_cubit.ts';
import { GeneralPage } from './general_page.tsx';
import type { GeneralState } from './general_state.ts';

/**
 * Takes the services from the locator at call time, so they must be registered before the page
 * opens. The cubit's constructor reads the customer straight away.
 */
export function createGeneralCubit(): GeneralCubit {
  // Bound because `get` is called below as a bare function and would otherwise lose its `this`.
  const get = serviceLocator.get.bind(serviceLocator);
  return new GeneralCubit({
    flags: get(AccountFlags),
    terms: get(TermsAndConditionsRepository),
    logOut: get(LogOutUseCase),
    getCustomer: get(GetCustomerUseCase),
  });
}

/**
 * Plain concatenation with no slash handling: the page paths bring their own leading slash, as in
 * "/mobile/terms.htm".
 */
const siteAddress = (path: string) => `${appSettings.websiteBaseUrl}${path}`;

/** "/general": the holder lives with the page; web pages open in the in-app web view. */
export function GeneralRoute() {
  // Both hooks read contexts, so the route has to be rendered below their providers.
  const navigator = useAppNavigator();
  const { dialogs } = usePageGlue();
  const cubit = useOwnedCubit(createGeneralCubit);
  return (
    <CubitConsumer<GeneralCubit, GeneralState, GeneralEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Only the two events that navigate are handled here; loading and error events pass
        // through this listener untouched.
        if (event instanceof RewardsTermsLoadedEvent) {
          // Pushed on top, so going back returns to the settings, unlike the deletion form below.
          // The address comes from the fetched terms and isn't joined to the site's base.
          void pushAppRoute(
            navigator,
            ZMRoute.webView,
            new WebViewPageArguments('Rewards Terms', event.terms.link, true),
          );
        } else if (event instanceof AccountDeletionRequestedEvent) {
          // In place of this page, so going back leads to the profile tab.
          void replaceWithRoute(
            navigator,
            ZMRoute.webView,
            new WebViewPageArguments('Account Deletion', event.url, false),
          );
        }
      }}
      builder={(holder, state) => (
        <GeneralPage
          cubit={holder}
          state={state}
          actions={{
            openTheme: () => void pushAppRoute(navigator, ZMRoute.themeSwitcher),
            // The table holds only paths, so the full address is put together here, at the moment
            // of the tap.
            openWebPage: (page) =>
              void pushAppRoute(
                navigator,
                ZMRoute.webView,
                new WebViewPageArguments(page.title, siteAddress(page.path), true),
              ),
            openAgentPermission: () => void pushAppRoute(navigator, ZMRoute.agentPermission),
            // The deletion runs only from the sheet's confirm callback. `void` marks both promises
            // as deliberately not awaited, since the outcome arrives as an event.
            confirmDeletion: () => void showAccountDeletionConfirmation(dialogs, () => void holder.deleteAccount()),
          }}
        />
      )}
    />
  );
}
