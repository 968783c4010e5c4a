/*
 * Issues access tokens over HTTP, runs a scripted agent over a WebSocket, and offers demo
 * endpoints that steer and inspect both. The meeting point is the state from
 * `agentDemoStates.of(request)`: the socket handler writes connections, frames, audio counts and
 * closes into it, and the `/demo/agent` routes read or change it. A client fetches a token, opens
 * the socket, authenticates by header or first frame, then sends a Config naming its voice
 * session. Only then is an `AgentConversation` created, and later frames go to it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { AGENT_STREAM_PATH } from '../../app/features/voice_ordering/agent/foodai_agent_client.ts';
import {
  BidiProcessOrderRequest,
  decodeRequestFrame,
} from '../../app/features/voice_ordering/agent/messages/bidi_process_order.ts';
import { isIssuedVoiceToken, issueVoiceIdToken, requireClientApiKey } from '../guards/voice_guards.ts';
import { standInBases } from '../stand_in_bases.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError } from '../support/error_bodies.ts';
import { bodyOf } from '../support/request_fields.ts';
import { AgentConversation } from '../voice_agent/agent_conversation.ts';
import {
  type AgentDemoState,
  agentDemoStates,
  type Conversation,
  type RecordedFrame,
} from '../voice_agent/agent_demo_state.ts';
import {
  type AgentEndChoice,
  type AgentScriptName,
  agentEndTypes,
  agentScriptNames,
} from '../voice_agent/agent_script.ts';

export const AGENT_SOCKET_PATH = `${AGENT_STREAM_PATH}/us`;
export const ACCESS_TOKEN_PATH = `${standInBases.aiEventHandler}/get-access-token`;
/**
 * WebSocket close code for a peer that breaks the rules; used here for missing or wrong tokens and
 * for a first message without a Config session.
 */
const POLICY_VIOLATION = 1008;
/**
 * How long a socket opened without a bearer header may stay silent before the timer closes it.
 */
const AUTH_WAIT_MS = 5000;

/**
 * `ws` may hand over one Buffer, an ArrayBuffer or a list of fragments; joining them gives the
 * token check and the frame decoder one Buffer to read.
 */
function textOf(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  return Buffer.isBuffer(data) ? data : Buffer.from(data);
}

/**
 * Undefined means no bearer token was presented, which lets the socket wait for one in its first
 * frame; a token that is presented but wrong ends the connection at once.
 */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** A frame as the codec reads it; audio is recorded by size (and whether it is silence) only. */
function recordOf(request: BidiProcessOrderRequest, connection: number): RecordedFrame {
  // Real time, unlike the conversation, which runs on `demoNow`.
  const at = new Date().toISOString();
  const audio = request.audioInput?.customerAudio;
  if (audio !== undefined) {
    // `every` is true for an empty list, so an audio frame of zero bytes is recorded as silent.
    return { at, connection, kind: 'audioInput', audioBytes: audio.length, silent: audio.every((byte) => byte === 0) };
  }
  // The kind is the name of the member set in the `request` group, or "notSet" when the frame sets
  // none.
  const kind = BidiProcessOrderRequest.setMember(request, 'request')?.name ?? 'notSet';
  return { at, connection, kind, json: BidiProcessOrderRequest.toJson(request) };
}

