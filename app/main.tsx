import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appSettings } from './core/config/app_settings.ts';
import { createDemoPlatformClients } from './core/di/platform_clients.ts';
import { serviceLocator } from './core/di/service_locator.ts';
import { createStartupSteps, errorReportingOf } from './core/startup/create_startup_steps.ts';
import { handleFrameworkError, handleUncaughtError } from './core/startup/error_handlers.ts';
import { startApplication } from './core/startup/start_application.ts';
import { installDesignSystemStyles } from './design_system/theme/install_design_system_styles.ts';
import { installBrowserErrorHooks } from './shell/root/browser_error_hooks.ts';
import { PlaceholderRoot } from './shell/root/placeholder_root.tsx';
import { StartFailurePage } from './shell/root/start_failure_page.tsx';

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

function main(): void {
  installDesignSystemStyles(document);
  const root = createAppRoot();
  const steps = createStartupSteps({
    locator: serviceLocator,
    // Development builds print what the local analytics clients would send.
    platform: createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
      print: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
    }),
    settings: appSettings,
    installErrorHandlers: installBrowserErrorHooks,
    print: (line) => console.info(line),
    isConnected: () => navigator.onLine,
    runApp: () =>
      root.render(
        <StrictMode>
          <PlaceholderRoot />
        </StrictMode>,
      ),
  });
  startApplication(steps).catch((error: unknown) => {
    handleUncaughtError(error, undefined, reporting);
    root.render(<StartFailurePage onRetry={() => window.location.reload()} />);
  });
}

main();
