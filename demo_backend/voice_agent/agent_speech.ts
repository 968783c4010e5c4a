import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { AGENT_SPEECH_LINES } from './agent_speech_lines.ts';

/** The agent's speech as 16 kHz mono 16-bit PCM, sent in quarter-second chunks as base64. */

const CHUNK_BYTES = 8000;
const fixtures = resolve(import.meta.dirname, '../fixtures/voice');
const cache = new Map<string, readonly string[]>();

/** A committed line (made by scripts/voice/make_agent_speech.ts), in chunks. */
export function speechChunks(line: keyof typeof AGENT_SPEECH_LINES): readonly string[] {
  let chunks = cache.get(line);
  if (chunks === undefined) {
    const pcm = readFileSync(resolve(fixtures, `${line}.pcm`));
    const made: string[] = [];
    for (let offset = 0; offset < pcm.length; offset += CHUNK_BYTES) {
      made.push(pcm.subarray(offset, Math.min(pcm.length, offset + CHUNK_BYTES)).toString('base64'));
    }
    chunks = made;
    cache.set(line, chunks);
  }
  return chunks;
}

export const greetingSpeech = () => speechChunks('greeting');
export const confirmationSpeech = () => speechChunks('confirmation');
