import { Observable, share } from 'rxjs';

/** The kinds of message the stand-in's messaging stream carries. */
export type StandInMessagingKind = 'push' | 'opened' | 'push-event' | 'cards' | 'banners';

/** One message of the stream: its kind and its parsed JSON body. */
export interface StandInMessagingEvent {
  readonly kind: StandInMessagingKind;
  readonly body: unknown;
}

const KINDS: readonly StandInMessagingKind[] = ['push', 'opened', 'push-event', 'cards', 'banners'];

/**
 * The stand-in back end in place of the push service and the marketing platform: one server-sent
 * stream for both SDK clients, opened with the first listener and closed with the last, and the
 * calls the SDKs would make, posted so a test or a person can read them back.
 */
export class StandInMessagingStream {
  readonly events: Observable<StandInMessagingEvent>;

  constructor(private readonly baseUrl: string) {
    this.events = new Observable<StandInMessagingEvent>((subscriber) => {
      // EventSource reconnects by itself.
      const source = new EventSource(`${baseUrl}/events`, { withCredentials: true });
      for (const kind of KINDS) {
        source.addEventListener(kind, (event) => {
          let body: unknown;
          try {
            body = JSON.parse((event as MessageEvent<string>).data);
          } catch {
            return; // A malformed message is dropped; the SDK would not deliver it either.
          }
          subscriber.next({ kind, body });
        });
      }
      return () => source.close();
    }).pipe(share());
  }

  /** Records one SDK call with the stand-in; fire and forget, as the SDK calls are. */
  record(method: string, argument: unknown): void {
    void fetch(`${this.baseUrl}/calls`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method, argument }),
      credentials: 'same-origin',
    }).catch(() => undefined);
  }

  /** The message that launched the app, which the stand-in hands out once. */
  async launchMessage(): Promise<unknown> {
    const answer = await fetch(`${this.baseUrl}/launch-message`, { credentials: 'same-origin' });
    if (answer.status === 204) return undefined;
    if (!answer.ok) throw new Error(`The messaging stand-in answered ${answer.status}`);
    return answer.json();
  }
}
