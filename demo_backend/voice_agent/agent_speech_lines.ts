import { AGENT_GREETING } from './agent_script.ts';

/** What the stand-in agent says aloud, by fixture name (demo_backend/fixtures/voice/<name>.pcm). */
export const AGENT_SPEECH_LINES = {
  greeting: AGENT_GREETING,
  confirmation: 'One large pepperoni and one order of garlic knots. Shall I place the order?',
} as const;
