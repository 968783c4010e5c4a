/*
 * Shows the voice-terms dialog with the caller's answers and adds the way to the privacy notice.
 * Opening the notice closes the dialog, and leaving the notice calls the same function again, so a
 * customer can go back and forth as often as they like.
 */
import { appSettings } from '../../../core/config/app_settings.ts';
import { WebViewPageArguments } from '../../../features/account/models/web_view_page_arguments.ts';
import { showVoiceTermsDialog } from '../../../features/voice_ordering/widgets/show_voice_terms_dialog.tsx';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { AskAiPrivacyNotice } from './voice_ordering_deep_link_handler.ts';

/** The AI notice over the link's page; the privacy notice it links to asks again on the way back. */
export const askAiPrivacyNoticeForLink: AskAiPrivacyNotice = (context, answers) => {
  const ask = (): Promise<void> =>
    showVoiceTermsDialog(context.dialogs, {
      ...answers,
      openPrivacyNotice: () => {
        context.dialogs.pop();
        void pushAppRoute(
          context.navigator,
          ZMRoute.webView,
          new WebViewPageArguments('Privacy Notice', `${appSettings.websiteBaseUrl}/privacy-policy.html`, true),
        ).then(() => {
          // The link's listener may be gone by the time the web page closes; then nothing is
          // asked.
          if (context.isMounted()) void ask();
        });
      },
    });
  return ask();
};
