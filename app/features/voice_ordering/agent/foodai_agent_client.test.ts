/*
 * Checks the agent client and its token client end to end against one demo backend, which is
 * started once and shared by the tests. A typical test builds a rig, tells the backend through
 * control paths to drop the connection, send a frame or fail a request, and then compares the
 * client's behaviour with the frames and closes the backend recorded. Reconnect timers are fake:
 * the requested delays are recorded, and they run when a test advances them. Since the client
 * works in the background, a test waits for one state before it takes the next step.
 */
import { filter, firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { DEMO_CLIENT_API_KEY } from '../../../../demo_backend/stand_in_bases.ts';
import {
  type AgentRig,
  agentRig,
  eventually,
  framesOf,
  TEST_BRAND,
  TEST_PROJECT,
} from '../../../../test/voice_agent_rig.ts';
import { FoodaiSdkLogLevel } from './foodai_sdk_log_level.ts';
import {
  type BidiProcessOrderResponse,
  BidiProcessOrderResponse_Response as Kind,
  responseKind,
} from './messages/bidi_process_order.ts';

let backend: DemoBackend;
const rigs: AgentRig[] = [];
beforeAll(async () => {
  backend = await startDemoBackend();
});
// Ends the sessions of the finished test before the next one runs. splice(0) empties the list
// while handing the rigs over, so a later run of this hook does not meet them again.
afterEach(async () => {
  for (const rig of rigs.splice(0)) await rig.client.endSession();
});
afterAll(() => backend.close());

function rig(options: Parameters<typeof agentRig>[1] = {}): AgentRig {
  const made = agentRig(backend.url, options);
  rigs.push(made);
  return made;
}

/**
 * startSession resolves while the connection is still being made, so this waits for the flag that
 * connect sets after the Config has been sent.
 */
async function connected(made: AgentRig, storeId = '4821', sessionId = 'first') {
  const responses = await made.client.startSession(undefined, undefined, sessionId, storeId);
  await eventually(() => made.client.connected);
  return responses;
}

const configsOf = async (made: AgentRig) =>
  (await framesOf(made)).frames.filter((frame) => frame.kind === 'config').map((frame) => frame.json);

describe('the access token', () => {
  // The expiry margin is 180 s. A token with 120 s left is already inside it and is fetched again,
  // while one with 240 s left has 60 s to spare and comes from the cache.
  it.each([
    { lifetime: 120, reused: false },
    { lifetime: 240, reused: true },
  ])('a token $lifetime s from expiry is reused: $reused', async ({ lifetime, reused }) => {
    const made = rig();
    await made.control('/demo/agent/token', { accessTokenLifetimeSeconds: lifetime });
    const first = await made.tokens.getToken();
    const second = await made.tokens.getToken();
    expect(first.isSuccess() && second.isSuccess()).toBe(true);
    // Both calls are known to have succeeded here, so this compares two token values and not two
    // error texts.
    expect(first.fold(String, (value) => value) === second.fold(String, (value) => value)).toBe(reused);
  });

  // The waits follow 500 * 1.5 ** attempt: 500, 750, 1125. After the third wait a fourth 503 is
  // taken as the final answer and ends as a failure without another wait. An answer that lacks the
  // token is not a 503, so it fails with no wait at all.
  it.each([
    { case: 'three 503s then a token', switches: { accessToken503Count: 3 }, waits: [500, 750, 1125], ok: true },
    { case: 'a fourth 503', switches: { accessToken503Count: 4 }, waits: [500, 750, 1125], ok: false },
    { case: 'an answer without tokenValue', switches: { accessTokenMissing: true }, waits: [], ok: false },
  ])('$case', async ({ switches, waits, ok }) => {
    const made = rig();
    await made.control('/demo/agent/token', switches);
    const answer = await made.tokens.getToken();
    expect(answer.isSuccess()).toBe(ok);
    expect(made.waits).toEqual(waits);
    if (!ok)
      expect(made.lines.some(({ level, line }) => level === 'error' && line.startsWith('[sendQuery] '))).toBe(true);
  });

  it('is not retried after a thrown error', async () => {
    const made = rig();
    let calls = 0;
    const { FoodaiAccessTokenClient } = await import('./foodai_access_token_client.ts');
    const tokens = new FoodaiAccessTokenClient({
      accessTokenUri: 'http://127.0.0.1:9/none',
      apiKey: 'k',
      // Stands in for the platform's fetch, so nothing is sent to the address above. The counter
      // shows that the throw left the retry loop on the first call.
      fetch: async () => {
        calls += 1;
        throw new TypeError('fetch failed');
      },
      logger: new (await import('./foodai_logger.ts')).FoodaiLogger(FoodaiSdkLogLevel.off, () => {}),
    });
    expect((await tokens.getToken()).isError()).toBe(true);
    expect(calls).toBe(1);
    expect(made.waits).toEqual([]);
  });
});

describe('the agent session', () => {
  it('greets, in both authentication forms', async () => {
    for (const authInFrame of [false, true]) {
      const made = rig({ authInFrame });
      const responses = await made.client.startSession(undefined, undefined, 's1', '4821');
      // The response stream does not replay, so the subscription must exist before the greeting
      // arrives. It does, because startSession returns without waiting for the connection.
      const greeting = await firstValueFrom(responses);
      expect(greeting.agentText?.text).toBe('Hi! I can help you create your order today.');
      // In both forms the credentials must stay out of the address, where they could end up in
      // logs of the connection.
      expect(made.openedUrls.every((url) => !/token|zm-id/.test(url))).toBe(true);
    }
  });

  it('sends the same Config first on every connection of a session, and a new one for a new session', async () => {
    const made = rig();
    await connected(made, '4821', 'alpha');
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    // The reconnect timer is set only after the asynchronous reachability check. Advancing the
    // fake clock before the delay is recorded would fire nothing, and the second connection would
    // never come.
    await eventually(() => made.timers.delays.includes(2000));
    made.timers.advance(2000);
    await eventually(async () => (await framesOf(made)).connections === 2 && made.client.connected);
    const [first, second] = await configsOf(made);
    expect(second).toEqual(first);
    const frames = (await framesOf(made)).frames;
    // Finds the earliest frame of the second connection: audio or anything else ahead of the
    // Config would fail here.
    expect(frames.find((frame) => frame.connection === 2)?.kind).toBe('config');
    expect(first).toMatchObject({
      config: {
        session: `projects/${TEST_PROJECT}/locations/us/sessions/zm-app-session-alpha`,
        store: `projects/${TEST_PROJECT}/locations/us/brands/${TEST_BRAND}/stores/4821`,
        orderType: 'ORDER_TYPE_UNSPECIFIED',
      },
    });
    await made.client.endSession();
    // Without a session id the client makes a random one, and an empty store id falls back to the
    // configured default store.
    await made.client.startSession(undefined, undefined, undefined, '');
    // Two Configs belong to the first session, one for each of its connections, so the new
    // session's Config is the third, at index 2.
    await eventually(async () => (await configsOf(made)).length === 3);
    const third = (await configsOf(made))[2] as { config: { session: string; store: string } };
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(third.config.session).toMatch(
      /\/sessions\/zm-app-session-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(third.config.store.endsWith('/stores/zuromarlo')).toBe(true);
  });

  // Traces three timers: the drop finds the client offline and sets 5000, the first re-check is
  // still offline and sets 5000 again, and the second finds the internet back and sets 2000, after
  // which it connects.
  it('re-checks every 5 s while offline and connects 2 s after the internet is back', async () => {
    // The rig gets a function and not a value, so each reachability check sees the current
    // setting.
    let online = true;
    const made = rig({ online: () => online });
    await connected(made);
    online = false;
    await made.control('/demo/agent/drop', {});
    await eventually(() => made.timers.delays.includes(5000));
    made.timers.advance(5000);
    await eventually(() => made.timers.delays.filter((delay) => delay === 5000).length === 2);
    online = true;
    made.timers.advance(5000);
    await eventually(() => made.timers.delays.includes(2000));
    made.timers.advance(2000);
    await eventually(() => made.client.connected);
    expect(made.timers.delays).toEqual([5000, 5000, 2000]);
  });

  it('schedules no reconnect while paused, and the resume reconnects', async () => {
    const made = rig();
    await connected(made);
    await made.client.pauseMicrophone();
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    // A real pause, not the fake clock: it gives a wrongly scheduled reconnect time to show up
    // before the list of delays is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(made.timers.delays).toEqual([]);
    // Resuming connects directly, without a timer, because the drop left the client with no stream
    // subscription.
    await made.client.resumeMicrophone();
    await eventually(() => made.client.connected);
    expect((await framesOf(made)).connections).toBe(2);
  });

  it('ends with 1000 "Client closed the connection." and drops later sends silently', async () => {
    const made = rig();
    await connected(made);
    await made.client.endSession();
    await eventually(async () => (await framesOf(made)).closes.length === 1);
    expect((await framesOf(made)).closes).toEqual([
      { connection: 1, code: 1000, reason: 'Client closed the connection.' },
    ]);
    // These three return early once the client is no longer connected, so they neither throw nor
    // reach the backend.
    made.client.sendSubmitResult('e2', true);
    await made.client.sendFinalizeResult('e1', true, '1234');
    await made.client.sendCustomizedInput({ photo: 'pizza' });
    const kinds = (await framesOf(made)).frames.map((frame) => frame.kind);
    expect(kinds).toEqual(['config']);
    // The plain send does not look at the connected flag. It rejects because ending the session
    // removed the socket, so direct callers must handle that error.
    await expect(made.client.send({})).rejects.toThrow('Channel is not open. Call openChannel first.');
  });

  it('logs a non-JSON frame as a stream error and reconnects', async () => {
    const made = rig({ logLevel: FoodaiSdkLogLevel.debug });
    await connected(made);
    // The text cannot be decoded, which the client treats like a broken stream: it stops listening
    // and schedules a reconnect, though the socket itself is still open.
    await made.control('/demo/agent/send', { text: 'this is not json' });
    await eventually(() => made.lines.some(({ line }) => line.startsWith('Error on agent stream: ')));
    await eventually(() => made.timers.delays.includes(2000));
    made.timers.advance(2000);
    await eventually(async () => (await framesOf(made)).connections === 2 && made.client.connected);
    // The broken socket's own close did not schedule a second reconnect.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(made.timers.delays).toEqual([2000]);
  });

  it('reads unknown fields and enums without failing the stream', async () => {
    const made = rig();
    const responses = await connected(made);
    const sent = (response: BidiProcessOrderResponse) =>
      response.agentText?.text === 'Still here' || response.endSession !== undefined;
    // Subscribes before the frames are sent, since missed responses are not replayed. The filter
    // skips the greeting and other responses, and take(2) completes the list after the two
    // expected ones.
    const next = firstValueFrom(responses.pipe(filter(sent), take(2), toArray()));
    await made.control('/demo/agent/send', { frame: { agentText: { text: 'Still here', extra: 1 }, mystery: {} } });
    await made.control('/demo/agent/send', { frame: { endSession: { type: 'BRAND_NEW_END' } } });
    const [text, end] = await next;
    expect(text?.agentText?.text).toBe('Still here');
    expect(end && responseKind(end)).toBe(Kind.endSession);
    // An unknown enum value reads as undefined, yet the response still counts as an end of
    // session, so code must not rely on the type being present.
    expect(end?.endSession?.type).toBeUndefined();
    expect(made.client.connected).toBe(true);
  });

  // Uses a bare socket instead of the client to present bad credentials: once a forged header
  // together with a forged first frame, once the frame alone. Code 1008 is the WebSocket
  // standard's policy violation.
  it('closes a socket without valid authentication with 1008', async () => {
    const { WebSocket } = await import('ws');
    const url = `${backend.url.replace('http', 'ws')}/ws/google.cloud.foodorderingaiagent.v1beta.FoodOrderingService/BidiProcessOrder/locations/us`;
    const codes = await Promise.all(
      [{ headers: { Authorization: 'Bearer forged' } }, {}].map(
        (options) =>
          new Promise<number>((resolve) => {
            const socket = new WebSocket(url, options);
            socket.on('open', () => socket.send(JSON.stringify({ accessToken: 'forged' })));
            socket.on('close', (code) => resolve(code));
          }),
      ),
    );
    expect(codes).toEqual([1008, 1008]);
  });
});

describe('what the client logs', () => {
  it('holds no token, key, card code or name in any record, at every level', async () => {
    const made = rig({ logLevel: FoodaiSdkLogLevel.debug });
    const { UserInfo, PaymentInfo } = await import('./messages/session_config.ts');
    // Puts a name and card digits into the Config, which the client logs at debug level before
    // sending, so the check below covers that record too.
    made.client.userInfo = UserInfo.create({
      preferredName: 'Samantha',
      paymentInfo: PaymentInfo.create({ creditCardLastFourDigits: '4242' }),
    });
    const responses = await connected(made);
    const seen: string[] = [];
    // Plays the part of the app: it answers the finalize and submit requests so the conversation
    // can run to its end, and thereby sends card digits through the client.
    const subscription = responses.subscribe((response) => {
      const execution = response.clientExecutionRequest;
      if (execution?.finalizeOrderRequest !== undefined) void made.client.sendFinalizeResult('e1', true, '4242');
      if (execution?.submitOrderRequest !== undefined) {
        seen.push(execution.submitOrderRequest.paymentInfo?.creditCardCvv ?? '');
        made.client.sendSubmitResult('e2', true);
      }
    });
    made.recorder.capture(new Uint8Array(32_000).fill(7));
    await eventually(() => made.lines.some(({ line }) => line.includes('endSession')), 5000);
    subscription.unsubscribe();
    const token = (await made.tokens.getToken()).fold(String, (value) => value);
    // Shows that the card code really reached the client, as otherwise its absence from the log
    // would prove nothing.
    expect(seen).toEqual(['123']);
    // Guards the loop below, which would pass on an empty log.
    expect(made.lines.length).toBeGreaterThan(5);
    for (const { line } of made.lines) {
      // The card code is searched for with its quotes, so that the same digits inside a longer
      // number or a size do not count as a leak.
      for (const secret of [token, DEMO_CLIENT_API_KEY, '"123"', 'Samantha', '4242'])
        expect(line).not.toContain(secret);
    }
  });
});
