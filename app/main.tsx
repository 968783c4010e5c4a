import { appSettings } from './core/config/app_settings.ts';
import { AppLogger } from './core/logging/app_logger.ts';
import { appPageGlue } from './shell/kit/page_glue/page_glue_context.tsx';
import { bootApp } from './wiring/boot_app.tsx';
import { createDemoPlatformClients } from './wiring/platform_clients.ts';

bootApp({
  // Development builds log what the local analytics clients would send, with no secret or e-mail in it.
  platform: createDemoPlatformClients(appSettings.featureFlagServiceUrl, {
    logger: import.meta.env.DEV ? new AppLogger('StandIn') : undefined,
    connectivityProbeUrl: appSettings.connectivityProbeUrl,
    // Fetched when first asked for: no start shows it.
    showLocationHelp: () =>
      import('./shell/root/site_location_help_sheet.tsx').then((sheet) =>
        sheet.showSiteLocationHelpSheet(appPageGlue.dialogs),
      ),
  }),
});