/** One connection: authentication (header or first frame), then `Config` first, then the script. */
function serveAgentSocket(socket: WebSocket, request: FastifyRequest, state: AgentDemoState): void {
  // Numbered from 1 and taken before authentication, so refused connections use up a number too.
  // The number ties frames and closes to their connection.
  state.connections += 1;
  const connection = state.connections;
  state.sockets.add(socket);
  // Registered before any check can close the socket, so refusals also reach `closes` and leave
  // the set of open sockets.
  socket.on('close', (code, reason) => {
    state.sockets.delete(socket);
    state.closes.push({ connection, code, reason: reason.toString('utf8') });
  });
  const header = bearerOf(request);
  let authenticated = header !== undefined && isIssuedVoiceToken(request, header);
  if (header !== undefined && !authenticated) {
    socket.close(POLICY_VIOLATION, 'Invalid access token.');
    return;
  }
  // Started even when the header has authenticated the socket; the callback looks at the flag when
  // it fires, so it does nothing then.
  const authTimer = setTimeout(() => {
    if (!authenticated) socket.close(POLICY_VIOLATION, 'No access token.');
  }, AUTH_WAIT_MS);
  // Both are set together by the Config frame. `heard` is the same object the state keeps for that
  // voice session, so bytes added to it show up in `/demo/agent/frames`.
  let conversation: AgentConversation | undefined;
  let heard: Conversation | undefined;
  socket.on('message', (data, isBinary) => {
    const bytes = textOf(data);
    // Without a header, the first frame is spent on the token whether it is right or wrong, so the
    // Config has to be a later frame. With a valid header the first frame is already the Config.
    if (!authenticated) {
      clearTimeout(authTimer);
      let token = '';
      // Text that is not JSON throws here, and so does the JSON text `null` when its member is
      // read; both end in the refusal below rather than in an uncaught error.
      try {
        const frame = JSON.parse(bytes.toString('utf8')) as { accessToken?: unknown };
        token = typeof frame.accessToken === 'string' ? frame.accessToken : '';
      } catch {
        token = '';
      }
      // The token frame must be a text frame: the right token in a binary frame is still refused.
      authenticated = !isBinary && isIssuedVoiceToken(request, token);
      if (!authenticated) socket.close(POLICY_VIOLATION, 'Invalid access token.');
      return;
    }
    let decoded: BidiProcessOrderRequest;
    try {
      decoded = decodeRequestFrame(bytes);
    } catch {
      // 1007 is the WebSocket close code for data that does not fit its message type.
      socket.close(1007, 'Frames must be the stream messages as JSON text.');
      return;
    }
    // Recorded before the Config check, so a wrong first message can still be found among the
    // frames.
    state.frames.push(recordOf(decoded, connection));
    const audioBytes = decoded.audioInput?.customerAudio?.length ?? 0;
    state.customerAudioBytes += audioBytes;
    // The total above counts audio from all connections, this one only its voice session. Audio
    // sent before the Config therefore raises the total alone, and the socket is then closed.
    if (heard !== undefined) heard.audioBytes += audioBytes;
    if (conversation === undefined) {
      const session = decoded.config?.session;
      if (session === undefined) {
        socket.close(POLICY_VIOLATION, 'The first message must be the Config.');
        return;
      }
      // A reconnect that names the same session picks up its old record, so the greeting, order
      // and byte counts carry over; a new name starts from zero.
      const known = state.conversations.get(session) ?? {
        audioBytes: 0,
        greeted: false,
        heardBytes: 0,
        ordered: false,
        submitted: false,
        ended: false,
      };
      state.conversations.set(session, known);
      heard = known;
      // The clock is passed as a function, so each reading asks `demoNow` afresh instead of
      // freezing the time of the Config. The Config itself is not passed to `receive`.
      conversation = new AgentConversation(socket, state, known, () => demoNow(request));
      conversation.begin();
      return;
    }
    conversation.receive(decoded);
  });
}

