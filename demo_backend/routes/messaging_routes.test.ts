/*
 * Tests the messaging routes over real HTTP, since the event stream has to be read while other
 * requests are being made. One helper posts calls and controls, and the other opens the stream,
 * triggers those posts once data has arrived and collects parsed messages. Both name a session in
 * a header, and the two tests use different sessions on the shared server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../server.ts';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * The content type is sent only along with a body, so a GET or an empty POST does not announce
 * JSON it lacks.
 */
function call(session: string, method: string, path: string, body?: unknown) {
  return fetch(`${backend.url}/dev/messaging${path}`, {
    method,
    headers: { 'x-demo-session': session, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/** The stream's messages, as [kind, body], until `count` arrived; `whileOpen` runs once it is open. */
async function streamed(session: string, count: number, whileOpen: () => Promise<void>) {
  // The server holds the stream open, so the reader has to end it; aborting closes the connection,
  // and the route then removes its listener.
  const controller = new AbortController();
  const answer = await fetch(`${backend.url}/dev/messaging/events`, {
    headers: { 'x-demo-session': session },
    signal: controller.signal,
  });
  const reader = answer.body?.getReader();
  if (reader === undefined) throw new Error('no stream');
  const messages: [string, unknown][] = [];
  let buffer = '';
  let acted = false;
  // The count must match what the session will really send. If it is too high, the loop keeps
  // waiting, because keep-alive lines wake the reader without adding a message.
  while (messages.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    buffer += new TextDecoder().decode(value);
    // A blank line ends a message, so the piece after the last one is unfinished or empty and is
    // not parsed.
    for (const message of buffer.split('\n\n').slice(0, -1)) {
      // Keep-alive comments have no event line, so they fail this pattern and are skipped.
      const found = /^event: (.*)\ndata: (.*)$/m.exec(message);
      if (found?.[1] !== undefined && found[2] !== undefined) messages.push([found[1], JSON.parse(found[2])]);
    }
    buffer = buffer.slice(buffer.lastIndexOf('\n\n') + 2);
    // Pushes reach the listeners present at that moment and are not stored, so acting before the
    // stream is open would lose them. The first chunk shows that the server has begun sending, and
    // the flag keeps later chunks from repeating the actions.
    if (!acted) {
      acted = true;
      await whileOpen();
    }
  }
  controller.abort();
  return messages;
}

describe('messaging stand-in', () => {
  it('delivers the kept cards and banners on connect, answers refreshes over the stream and records the calls', async () => {
    // Five messages: cards and banners on connect, banners again for the refresh, then the push
    // and the opened push. The logged click is recorded but sends nothing over the stream.
    const messages = await streamed('m1', 5, async () => {
      await call('m1', 'POST', '/calls', { method: 'requestBannersRefresh', argument: ['rewards-top'] });
      await call('m1', 'POST', '/calls', { method: 'logContentCardClicked', argument: { contentCardString: '{}' } });
      await call('m1', 'POST', '/push', { data: { url: '/order/specials' }, notification: { body: 'Deals' } });
      await call('m1', 'POST', '/push', { data: { url: '/order/menu' }, opened: true });
    });
    expect(messages.map(([kind]) => kind)).toEqual(['cards', 'banners', 'banners', 'push', 'opened']);
    const [, first] = messages[0] ?? [];
    const { cards } = first as { cards: { extras: { page: string } }[] };
    expect(cards.map((card) => card.extras.page)).toEqual(['home', 'home', 'rewards', 'zuro-track', 'news']);
    // The refresh named one placement, so the answer holds that banner alone; the array comparison
    // would fail on a second one.
    expect(messages[2]?.[1]).toEqual({
      banners: [expect.objectContaining({ placementId: 'rewards-top', height: 120 })],
    });
    // The "opened" flag chose the event's kind and was taken out of the message itself.
    expect(messages[4]?.[1]).toEqual({ data: { url: '/order/menu' } });
    const record = await (await call('m1', 'GET', '/record')).json();
    expect(record).toMatchObject({
      refreshes: [{ method: 'requestBannersRefresh', argument: ['rewards-top'] }],
      clicks: [{ contentCardString: '{}' }],
    });
  });

  it('hands the launch message out once', async () => {
    await call('m2', 'POST', '/launch', { data: { url: '/order/specials' } });
    expect(await (await call('m2', 'GET', '/launch-message')).json()).toEqual({ data: { url: '/order/specials' } });
    // The first read cleared the message, so the second finds none. A 204 has no body, which is
    // why just the status is checked.
    expect((await call('m2', 'GET', '/launch-message')).status).toBe(204);
  });
});
