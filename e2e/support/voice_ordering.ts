/*
 * Prepares and drives the voice ordering page for browser tests. The full path sets the demo
 * clock, signs in over the API, opens the app with that state and clicks from the menu banner
 * through the terms to the voice page. Other helpers read back the agent frames and orders of one
 * demo session, named in the x-demo-session header. A silent WAV file serves as the microphone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { type LeftState, openAppWithState } from './app_state.ts';
import { setClock } from './demo_clock.ts';
import { signedInState } from './signed_in_state.ts';

/** Tue 3 March 2026, 5 PM in Boston: store 4521 is open. */
export const STORE_OPEN_AT = '2026-03-03T22:00:00Z';
export const SHOTS = 'e2e-out/voice_ordering';
export const GREETING = 'Hi! I can help you create your order today.';
export const DISCLAIMER = '*This feature uses AI and can occasionally give responses that are incorrect or misleading.';

/** A fake microphone that hears only silence: the agent waits for the customer and orders nothing. */
export function silentMicrophone(): string {
  // Resolved from this module's own directory, so the file lands in the same e2e-out whatever
  // directory the run starts in.
  const dir = join(import.meta.dirname, '..', '..', 'e2e-out');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'silence_16k.wav');
  // Two seconds at 16,000 samples per second: 32,000 samples of 2 bytes make 64,000 bytes of data
  // and a file of 64,044. Buffer.alloc fills with zeros, which is silence in 16-bit PCM, so only
  // the header needs writing.
  const samples = 16_000 * 2;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 36 + 64,000 = 64,036.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  // The format fields depend on each other: 16,000 samples per second times 2 bytes, on one
  // channel, gives the 32,000 bytes per second below.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(16_000, 24);
  wav.writeUInt32LE(32_000, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  writeFileSync(path, wav);
  return path;
}

export interface AgentFrames {
  readonly connections: number;
  readonly open: number;
  readonly closes: { connection: number; code: number; reason: string }[];
  readonly frames: {
    readonly connection: number;
    readonly kind: string;
    readonly json?: { config?: { session?: string } };
    readonly audioBytes?: number;
    readonly silent?: boolean;
  }[];
}

export async function agentFrames(page: Page, session: string): Promise<AgentFrames> {
  // The answer is cast, not checked, so a changed shape shows up only where a test reads a field.
  const answer = await page.request.get('/demo/agent/frames', { headers: { 'x-demo-session': session } });
  return (await answer.json()) as AgentFrames;
}

export async function placedOrders(page: Page, session: string): Promise<readonly unknown[]> {
  const answer = await page.request.get('/demo/orders', { headers: { 'x-demo-session': session } });
  return (await answer.json()) as unknown[];
}

export const voicePage = (page: Page) => page.getByRole('main', { name: 'Voice Ordering' });

/** From a drawn app: the Menu tab, the voice banner's "Try Now" and "I Accept", up to the voice page. */
export async function enterVoiceOrderingFromMenu(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await page.getByRole('region', { name: 'Build your order faster' }).getByRole('button', { name: 'Try Now' }).click();
  await page
    .getByRole('dialog', { name: 'Do you accept the terms and conditions?' })
    .getByRole('button', { name: 'I Accept' })
    .click();
  await expect(page).toHaveURL(/\/voice-ordering$/);
}

/** The demo customer at store 4521, from the menu banner through the terms into the voice page. */
export async function openVoiceOrdering(page: Page, session: string): Promise<void> {
  // The clock comes first, so the app already starts within the store's opening hours.
  await setClock(page, session, STORE_OPEN_AT);
  const state: LeftState = await signedInState(page.request, session);
  await openAppWithState(page, state);
  await enterVoiceOrderingFromMenu(page);
  await expect(voicePage(page).getByText(GREETING)).toBeVisible({ timeout: 15_000 });
  await expect(voicePage(page).getByText(DISCLAIMER)).toBeVisible();
}

export const voiceFlags = { 'theme-switch-kill-switch': true } as const;
