import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { VoiceTermsAnswerRecorder, VoiceTermsStatusReader } from '../../menu/menu_page/voice_terms_consent.ts';
import { AgentAllowedEvent } from './agent_allowed_event.ts';
import { AgentPermissionState } from './agent_permission_state.ts';

interface AgentPermissionServices {
  readonly getVoiceOrderingTermsStatus: VoiceTermsStatusReader;
  readonly acceptVoiceOrderingTerms: VoiceTermsAnswerRecorder;
}

/** The AI agent permissions page: one switch over the customer's answer to the AI terms. */
export class AgentPermissionCubit extends BaseCubit<AgentPermissionState, AgentAllowedEvent> {
  constructor(private readonly services: AgentPermissionServices) {
    super(new AgentPermissionState());
  }

  /** Shows the stored answer; an unknown one counts as not allowed. */
  async loadConsent(): Promise<void> {
    const accepted = await this.services.getVoiceOrderingTermsStatus.call();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ allowed: accepted === true }));
  }

  /** The switch moves at once, and the welcome message shows before the answer is recorded. */
  async setAllowed(allowed: boolean): Promise<void> {
    if (allowed) this.addEvent(new AgentAllowedEvent());
    this.emit(this.state.copyWith({ allowed }));
    await this.services.acceptVoiceOrderingTerms.call(allowed);
  }
}
