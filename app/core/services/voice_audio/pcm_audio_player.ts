/** Plays 16 kHz mono 16-bit little-endian PCM fed from memory, back to back. */
export interface PcmAudioPlayer {
  /** Whether the platform player is set up (opened) and may be fed. */
  readonly isOpen: boolean;
  readonly isPlaying: boolean;
  open(): Promise<void>;
  /** Starts the stream; `onFinished` runs when everything fed so far has played. */
  start(onFinished: () => void): Promise<void>;
  /** Resolves once the player has taken the bytes. */
  feed(bytes: Uint8Array): Promise<void>;
  /** Cuts playback off at once and drops what was fed. */
  stop(): Promise<void>;
}
