import { resolveSocketUrl, type WebSocketFactory, type WebSocketLike } from './web_socket_factory.ts';

/** The browser's WebSocket: it cannot set headers, so its users authenticate in the first frame. */
export const browserWebSocketFactory: WebSocketFactory = {
  authInFrame: true,
  create: (url) => new WebSocket(resolveSocketUrl(url, location.href)) as WebSocketLike,
};
