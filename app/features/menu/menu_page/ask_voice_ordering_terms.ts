import type { MenuVoiceTermsDialogOptions } from './menu_page_parts.tsx';

/** What the AI terms question runs on. */
export interface VoiceTermsQuestion {
  show(options: MenuVoiceTermsDialogOptions): void;
  /** Closes the question, so the privacy notice can take its place. */
  close(): void;
  /** Opens the privacy notice; settles when it is closed. */
  openPrivacyNotice(): Promise<unknown>;
  accept(): void;
  decline(): void;
  openVoiceOrdering(): void;
  isMounted(): boolean;
}

/**
 * Asks for the AI terms: accepting records it and opens voice ordering, declining records it; the
 * privacy notice takes the question's place, and the question is asked again on the way back.
 */
export function askVoiceOrderingTerms(question: VoiceTermsQuestion): void {
  question.show({
    onAccept: () => {
      question.accept();
      question.openVoiceOrdering();
    },
    onDecline: () => question.decline(),
    openPrivacyNotice: () => {
      question.close();
      void question.openPrivacyNotice().then(() => {
        if (question.isMounted()) askVoiceOrderingTerms(question);
      });
    },
  });
}
