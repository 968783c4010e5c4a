/*
 * Checks how the audio session type is set and what is logged on the way, using hand-made hosts:
 * one that records writes, some without a session, and some whose getter or setter throws. The
 * last two tests go through the voice service, which hands its host on during initialize. They
 * show that the type is written once and that a failed write does not keep the agent client from
 * loading.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import type { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import type { VoiceAgentRuntime } from '../agent/voice_agent_runtime.ts';
import {
  type AudioSessionHost,
  configureVoiceAudioSession,
  type WebAudioSession,
} from './configure_voice_audio_session.ts';
import { VoiceOrderingService } from './voice_ordering_service.ts';

/** A browser audio session that counts what is written to it. */
function fakeSession(type = 'auto') {
  const writes: string[] = [];
  const session: WebAudioSession = {
    get type() {
      return type;
    },
    // Keeps the value as well as recording it, so a test can count the writes and also read the
    // final type.
    set type(value: string) {
      writes.push(value);
      type = value;
    },
  };
  return { session, writes };
}

function voiceService(audioSessionHost: AudioSessionHost) {
  return new VoiceOrderingService({
    permissions: {} as PermissionHandlerService,
    // An empty object is enough, as the tests need loading to give something defined and never use
    // it.
    loadRuntime: async () => ({}) as VoiceAgentRuntime,
    permissionCodeReady: async () => true,
    audioSessionHost,
  });
}

describe('the voice audio session', () => {
  it('sets the browser session to play and record', () => {
    const { session, writes } = fakeSession('auto');
    const lines = captureLogLines();
    configureVoiceAudioSession({ audioSession: session });
    expect(writes).toEqual(['play-and-record']);
    expect(session.type).toBe('play-and-record');
    // The type is logged before it is overwritten, hence auto here.
    expect(lines).toContain('[VoiceOrderingService] Audio session was: auto');
  });

  it('is a no-op that says so where the browser has no audio session', () => {
    const lines = captureLogLines();
    expect(() => configureVoiceAudioSession({})).not.toThrow();
    // An explicit undefined triggers the parameter's default, so this call looks at the runtime's
    // own navigator.
    expect(() => configureVoiceAudioSession(undefined)).not.toThrow();
    expect(lines).toContain(
      '[VoiceOrderingService] No audio session on this platform: the voice session keeps the default one.',
    );
  });

  it.each([
    {
      case: 'reading',
      host: {
        // Reading the property itself throws, so the session stays undefined and the function
        // returns without trying to write.
        get audioSession(): WebAudioSession {
          throw new Error('blocked');
        },
      },
      line: '[VoiceOrderingService] Could not read the audio session: Error: blocked',
    },
    {
      case: 'setting',
      host: {
        audioSession: {
          get type() {
            return 'auto';
          },
          // Reading works on this host, so the failure comes from the second try block.
          set type(_: string) {
            throw new TypeError('not allowed');
          },
        },
      },
      line: '[VoiceOrderingService] Could not configure the audio session: TypeError: not allowed',
    },
  ])('ignores an error of $case it, after logging it', ({ host, line }) => {
    const lines = captureLogLines();
    expect(() => configureVoiceAudioSession(host)).not.toThrow();
    expect(lines).toContain(line);
  });

  it('is set once by the voice service, however often it is initialised', async () => {
    const { session, writes } = fakeSession();
    const voice = voiceService({ audioSession: session });
    await voice.initialize();
    // Returns early, because the first call has already armed the loader.
    await voice.initialize();
    expect(writes).toEqual(['play-and-record']);
  });

  it('lets the voice service start where setting it fails', async () => {
    const voice = voiceService({
      audioSession: {
        get type() {
          return 'auto';
        },
        set type(_: string) {
          throw new Error('denied');
        },
      },
    });
    await voice.initialize();
    // The runtime is loaded here, not in initialize, so this is what shows the service still works
    // after the failed write.
    await expect(voice.load()).resolves.toBeDefined();
  });
});
