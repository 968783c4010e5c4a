/**
 * Makes the stand-in agent's speech: 16 kHz mono 16-bit little-endian PCM, committed under
 * demo_backend/fixtures/voice/. With espeak-ng and sox on the PATH the lines are spoken; without
 * them each word becomes a short voiced tone, which plays and measures the same way.
 *
 *   npx tsx scripts/voice/make_agent_speech.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AGENT_SPEECH_LINES } from '../../demo_backend/voice_agent/agent_speech_lines.ts';

const SAMPLE_RATE = 16_000;
const out = resolve(import.meta.dirname, '../../demo_backend/fixtures/voice');

function onPath(command: string): boolean {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function spoken(text: string): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'agent-speech-'));
  try {
    const wav = join(dir, 'line.wav');
    const raw = join(dir, 'line.raw');
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '165', '-w', wav, text]);
    execFileSync('sox', [
      wav,
      '-r',
      String(SAMPLE_RATE),
      '-c',
      '1',
      '-b',
      '16',
      '-e',
      'signed-integer',
      '-L',
      '-t',
      'raw',
      raw,
    ]);
    return readFileSync(raw);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Each word a voiced tone with a soft start and end, a short pause between words. */
function toned(text: string): Buffer {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const samples: number[] = [];
  words.forEach((word, index) => {
    const length = Math.round(SAMPLE_RATE * (0.12 + 0.03 * Math.min(word.length, 8)));
    const pitch = 170 + ((index * 37) % 90);
    for (let n = 0; n < length; n += 1) {
      const t = n / SAMPLE_RATE;
      const envelope = Math.sin((Math.PI * n) / length);
      const voice = Math.sin(2 * Math.PI * pitch * t) + 0.4 * Math.sin(4 * Math.PI * pitch * t);
      samples.push(Math.round(envelope * voice * 9000));
    }
    for (let n = 0; n < SAMPLE_RATE * 0.06; n += 1) samples.push(0);
  });
  const buffer = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) => {
    buffer.writeInt16LE(sample, index * 2);
  });
  return buffer;
}

const speak = onPath('espeak-ng') && onPath('sox') ? spoken : toned;
for (const [name, text] of Object.entries(AGENT_SPEECH_LINES)) {
  const pcm = speak(text);
  writeFileSync(join(out, `${name}.pcm`), pcm);
  console.log(`${name}.pcm: ${pcm.length} bytes (${(pcm.length / 2 / SAMPLE_RATE).toFixed(2)} s)`);
}
