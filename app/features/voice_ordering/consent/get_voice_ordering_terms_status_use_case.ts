import { isRegisteredCustomer } from '../../account/models/customer.ts';
import type { VoiceTermsStatusReader } from '../../menu/menu_page/voice_terms_consent.ts';
import { type VoiceTermsServices, voiceTermsVersion } from './voice_terms_services.ts';

/**
 * Whether the signed-in customer accepted the AI terms in force; a guest never did, and no request is
 * sent. A customer of an unknown kind has no answer (undefined), which callers read as not accepted.
 */
export class GetVoiceOrderingTermsStatusUseCase implements VoiceTermsStatusReader {
  constructor(private readonly services: VoiceTermsServices) {}

  async call(): Promise<boolean | undefined> {
    const customer = this.services.getCustomer.call();
    if (customer.kind === 'guest') return false;
    if (!isRegisteredCustomer(customer)) return undefined;
    const answer = await this.services.consent.getConsent(customer.customerId);
    if (answer.isError()) return false;
    return answer.value.get(voiceTermsVersion(this.services.flags))?.accepted === true;
  }
}
