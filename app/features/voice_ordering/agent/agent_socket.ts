/*
 * Wraps a web socket to the agent so that callers get a connection that is already open and a
 * single listener interface. Opening attaches the token either as headers or as the first frame,
 * depending on the factory, and then hands the raw socket to the wrapper. From there socket events
 * pass through one delivery step, which queues them until a listener is set and afterwards calls
 * it directly. Closing starts the handshake and waits a limited time for the close event.
 */
import type {
  SocketEventLike,
  WebSocketFactory,
  WebSocketLike,
} from '../../../core/services/web_socket/web_socket_factory.ts';

/** The agent's socket maker: the header form in Node, the in-frame form in a browser. */
export type AgentSocketFactory = WebSocketFactory;

/** The opening request's headers of the header form. */
export function agentSocketHeaders(token: string, projectId: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, 'x-goog-user-project': projectId };
}

/** The first frame of the in-frame form. */
export function agentSocketAuthFrame(token: string): string {
  return JSON.stringify({ accessToken: token });
}

export interface AgentSocketListener {
  onFrame(payload: string | Uint8Array): void;
  onError(error: unknown): void;
  onDone(code: number | undefined, reason: string | undefined): void;
}

export interface AgentSocketSubscription {
  cancel(): void;
}

const OPEN = 1;
/**
 * Upper limit on how long closing waits for the other side.
 */
const CLOSE_WAIT_MS = 3000;

type Pending =
  | { readonly kind: 'frame'; readonly payload: string | Uint8Array }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done'; readonly code: number | undefined; readonly reason: string | undefined };

/**
 * Reduces a message's data to text or bytes. For a view on a larger buffer, the offset and length
 * keep neighbouring bytes out of the payload.
 */
function payloadOf(data: unknown): string | Uint8Array {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return String(data);
}

/**
 * One open connection to the agent. Frames that arrive before anyone listens wait for the listener;
 * a socket ends once: an error is its end, and the close that follows it is not reported again.
 */
export class AgentSocket {
  /**
   * Undefined means nobody has listened yet, so events are queued; 'cancelled' means the listener
   * has left, so events are dropped and do not pile up.
   */
  private listener: AgentSocketListener | 'cancelled' | undefined;
  private readonly pending: Pending[] = [];
  private ended = false;
  private closed: Promise<void>;

  private constructor(private readonly socket: WebSocketLike) {
    let markClosed: () => void = () => {};
    this.closed = new Promise((resolve) => {
      markClosed = resolve;
    });
    socket.addEventListener('message', (event) => this.deliver({ kind: 'frame', payload: payloadOf(event.data) }));
    socket.addEventListener('error', (event) => {
      if (this.ended) return;
      this.ended = true;
      this.deliver({ kind: 'error', error: new Error(event.message ?? 'The agent socket failed.') });
    });
    socket.addEventListener('close', (event) => {
      // Runs before the check for an earlier end, because a close that follows an error must still
      // release a caller waiting in close().
      markClosed();
      if (this.ended) return;
      this.ended = true;
      this.deliver({ kind: 'done', code: event.code, reason: event.reason });
    });
  }

  /** Opens a socket and waits until it is established (and, in the in-frame form, has sent the token). */
  static open(factory: AgentSocketFactory, url: string, token: string, projectId: string): Promise<AgentSocket> {
    const raw = factory.create(url, factory.authInFrame ? {} : agentSocketHeaders(token, projectId));
    // Makes binary messages arrive as ArrayBuffer; a browser's default is Blob, which the payload
    // conversion would turn into a meaningless string.
    raw.binaryType = 'arraybuffer';
    return new Promise((resolve, reject) => {
      // Whichever of open, error or close comes first decides the promise. The listeners stay
      // attached afterwards, and this flag turns their later calls into no-ops.
      let settled = false;
      raw.addEventListener('open', () => {
        if (settled) return;
        settled = true;
        // The token goes out before the caller receives the socket, so no other frame can precede
        // it.
        if (factory.authInFrame) raw.send(agentSocketAuthFrame(token));
        resolve(new AgentSocket(raw));
      });
      const fail = (event: SocketEventLike) => {
        if (settled) return;
        settled = true;
        reject(
          new Error(
            event.message ?? `The agent socket did not open${event.code === undefined ? '' : ` (${event.code})`}.`,
          ),
        );
      };
      raw.addEventListener('error', fail);
      raw.addEventListener('close', fail);
    });
  }

  get closeCode(): number | undefined {
    return this.lastDone?.code;
  }

  get closeReason(): string | undefined {
    return this.lastDone?.reason;
  }

  /**
   * Stays undefined until a close is delivered, and also when an error ended the socket first.
   */
  private lastDone: { code: number | undefined; reason: string | undefined } | undefined;

  listen(listener: AgentSocketListener): AgentSocketSubscription {
    this.listener = listener;
    // The listener is set before this loop, since dispatching without one would discard the
    // events. They are replayed in arrival order, and a cancel during the replay drops the rest.
    for (const event of this.pending.splice(0)) this.dispatch(event);
    return {
      cancel: () => {
        // A subscription that has been replaced by a later listener must not silence its
        // successor.
        if (this.listener === listener) this.listener = 'cancelled';
      },
    };
  }

  async send(text: string): Promise<void> {
    if (this.socket.readyState !== OPEN) throw new Error('The agent socket is not open.');
    this.socket.send(text);
  }

  async close(code: number, reason: string): Promise<void> {
    // Covers connecting (0) and open (1); a socket already closing or closed is not closed again.
    if (this.socket.readyState <= OPEN) this.socket.close(code, reason);
    // Resolves on the close event or after three seconds, whichever comes first, so a silent peer
    // cannot hold up the caller.
    await Promise.race([this.closed, new Promise((resolve) => setTimeout(resolve, CLOSE_WAIT_MS))]);
  }

  private deliver(event: Pending): void {
    // Recorded before dispatch, so the close code and reason can already be read inside onDone,
    // and even after a cancel.
    if (event.kind === 'done') this.lastDone = { code: event.code, reason: event.reason };
    if (this.listener === undefined) this.pending.push(event);
    else this.dispatch(event);
  }

  private dispatch(event: Pending): void {
    const listener = this.listener;
    if (listener === undefined || listener === 'cancelled') return;
    if (event.kind === 'frame') listener.onFrame(event.payload);
    else if (event.kind === 'error') listener.onError(event.error);
    else listener.onDone(event.code, event.reason);
  }
}
