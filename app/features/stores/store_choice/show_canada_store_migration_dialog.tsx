/*
 * Tells the customer that ordering for the chosen store happens in a separate Canadian app. The
 * exported function opens the sheet on the host it is given and passes the URL launcher to the
 * content, whose two buttons either close the sheet or open the app's listing. No answer is handed
 * back, so a caller learns only that the sheet's promise has settled.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMOutlinedButton } from '../../../design_system/components/buttons/zm_outlined_button.tsx';
import { useOverlayScope } from '../../../design_system/components/dialogs/overlay_context.ts';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';

function MigratedStoreContent({ urlLauncher }: { readonly urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl'> }) {
  // The handle through which the content closes the sheet it sits in. It may be undefined, and
  // then "Change Store" does nothing. That button only closes the sheet; nothing here starts a new
  // store search.
  const scope = useOverlayScope();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ZMIcon asset="canadaLeaf" />
      <ZMGap size="xxxs" />
      <ZMIcon asset="locallyOwned" />
      <ZMGap size="m" />
      <ZMHeadingText.h3 as="h2" align="center" color={themeColors.textColors.primary}>
        {"WE'VE GOT A NEW SITE & APP"}
      </ZMHeadingText.h3>
      <ZMGap size="s" />
      <ZMBodyText.bodyCopyLarge align="center" color={themeColors.textColors.primary}>
        To place an order, visit our brand new app for Canada
      </ZMBodyText.bodyCopyLarge>
      <ZMGap size="m" />
      <ZMOutlinedButton label="Change Store" height="medium" onPress={() => scope?.close()} />
      <ZMGap size="s" />
      {ZMFilledButton.medium({
        label: 'Get the APP',
        // The listing opens beside the app; the dialog stays for the customer's return.
        onPress: () => void urlLauncher.launchUrl(appSettings.canadaAppListingUrl),
      })}
    </div>
  );
}

/** The chosen store has moved to the Canadian app: get that app, or change store. */
export function showCanadaStoreMigrationDialog(
  host: ZMOverlayHost,
  urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl'>,
): Promise<void> {
  // The `then` reduces whatever the sheet resolves with to undefined, which gives the plain void
  // promise the signature promises. It handles success only, so a rejection still reaches the
  // caller.
  return showAppDialogSheet<void>(host, { content: <MigratedStoreContent urlLauncher={urlLauncher} /> }).then(
    () => undefined,
  );
}
