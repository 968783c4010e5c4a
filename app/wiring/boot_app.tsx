import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appSettings } from '../core/config/app_settings.ts';
import { type ServiceLocator, serviceLocator } from '../core/di/service_locator.ts';
import { WebAppLifecycleSource } from '../core/services/app_lifecycle/web_app_lifecycle_source.ts';
import { handleFrameworkError, handleUncaughtError } from '../core/startup/error_handlers.ts';
import { startApplication } from '../core/startup/start_application.ts';
import { yieldToMain } from '../core/startup/yield_to_main.ts';
import '../design_system/theme/design_system_styles.ts';
import { appHoldersFromLocator } from '../shell/root/app_holders.ts';
import { appListenerServicesFromLocator } from '../shell/root/app_listener_services.ts';
import { AppRoot } from '../shell/root/app_root.tsx';
import { installBrowserErrorHooks } from '../shell/root/browser_error_hooks.ts';
import { StartFailurePage } from '../shell/root/start_failure_page.tsx';
import { createBrowserAppRouting } from '../shell/router/browser_app_routing.tsx';
import type { AppRouting } from '../shell/router/create_app_routing.ts';
import { preloadPageAt } from '../shell/router/route_pages.tsx';
import { type HintStorage, StartPageHint } from '../shell/router/start_page_hint.ts';
import { createStartupSteps, errorReportingOf } from './create_startup_steps.ts';
import type { PlatformClients } from './platform_clients.ts';

export interface BootOptions {
  readonly platform: PlatformClients;
  /** The address the app counts as opened at; the browser's address by default. */
  readonly opened?: string;
  /** Runs after start-up, right before the router is created; the router waits for a promise it gives. */
  readonly beforeRun?: (locator: ServiceLocator) => void | Promise<void>;
  readonly onRouting?: (routing: AppRouting) => void;
}

const reporting = errorReportingOf(serviceLocator);

function reactErrorCallback(library: string) {
  return (error: unknown, info: { readonly componentStack?: string | undefined }) =>
    handleFrameworkError({ exception: error, stackTrace: info.componentStack, library, silent: false }, reporting);
}

function createAppRoot(): Root {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  return createRoot(container, {
    onUncaughtError: reactErrorCallback('react-dom'),
    onCaughtError: reactErrorCallback('react-dom'),
  });
}

/** A page's storage, or none where reading it throws (storage turned off). */
function localStorageOf(page: Window): HintStorage | undefined {
  try {
    return page.localStorage;
  } catch {
    return undefined;
  }
}

/** Starts the app in the page: the start-up sequence, then the router. */
export function bootApp(options: BootOptions): void {
  // The page the last start landed on is fetched while this start runs; asked for in a task of its
  // own, as the task that read the entry is long enough already.
  const startPageHint = new StartPageHint(localStorageOf(window));
  void yieldToMain().then(() => preloadPageAt(startPageHint.read()));
  // Follows the page from the first moment, so no change before the first frame is missed.
  const lifecycle = new WebAppLifecycleSource();
  const root = createAppRoot();
  let markFirstPageShown = () => {};
  const firstPageShown = new Promise<void>((resolve) => {
    markFirstPageShown = resolve;
  });
  const steps = createStartupSteps({
    locator: serviceLocator,
    platform: options.platform,
    settings: appSettings,
    installErrorHandlers: installBrowserErrorHooks,
    print: (line) => console.info(line),
    firstPageShown,
    runApp: () => {
      const render = () => {
        const routing = createBrowserAppRouting(serviceLocator, options.opened, startPageHint);
        options.onRouting?.(routing);
        root.render(
          <StrictMode>
            <AppRoot
              routing={routing}
              holders={appHoldersFromLocator(serviceLocator)}
              lifecycle={lifecycle}
              listenerServices={{
                ...appListenerServicesFromLocator(serviceLocator),
                onFirstPageShown: markFirstPageShown,
              }}
            />
          </StrictMode>,
        );
      };
      const prepared = options.beforeRun?.(serviceLocator);
      if (prepared === undefined) render();
      else void prepared.then(render);
    },
  });
  startApplication(steps).catch((error: unknown) => {
    handleUncaughtError(error, undefined, reporting);
    markFirstPageShown();
    root.render(<StartFailurePage onRetry={() => window.location.reload()} />);
  });
}
