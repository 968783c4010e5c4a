// Runs in the audio rendering thread: Float32 blocks in, 16-bit little-endian mono chunks out.

declare abstract class AudioWorkletProcessor {
  readonly port: MessagePort;
  abstract process(
    inputs: Float32Array[][],
    outputs: Float32Array[][],
    parameters: Record<string, Float32Array>,
  ): boolean;
}
declare function registerProcessor(
  name: string,
  processor: new (options: { processorOptions?: { chunkBytes?: number } }) => AudioWorkletProcessor,
): void;

class PcmCaptureProcessor extends AudioWorkletProcessor {
  private readonly samplesPerChunk: number;
  private chunk: Int16Array;
  private filled = 0;

  constructor(options: { processorOptions?: { chunkBytes?: number } }) {
    super();
    this.samplesPerChunk = (options.processorOptions?.chunkBytes ?? 8000) / 2;
    this.chunk = new Int16Array(this.samplesPerChunk);
  }

  process(inputs: Float32Array[][]): boolean {
    const samples = inputs[0]?.[0];
    if (samples === undefined) return true;
    for (let index = 0; index < samples.length; index += 1) {
      const sample = Math.max(-1, Math.min(1, samples[index] ?? 0));
      this.chunk[this.filled] = sample < 0 ? sample * 0x8000 : sample * 0x7fff;
      this.filled += 1;
      if (this.filled === this.samplesPerChunk) {
        // Int16Array is little-endian on every platform a browser runs on. The buffer is handed
        // over (its array reads as empty afterwards), so each chunk gets a new one.
        this.port.postMessage(this.chunk.buffer, [this.chunk.buffer]);
        this.chunk = new Int16Array(this.samplesPerChunk);
        this.filled = 0;
      }
    }
    return true;
  }
}

registerProcessor('pcm-capture', PcmCaptureProcessor);
