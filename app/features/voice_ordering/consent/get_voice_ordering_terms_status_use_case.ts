import { isRegisteredCustomer } from '../../account/models/customer.ts';
import type { VoiceTermsStatusReader } from '../agent_permission/voice_terms_consent.ts';
import { type VoiceTermsServices, voiceTermsVersion } from './voice_terms_services.ts';

/** Whether the signed-in customer accepted the AI terms in force; a guest never did, and no request is sent. */
export class GetVoiceOrderingTermsStatusUseCase implements VoiceTermsStatusReader {
  constructor(private readonly services: VoiceTermsServices) {}

  async call(): Promise<boolean> {
    const customer = this.services.getCustomer.call();
    if (!isRegisteredCustomer(customer)) return false;
    const answer = await this.services.consent.getConsent(customer.customerId);
    if (answer.isError()) return false;
    return answer.value.get(voiceTermsVersion(this.services.flags))?.accepted === true;
  }
}
