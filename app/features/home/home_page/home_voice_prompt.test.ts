/*
 * Checks that the flag's value is filtered entry by entry and that a non-list yields an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { voicePromptsFromFlag } from './home_voice_prompt.ts';

describe('the voice prompts of the flag', () => {
  it('keeps the entries with all three texts and drops the rest', () => {
    const full = { title: 'Feast', description: 'For four', prompt: 'Order a feast' };
    expect(
      voicePromptsFromFlag([full, { title: 'No prompt', description: 'x' }, 'text', null, { ...full, prompt: 7 }]),
    ).toEqual([full]);
  });

  // The string '[]' is JSON text, not a list: the flag's value is not parsed.
  it.each([[undefined], [{}], ['[]'], [[]]])('%j gives no prompts', (value) => {
    expect(voicePromptsFromFlag(value)).toEqual([]);
  });
});
