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

  constructor(private readonly workletUrl: string) {}

  async start(onChunk: (chunk: Uint8Array) => void): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
    this.stream = stream;
    try {
      const context = new AudioContext({ sampleRate: VOICE_SAMPLE_RATE });
      this.context = context;
      await context.audioWorklet.addModule(this.workletUrl);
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
      this.state = 'recording';
    } catch (error) {
      await this.stop();
      throw error;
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
