import type { VoiceAudioRecorder, VoiceRecorderState } from './voice_audio_recorder.ts';

/** 8 000 bytes: a quarter second of 16 kHz mono 16-bit audio, posted by the worklet as each fills. */
export const RECORDER_CHUNK_BYTES = 8000;
export const VOICE_SAMPLE_RATE = 16_000;

/**
 * The microphone through Web Audio: a 16 kHz context and a capture worklet, with echo cancellation,
 * noise suppression and automatic gain on the capture. Pause suspends the context and keeps the
 * stream; stop ends the tracks, so the browser's recording mark goes off.
 */
export class WebVoiceAudioRecorder implements VoiceAudioRecorder {
  state: VoiceRecorderState = 'stopped';
  private stream: MediaStream | undefined;
  private context: AudioContext | undefined;
  // Held, so the browser does not collect the graph while it captures.
  private nodes: readonly AudioNode[] = [];
  /** Moves on at every stop, so a start still under way sees it was stopped. */
  private generation = 0;

  constructor(private readonly workletUrl: string) {}

  async start(onChunk: (chunk: Uint8Array) => void): Promise<void> {
    // A stop while the capture starts wins: what this start made is ended, never left live.
    const generation = this.generation;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    if (generation !== this.generation) {
      endTracks(stream);
      return;
    }
    this.stream = stream;
    const context = new AudioContext({ sampleRate: VOICE_SAMPLE_RATE });
    this.context = context;
    try {
      await context.audioWorklet.addModule(this.workletUrl);
      if (generation !== this.generation) return;
      const capture = new AudioWorkletNode(context, 'pcm-capture', {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        processorOptions: { chunkBytes: RECORDER_CHUNK_BYTES },
      });
      capture.port.onmessage = (event: MessageEvent<ArrayBuffer>) => onChunk(new Uint8Array(event.data));
      // A silent path to the output keeps the graph pulling the worklet.
      const mute = context.createGain();
      mute.gain.value = 0;
      const source = context.createMediaStreamSource(stream);
      source.connect(capture).connect(mute).connect(context.destination);
      this.nodes = [source, capture, mute];
      await context.resume();
      if (generation !== this.generation) return;
      this.state = 'recording';
    } catch (error) {
      if (generation !== this.generation) return;
      await this.stop();
      throw error;
    } finally {
      if (generation !== this.generation) {
        // The stop that ran meanwhile may have come before this start's pieces were kept.
        endTracks(stream);
        if (context.state !== 'closed') await context.close().catch(() => undefined);
      }
    }
  }

  async pause(): Promise<void> {
    await this.context?.suspend();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    await this.context?.resume();
    this.state = 'recording';
  }

  async stop(): Promise<void> {
    this.generation += 1;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    for (const node of this.nodes) node.disconnect();
    this.nodes = [];
    const context = this.context;
    this.context = undefined;
    if (context !== undefined && context.state !== 'closed') await context.close();
    this.state = 'stopped';
  }

  /** Whether a capture track is still live (the browser shows its recording mark). */
  get capturing(): boolean {
    return this.stream?.getTracks().some((track) => track.readyState === 'live') ?? false;
  }
}

function endTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
