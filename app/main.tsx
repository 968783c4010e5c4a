import { appSettings } from './core/config/app_settings.ts';
import { createDemoPlatformClients } from './core/di/platform_clients.ts';
import { bootApp } from './shell/root/boot_app.tsx';

bootApp({
  // Development builds print what the local analytics clients would send.
  platform: createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
    print: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
    connectivityProbeUrl: appSettings.connectivityProbeUrl,
  }),
});
