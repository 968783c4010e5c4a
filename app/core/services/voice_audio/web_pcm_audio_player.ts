import type { PcmAudioPlayer } from './pcm_audio_player.ts';

const SAMPLE_RATE = 16_000;

/** Agent speech through Web Audio: one buffer per feed, scheduled right after the one before. */
export class WebPcmAudioPlayer implements PcmAudioPlayer {
  isOpen = false;
  isPlaying = false;
  /** Bytes handed to the output since the page opened; the harness reads it. */
  fedBytes = 0;
  private context: AudioContext | undefined;
  private readonly sources = new Set<AudioBufferSourceNode>();
  private nextStart = 0;
  private onFinished: (() => void) | undefined;

  async open(): Promise<void> {
    this.context ??= new AudioContext({ sampleRate: SAMPLE_RATE });
    this.isOpen = true;
  }

  async start(onFinished: () => void): Promise<void> {
    await this.open();
    this.onFinished = onFinished;
    this.isPlaying = true;
    // Allowed once the customer has tapped in the page, as opening the voice screen is.
    await this.context?.resume();
  }

  async feed(bytes: Uint8Array): Promise<void> {
    const context = this.context;
    if (context === undefined) throw new Error('The player is not open.');
    const samples = Math.floor(bytes.length / 2);
    if (samples === 0) return;
    const buffer = context.createBuffer(1, samples, SAMPLE_RATE);
    const channel = buffer.getChannelData(0);
    const view = new DataView(bytes.buffer, bytes.byteOffset, samples * 2);
    for (let index = 0; index < samples; index += 1) channel[index] = view.getInt16(index * 2, true) / 0x8000;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.onended = () => {
      this.sources.delete(source);
      if (this.sources.size === 0 && this.isPlaying) this.onFinished?.();
    };
    const at = Math.max(this.nextStart, context.currentTime);
    source.start(at);
    this.nextStart = at + buffer.duration;
    this.sources.add(source);
    this.fedBytes += bytes.length;
  }

  async stop(): Promise<void> {
    this.isPlaying = false;
    for (const source of this.sources) {
      source.onended = null;
      source.stop();
    }
    this.sources.clear();
    this.nextStart = 0;
  }

  /** Buffers scheduled and not yet played. */
  get scheduledCount(): number {
    return this.sources.size;
  }
}
