/** Whether the signed-in customer accepted the AI terms in force; false for a guest and on any failure. */
export interface VoiceTermsStatusReader {
  call(): Promise<boolean | undefined>;
}

/** Records the customer's answer to the AI terms in force; a guest's answer is not recorded. */
export interface VoiceTermsAnswerRecorder {
  call(accepted: boolean): Promise<void>;
}
