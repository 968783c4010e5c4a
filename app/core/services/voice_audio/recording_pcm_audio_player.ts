import type { PcmAudioPlayer } from './pcm_audio_player.ts';

/** A player for Node tests: records what it is fed; a feed can be held open or made to fail. */
export class RecordingPcmAudioPlayer implements PcmAudioPlayer {
  isOpen = false;
  isPlaying = false;
  readonly fed: number[] = [];
  readonly calls: string[] = [];
  failNextFeed: Error | undefined;
  /** While set, a feed waits until `releaseFeed` is called. */
  holdFeeds = false;
  private released: (() => void)[] = [];
  private onFinished: (() => void) | undefined;

  async open(): Promise<void> {
    this.calls.push('open');
    this.isOpen = true;
  }

  async start(onFinished: () => void): Promise<void> {
    this.calls.push('start');
    this.isPlaying = true;
    this.onFinished = onFinished;
  }

  async feed(bytes: Uint8Array): Promise<void> {
    this.calls.push(`feed ${bytes.length}`);
    const failure = this.failNextFeed;
    this.failNextFeed = undefined;
    if (failure !== undefined) throw failure;
    this.fed.push(bytes.length);
    if (this.holdFeeds) await new Promise<void>((resolve) => this.released.push(resolve));
  }

  releaseFeed(): void {
    this.released.shift()?.();
  }

  /** Everything fed has played. */
  finish(): void {
    this.onFinished?.();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.isPlaying = false;
  }
}
