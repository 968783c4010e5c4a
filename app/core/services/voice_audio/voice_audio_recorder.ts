export type VoiceRecorderState = 'stopped' | 'recording' | 'paused';

/**
 * The microphone as 16 kHz mono 16-bit little-endian PCM chunks. Pausing keeps the capture open;
 * stopping ends it, so the platform's recording mark goes off.
 */
export interface VoiceAudioRecorder {
  readonly state: VoiceRecorderState;
  /** Starts capture and resolves once it runs; each chunk goes to `onChunk` as it fills. */
  start(onChunk: (chunk: Uint8Array) => void): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
}
