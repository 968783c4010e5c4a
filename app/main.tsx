import { appSettings } from './core/config/app_settings.ts';
import { appPageGlue } from './shell/kit/page_glue/page_glue_context.tsx';
import { bootApp } from './wiring/boot_app.tsx';
import { createDemoPlatformClients } from './wiring/platform_clients.ts';

bootApp({
  // Development builds print what the local analytics clients would send.
  platform: createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
    print: import.meta.env.DEV ? (line) => console.debug(line) : undefined,
    connectivityProbeUrl: appSettings.connectivityProbeUrl,
    // Fetched when first asked for: no start shows it.
    showLocationHelp: () =>
      import('./shell/root/site_location_help_sheet.tsx').then((sheet) =>
        sheet.showSiteLocationHelpSheet(appPageGlue.dialogs),
      ),
  }),
});
