/** What a socket client needs of a WebSocket: the browser's, or the `ws` package's in Node. */
export interface WebSocketLike {
  readonly readyState: number;
  binaryType: string;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'message' | 'close' | 'error', listener: (event: SocketEventLike) => void): void;
}

export interface SocketEventLike {
  readonly data?: unknown;
  readonly code?: number;
  readonly reason?: string;
  readonly message?: string;
}

/**
 * How a socket is made. `authInFrame` says the socket cannot carry headers on its opening request
 * (a browser's cannot), so the caller must authenticate inside the socket instead.
 */
export interface WebSocketFactory {
  readonly authInFrame: boolean;
  create(url: string, headers: Readonly<Record<string, string>>): WebSocketLike;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A socket address against the page's: a path goes to the page's own origin (wss from an https page).
 * Plain ws is allowed only to a loopback host (the local stand-in); anything else must be wss.
 */
export function resolveSocketUrl(url: string, pageUrl: string): string {
  const page = new URL(pageUrl);
  const resolved = url.startsWith('/')
    ? new URL(url, `${page.protocol === 'https:' ? 'wss' : 'ws'}://${page.host}`)
    : new URL(url);
  if (resolved.protocol !== 'wss:' && !(resolved.protocol === 'ws:' && LOOPBACK.has(resolved.hostname))) {
    throw new Error('The voice agent socket must use wss.');
  }
  return resolved.href;
}
