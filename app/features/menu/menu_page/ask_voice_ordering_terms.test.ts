/*
 * Checks the order in which askVoiceOrderingTerms uses its question, by recording each call as a
 * word in one list. The tests press the dialog's buttons by calling the options it was shown with,
 * and decide themselves when the privacy notice closes.
 */
import { describe, expect, it } from 'vitest';
import { askVoiceOrderingTerms, type VoiceTermsQuestion } from './ask_voice_ordering_terms.ts';
import type { MenuVoiceTermsDialogOptions } from './menu_page_parts.tsx';

/** A question that records what it is asked to do; the privacy notice closes when the test says. */
function rig(mounted = true) {
  const steps: string[] = [];
  const shown: MenuVoiceTermsDialogOptions[] = [];
  // Does nothing until the notice is opened, which puts the resolver of its promise here.
  let closeNotice: () => void = () => {};
  const question: VoiceTermsQuestion = {
    show: (options) => {
      steps.push('ask');
      shown.push(options);
    },
    close: () => void steps.push('close'),
    openPrivacyNotice: () => {
      steps.push('notice');
      return new Promise<void>((resolve) => {
        closeNotice = resolve;
      });
    },
    accept: () => void steps.push('accept'),
    decline: () => void steps.push('decline'),
    openVoiceOrdering: () => void steps.push('voice ordering'),
    isMounted: () => {
      // Recorded so that a test can prove the check came before the second question.
      steps.push('mounted?');
      return mounted;
    },
  };
  // The wrapper reads the variable when it is called; returning the variable itself would hand out
  // the first, empty function.
  return { question, steps, shown, closeNotice: () => closeNotice() };
}

describe('the AI terms question of the menu', () => {
  it('records an acceptance and opens voice ordering; records a refusal and opens nothing', () => {
    const accepting = rig();
    askVoiceOrderingTerms(accepting.question);
    accepting.shown[0]?.onAccept();
    expect(accepting.steps).toEqual(['ask', 'accept', 'voice ordering']);

    const declining = rig();
    askVoiceOrderingTerms(declining.question);
    declining.shown[0]?.onDecline();
    expect(declining.steps).toEqual(['ask', 'decline']);
  });

  it('gives way to the privacy notice and asks again once the notice is closed', async () => {
    const { question, steps, shown, closeNotice } = rig();
    askVoiceOrderingTerms(question);
    shown[0]?.openPrivacyNotice();
    expect(steps).toEqual(['ask', 'close', 'notice']);
    closeNotice();
    // Asking again happens in a promise callback, after closeNotice has returned, so the list is
    // polled.
    await expect.poll(() => steps).toEqual(['ask', 'close', 'notice', 'mounted?', 'ask']);
  });

  it('does not ask again when the page left while the notice was open', async () => {
    const { question, steps, shown, closeNotice } = rig(false);
    askVoiceOrderingTerms(question);
    shown[0]?.openPrivacyNotice();
    closeNotice();
    // Ending with 'mounted?' shows that the check ran and that no second question followed it.
    await expect.poll(() => steps).toEqual(['ask', 'close', 'notice', 'mounted?']);
    expect(shown).toHaveLength(1);
  });
});
