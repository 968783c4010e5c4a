import type { PcmAudioPlayer } from '../../../core/services/voice_audio/pcm_audio_player.ts';
import type { FoodaiLogger } from './foodai_logger.ts';

/** A first start waits for an eighth of a second of speech: 16 000 / 2² bytes. */
const START_NUMERATOR = 16_000;

/**
 * Plays the agent's speech: queues what arrives, starts once enough is queued (the threshold falls
 * with each chunk since the last start), feeds everything queued in one block per pass, and cuts off
 * at once on an interruption.
 */
export class AgentAudioPlayer {
  private queue: Uint8Array[] = [];
  private queuedBytes = 0;
  private startCounter = 1;
  private playing = false;

  constructor(
    private readonly player: PcmAudioPlayer,
    private readonly logger: FoodaiLogger,
  ) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  get queuedByteCount(): number {
    return this.queuedBytes;
  }

  async open(): Promise<void> {
    if (this.player.isOpen) return;
    await this.player.open();
    this.logger.info(() => 'Agent audio player opened.');
  }

  async enqueue(audio: Uint8Array): Promise<void> {
    if (audio.length === 0) return;
    this.queue.push(audio);
    this.queuedBytes += audio.length;
    if (this.shouldStartAgentPlayback()) await this.playQueued();
  }

  shouldStartAgentPlayback(): boolean {
    const c = this.startCounter + 1;
    const due = this.queuedBytes > START_NUMERATOR / (c * c);
    this.startCounter = due ? 1 : c;
    return due && !this.playing;
  }

  /** One loop at a time: audio that arrives during a feed is fed by the next pass of the same loop. */
  async playQueued(): Promise<void> {
    while (this.queuedBytes > 0) {
      this.playing = true;
      try {
        await this.open();
        if (!this.player.isPlaying) {
          await this.player.start(() => void this.player.stop());
          this.logger.debug(() => 'Agent audio player started.');
        }
        const bytes = this.takeQueued();
        this.logger.debug(() => `Feeding: ${bytes.length} bytes to player.`);
        await this.player.feed(bytes);
      } finally {
        // A failed feed must not leave playback stuck; its error still goes on to the caller.
        this.playing = false;
      }
    }
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.startCounter = 1;
    this.queue = [];
    this.queuedBytes = 0;
    await this.player.stop();
    this.logger.info(() => 'Agent audio playback stopped.');
  }

  private takeQueued(): Uint8Array {
    const bytes = new Uint8Array(this.queuedBytes);
    let offset = 0;
    for (const chunk of this.queue) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    this.queue = [];
    this.queuedBytes = 0;
    return bytes;
  }
}
