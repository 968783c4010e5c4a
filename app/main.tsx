import { appSettings } from './core/config/app_settings.ts';
import { bootApp } from './wiring/boot_app.tsx';
import { createDemoPlatformClients } from './wiring/platform_clients.ts';

bootApp({
  // Development builds print what the local analytics clients would send.
  platform: createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
    print: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
    connectivityProbeUrl: appSettings.connectivityProbeUrl,
  }),
});
