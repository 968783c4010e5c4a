/** One suggested question for the voice assistant, as the prompts flag lists it. */
export interface HomeVoicePrompt {
  readonly title: string;
  readonly description: string;
  readonly prompt: string;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The prompts of the flag's value: a list of {"title", "description", "prompt"}. An entry missing
 * one of its texts is left out; anything that is not a list gives none.
 */
export function voicePromptsFromFlag(value: unknown): readonly HomeVoicePrompt[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { title, description, prompt } = entry as Record<string, unknown>;
    return isText(title) && isText(description) && isText(prompt) ? [{ title, description, prompt }] : [];
  });
}
