import type { HttpEngineResponse } from '../../network/http_exchange.ts';
import type { HttpExchangeRecorder } from '../../network/interceptors/http_exchange_recorder.ts';
import { LoadOnce } from '../../utils/load_once.ts';

/** A recorder call kept until the recorder's code is here, with the moment it was made. */
interface WaitingCall {
  readonly at: Date;
  readonly call: (recorder: HttpExchangeRecorder) => void;
}

/** Makes the recorder that does the work, reading the time from the clock it is given. */
export type HttpExchangeRecorderLoader = (clock: () => Date) => Promise<HttpExchangeRecorder>;

/**
 * The inspector's recorder, fetched with the first exchange it is to keep, so the first page does not
 * carry it: while recording is off nothing is fetched. The exchanges that come before its code are
 * handed on in their order, with the times they came at; a failed fetch drops them (the inspector is
 * a developer tool) and the next exchange fetches anew.
 */
export class DeferredHttpExchangeRecorder implements HttpExchangeRecorder {
  private readonly recorder: LoadOnce<HttpExchangeRecorder>;
  private readonly waiting: WaitingCall[] = [];
  private replayedAt: Date | undefined;

  constructor(
    private readonly isRecording: () => boolean,
    load: HttpExchangeRecorderLoader,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.recorder = new LoadOnce(() => load(() => this.replayedAt ?? this.now()));
  }

  /** Fetches the recorder's code ahead (a development build records from its first exchange). */
  preload(): Promise<void> {
    return this.recorder.get().then(
      () => undefined,
      () => undefined,
    );
  }

  recordAnswer(response: HttpEngineResponse, startedAt: Date | undefined): void {
    this.hand((recorder) => recorder.recordAnswer(response, startedAt));
  }

  recordTransportFailure(error: unknown): void {
    this.hand((recorder) => recorder.recordTransportFailure(error));
  }

  private hand(call: (recorder: HttpExchangeRecorder) => void): void {
    if (!this.isRecording()) return;
    const loaded = this.recorder.loaded;
    // Until what waited is handed on, a new exchange waits behind it.
    if (loaded !== undefined && this.waiting.length === 0) {
      call(loaded);
      return;
    }
    this.waiting.push({ at: this.now(), call });
    this.recorder.get().then(
      (recorder) => this.replay(recorder),
      () => void this.waiting.splice(0),
    );
  }

  private replay(recorder: HttpExchangeRecorder): void {
    for (const { at, call } of this.waiting.splice(0)) {
      this.replayedAt = at;
      try {
        call(recorder);
      } finally {
        this.replayedAt = undefined;
      }
    }
  }
}
