/*
 * Sends a registered customer's yes or no to the consent records, under the terms version read at
 * that moment.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { isRegisteredCustomer } from '../../account/models/customer.ts';
import type { VoiceTermsAnswerRecorder } from '../../menu/menu_page/voice_terms_consent.ts';
import { type VoiceTermsServices, voiceTermsVersion } from './voice_terms_services.ts';

/** Records the signed-in customer's answer to the AI terms in force; a guest's answer is not sent. */
export class AcceptVoiceOrderingTermsUseCase implements VoiceTermsAnswerRecorder {
  private readonly logger = new AppLogger('AcceptVoiceOrderingTermsUseCase');

  constructor(private readonly services: VoiceTermsServices) {}

  async call(accepted: boolean): Promise<void> {
    const customer = this.services.getCustomer.call();
    // Returns before any request, for guests and for customers of an unknown kind alike.
    if (!isRegisteredCustomer(customer)) return;
    const answer = await this.services.consent.acceptConsent(
      accepted,
      customer.customerId,
      voiceTermsVersion(this.services.flags),
    );
    // A failed send is only logged: the call still resolves, so callers cannot tell it from a
    // recorded answer.
    if (answer.isError()) this.logger.info(`The AI terms answer was not recorded: ${answer.failure.message}`);
  }
}
