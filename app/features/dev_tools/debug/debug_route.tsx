/*
 * Connects the debug page to the app: it builds the cubit from the service locator, starts its
 * load and maps the page's actions to navigation. Control passes from the gate to the component
 * that owns the cubit, then through the message and page stack wrappers to the screen. Cleared
 * data comes back as a cubit event, which the screen answers by going to the welcome route.
 */
import { HttpInspectorStore } from '../../../core/dev_tools/http_inspector/http_inspector_store.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { AppInfoService } from '../../../core/services/app_info/app_info_service.ts';
import { DeviceInfoService } from '../../../core/services/device_info/device_info_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { SessionReplayService } from '../../../core/services/session_replay/session_replay_service.ts';
import { ShareService } from '../../../core/services/share/share_service.ts';
import { ClearStorageUseCase } from '../../../core/storage/clear_storage_use_case.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { navigateToRoute, popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { useCubitEvents } from '../../../shell/kit/page_glue/use_cubit_events.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetCustomerUseCase } from '../../account/use_cases/get_customer_use_case.ts';
import { messagingServicesKey } from '../../home/messaging/messaging_services.ts';
import { pushTokenReader } from '../../home/messaging/push_token_reader.ts';
import { HttpInspectorPage } from '../http_inspector/http_inspector_page.tsx';
import { RemoteConfigurationsPage } from '../remote_configurations/remote_configurations_page.tsx';
import { DevToolsMessages } from '../widgets/dev_tools_messages.tsx';
import { DevToolsPageStack, useDevToolsNavigation } from '../widgets/dev_tools_page_stack.tsx';
import { DeveloperToolsGate } from '../widgets/developer_tools_gate.tsx';
import { AppDataClearedEvent } from './app_data_cleared_event.ts';
import { DebugCubit } from './debug_cubit.ts';
import { DebugPage } from './debug_page.tsx';

/**
 * Runs once the gate has let the page render, since it needs the services to be registered. The
 * load is started here, so the page can draw the app and customer facts while the messaging values
 * are still being read.
 */
function createDebugCubit(): DebugCubit {
  // Bound because a method taken off the locator would lose its receiver when called as a plain
  // function.
  const get = serviceLocator.get.bind(serviceLocator);
  const cubit = new DebugCubit({
    appInfo: get(AppInfoService),
    deviceInfo: get(DeviceInfoService),
    messaging: pushTokenReader(get(messagingServicesKey)),
    getCustomer: get(GetCustomerUseCase),
    clearStorage: get(ClearStorageUseCase),
    // Looks the replay service up only when the load reaches this read, unlike the services above,
    // which are fetched while the cubit is built.
    currentSessionReplayUrl: () => get(SessionReplayService).sessionUrl(),
  });
  // Not awaited: a failure reaches the global error handler and the page keeps its first state.
  void cubit.loadMessagingInfo();
  return cubit;
}

/**
 * Uses two kinds of navigation: the app navigator for routes, and the developer tools stack for
 * pages laid over this one. It has to be rendered inside DevToolsPageStack for the second.
 */
function DebugScreen({ cubit }: { cubit: DebugCubit }) {
  const navigator = useAppNavigator();
  const tools = useDevToolsNavigation();
  useCubitEvents(cubit, (event) => {
    if (event instanceof AppDataClearedEvent) void navigateToRoute(navigator, ZMRoute.welcome, false);
  });
  return (
    <DebugPage
      cubit={cubit}
      actions={{
        onBack: () => popIfPossible(navigator),
        // The inspector and the remote configurations are pushed as elements onto the tools stack,
        // and their services are looked up at the tap.
        openHttpInspector: () =>
          tools.push(
            <HttpInspectorPage
              store={serviceLocator.get(HttpInspectorStore)}
              share={(text) => serviceLocator.get(ShareService).shareText(text)}
            />,
          ),
        openRemoteConfigurations: () =>
          tools.push(<RemoteConfigurationsPage flags={serviceLocator.get(FeatureFlagService)} />),
        // Unlike the two tools above, this one is an app route of its own, so it goes through the
        // app navigator.
        openGetStoreById: () => void pushAppRoute(navigator, ZMRoute.getStoreById),
      }}
    />
  );
}

/**
 * Kept apart from the route component so that its hooks run only when the gate renders its
 * children; otherwise the cubit would be created and loaded regardless of the gate.
 */
function OpenDebugPage() {
  const cubit = useOwnedCubit(createDebugCubit);
  const navigator = useAppNavigator();
  return (
    <DevToolsMessages>
      <DevToolsPageStack base={<DebugScreen cubit={cubit} />} onLeave={() => popIfPossible(navigator)} />
    </DevToolsMessages>
  );
}

/** The debug route: the page and the tools it opens, while the developer tools exist. */
export function DebugPageRoute() {
  // The flag service is passed as a lookup, so the gate decides when to ask for it.
  return (
    <DeveloperToolsGate flags={() => serviceLocator.maybeGet(FeatureFlagService)}>
      <OpenDebugPage />
    </DeveloperToolsGate>
  );
}
