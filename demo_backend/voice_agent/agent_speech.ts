/** The agent's speech as 16 kHz mono 16-bit PCM chunks, base64 for the frame. */

const CHUNK_BYTES = 8000;

/** Zero-filled speech of the given length, in chunks of a quarter second. */
export function speechChunks(totalBytes: number): string[] {
  const chunks: string[] = [];
  for (let offset = 0; offset < totalBytes; offset += CHUNK_BYTES) {
    chunks.push(Buffer.alloc(Math.min(CHUNK_BYTES, totalBytes - offset)).toString('base64'));
  }
  return chunks;
}

export const greetingSpeech = () => speechChunks(32_000);
export const confirmationSpeech = () => speechChunks(24_000);
