import type { VoiceAudioRecorder, VoiceRecorderState } from './voice_audio_recorder.ts';

/** A recorder for Node tests: chunks are captured by hand with `capture`; calls are recorded. */
export class RecordingVoiceAudioRecorder implements VoiceAudioRecorder {
  state: VoiceRecorderState = 'stopped';
  readonly calls: string[] = [];
  /** The next start fails with this error, once. */
  failNextStart: Error | undefined;
  /** While set, a start waits until `releaseStart` is called, as a slow microphone does. */
  holdStarts = false;
  private heldStarts: (() => void)[] = [];
  private onChunk: ((chunk: Uint8Array) => void) | undefined;

  async start(onChunk: (chunk: Uint8Array) => void): Promise<void> {
    this.calls.push('start');
    const failure = this.failNextStart;
    this.failNextStart = undefined;
    if (failure !== undefined) throw failure;
    if (this.holdStarts) await new Promise<void>((resolve) => this.heldStarts.push(resolve));
    this.onChunk = onChunk;
    this.state = 'recording';
  }

  releaseStart(): void {
    this.heldStarts.shift()?.();
  }

  get heldStartCount(): number {
    return this.heldStarts.length;
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
    this.state = 'recording';
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state = 'stopped';
    this.onChunk = undefined;
  }

  /** A chunk as the microphone would deliver it; nothing while not recording. */
  capture(chunk: Uint8Array): void {
    if (this.state === 'recording') this.onChunk?.(chunk);
  }
}