/** The access token, the scripted agent on its socket, and the controls the tests drive it with. */
export function registerVoiceAgentRoutes(app: FastifyInstance): void {
  // The agent client's own token fetch: it sends the API key, not the app's common headers.
  app.get(ACCESS_TOKEN_PATH, { preHandler: requireClientApiKey }, async (request, reply) => {
    const state = agentDemoStates.of(request);
    // With `accessToken503Count` 2 the answers run 503, 503, token, then 503, 503, token again,
    // because a served answer sets the counter back to zero.
    if (state.token503Served < state.tokens.accessToken503Count) {
      state.token503Served += 1;
      return reply.code(503).send(messageError('The token service is busy.'));
    }
    state.token503Served = 0;
    // Counted from the demo clock: a lifetime of 60 puts the expiry 60,000 ms ahead, and 0 makes
    // it the moment of issue.
    const expirationTime = new Date(demoNow(request).getTime() + state.tokens.accessTokenLifetimeSeconds * 1000);
    if (state.tokens.accessTokenMissing) return { expirationTime: expirationTime.toISOString() };
    return { tokenValue: issueVoiceIdToken(request), expirationTime: expirationTime.toISOString() };
  });

  app.get(AGENT_SOCKET_PATH, { websocket: true }, (socket, request) => {
    serveAgentSocket(socket, request, agentDemoStates.of(request));
  });

  app.post('/demo/agent/script', async (request, reply) => {
    const body = bodyOf(request);
    const state = agentDemoStates.of(request);
    // Fields left out keep their current setting, and the merged result is checked as a whole, so
    // a refused request changes nothing.
    const script = body.script ?? state.settings.script;
    const endType = body.endType ?? state.settings.endType;
    const submitTwice = body.submitTwice ?? state.settings.submitTwice;
    if (
      !agentScriptNames.includes(script as AgentScriptName) ||
      !agentEndTypes.includes(endType as AgentEndChoice) ||
      typeof submitTwice !== 'boolean'
    ) {
      return reply
        .code(400)
        .send(messageError(`"script" is one of ${agentScriptNames}; "endType" one of ${agentEndTypes}.`));
    }
    state.settings = { script: script as AgentScriptName, endType: endType as AgentEndChoice, submitTwice };
    return state.settings;
  });

  app.post('/demo/agent/token', async (request, reply) => {
    const body = bodyOf(request);
    const state = agentDemoStates.of(request);
    // Changes go to a copy, so a negative value is refused without touching the current settings.
    // Fields of the wrong type are passed over and keep their old value.
    const next = { ...state.tokens };
    if (typeof body.accessToken503Count === 'number') next.accessToken503Count = body.accessToken503Count;
    if (typeof body.accessTokenLifetimeSeconds === 'number')
      next.accessTokenLifetimeSeconds = body.accessTokenLifetimeSeconds;
    if (typeof body.accessTokenMissing === 'boolean') next.accessTokenMissing = body.accessTokenMissing;
    if (next.accessToken503Count < 0 || next.accessTokenLifetimeSeconds < 0) {
      return reply.code(400).send(messageError('Counts and lifetimes are not negative.'));
    }
    state.tokens = next;
    // New settings start a new round of 503 answers.
    state.token503Served = 0;
    return state.tokens;
  });

  // Ends every open agent socket of the session as a network drop would.
  app.post('/demo/agent/drop', async (request) => {
    const state = agentDemoStates.of(request);
    // Counted before closing, since the close handlers take sockets out of this set.
    const dropped = state.sockets.size;
    for (const socket of state.sockets) socket.close(1012, 'Service restarting.');
    return { dropped };
  });

  // Sends a frame as given: {"frame": object} as JSON text, or {"text": "..."} as is (a non-JSON frame).
  app.post('/demo/agent/send', async (request, reply) => {
    const body = bodyOf(request);
    // `text` wins when both are given, and it is sent unparsed, which is how a malformed frame
    // reaches the client.
    const text =
      typeof body.text === 'string' ? body.text : body.frame !== undefined ? JSON.stringify(body.frame) : undefined;
    if (text === undefined) return reply.code(400).send(messageError('Give "frame" or "text".'));
    const state = agentDemoStates.of(request);
    for (const socket of state.sockets) socket.send(text);
    return { sent: state.sockets.size };
  });

  app.get('/demo/agent/frames', async (request) => {
    const state = agentDemoStates.of(request);
    return {
      connections: state.connections,
      open: state.sockets.size,
      customerAudioBytes: state.customerAudioBytes,
      // Each voice session's customer audio, by its resource name.
      sessions: [...state.conversations].map(([session, { audioBytes }]) => ({
        session,
        customerAudioBytes: audioBytes,
      })),
      closes: state.closes,
      frames: state.frames,
    };
  });

  app.delete('/demo/agent/frames', async (request) => {
    const state = agentDemoStates.of(request);
    // Empties the array in place. Connections, closes and the byte counts of single sessions stay,
    // so the total can afterwards be lower than their sum.
    state.frames.length = 0;
    state.customerAudioBytes = 0;
    return { frames: [] };
  });
}
