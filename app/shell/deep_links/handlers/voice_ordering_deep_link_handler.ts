/*
 * Opens voice ordering straight away when the terms status is true, and otherwise leaves the
 * decision to the notice's two callbacks. The status is looked up again for each link, so an
 * answer saved through `acceptTerms` matters to later links only through that lookup.
 */
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import type { AcceptVoiceOrderingTermsUseCase } from '../../../features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import type { GetVoiceOrderingTermsStatusUseCase } from '../../../features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** The AI notice question; drawn by its own module so the handler stays free of page code. */
export type AskAiPrivacyNotice = (
  context: DeepLinkContext,
  answers: { readonly onAccept: () => void; readonly onDecline: () => void },
) => Promise<void>;

/** A voice-ordering link: voice ordering once the AI terms are accepted, else the notice first. */
export class VoiceOrderingDeepLinkHandler implements DeepLinkHandler {
  constructor(
    private readonly flags: FeatureFlagService,
    private readonly getTermsStatus: GetVoiceOrderingTermsStatusUseCase,
    private readonly acceptTerms: AcceptVoiceOrderingTermsUseCase,
    private readonly askNotice: AskAiPrivacyNotice,
  ) {}

  async handle(context: DeepLinkContext): Promise<void> {
    // The handler goes on only while this flag reads true; on false neither the page nor the
    // notice appears.
    if (!this.flags.getBool('voice-ordering-kill-switch', false)) return;
    const accepted = await this.getTermsStatus.call();
    // The status was awaited, so the screen may be gone by now; this one test guards both the push
    // and the notice.
    if (!context.isMounted()) return;
    if (accepted) {
      await pushAppRoute(context.navigator, ZMRoute.voiceOrdering);
      return;
    }
    await this.askNotice(context, {
      onAccept: () => {
        // Saving the answer is started but not awaited, so the page opens without waiting for it.
        // Declining saves false and opens nothing.
        void this.acceptTerms.call(true);
        void pushAppRoute(context.navigator, ZMRoute.voiceOrdering);
      },
      onDecline: () => void this.acceptTerms.call(false),
    });
  }
}
