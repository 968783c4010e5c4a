/*
 * Runs a spoken ordering session over a WebSocket: microphone chunks go out, decoded responses go
 * to subscribers, and agent audio goes to the player. Starting a session leads to connect, which
 * gets a token, opens a socket, listens, sends the Config, and only then marks the client
 * connected and starts the microphone. A closed or broken stream schedules a reconnect through the
 * same path. Since a session may end while a step is waiting, the long steps note the session
 * epoch first and compare it afterwards. Ending a session raises the epoch, clears state and
 * timers, and closes the socket.
 */
import { type Observable, Subject } from 'rxjs';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Result } from '../../../core/result/result.ts';
import type { VoiceAudioRecorder } from '../../../core/services/voice_audio/voice_audio_recorder.ts';
import { describeThrown } from '../../../core/utils/describe_thrown.ts';
import type { AgentAudioPlayer } from './agent_audio_player.ts';
import { agentSessionSegment } from './agent_session_segment.ts';
import { AgentSocket, type AgentSocketFactory, type AgentSocketSubscription } from './agent_socket.ts';
import type { FoodaiLogger } from './foodai_logger.ts';
import type { FoodaiSdkConfig } from './foodai_sdk_config.ts';
import { AgentOrderType } from './messages/agent_enumerations.ts';
import type { Order } from './messages/agent_order.ts';
import {
  BidiProcessOrderRequest,
  BidiProcessOrderResponse,
  decodeResponseFrame,
  encodeRequestFrame,
  BidiProcessOrderResponse_Response as Kind,
  responseKind,
} from './messages/bidi_process_order.ts';
import { ClientExecutionResult, FinalizeOrderResponse, SubmitOrderResponse } from './messages/client_execution.ts';
import { AudioInput, CustomizedInputEvent, EventInput } from './messages/client_input.ts';
import { Config, FeatureGate, PaymentInfo, UserInfo } from './messages/session_config.ts';
import { structFromJsonMap } from './messages/well_known_types.ts';

/** The agent service's stream endpoint, below the socket base. */
export const AGENT_STREAM_PATH =
  '/ws/google.cloud.foodorderingaiagent.v1beta.FoodOrderingService/BidiProcessOrder/locations';

const RECONNECT_DELAY_MS = 2000;
const OFFLINE_RECHECK_MS = 5000;
const HEARTBEAT_BYTES = 8000;
/**
 * The WebSocket standard's code for a normal closure. It is used for every close the client makes,
 * including that of an old socket before a reconnect.
 */
const CLIENT_CLOSE_CODE = 1000;
const CLIENT_CLOSE_REASON = 'Client closed the connection.';

export interface FoodaiAgentClientDependencies {
  readonly config: FoodaiSdkConfig;
  /**
   * A failed token request comes back as an error result, which connect turns into a failed
   * attempt.
   */
  readonly tokens: { getToken(): Promise<Result<string>> };
  readonly sockets: AgentSocketFactory;
  readonly isInternetReachable: () => Promise<boolean>;
  readonly logger: FoodaiLogger;
  readonly recorder: VoiceAudioRecorder;
  readonly player: AgentAudioPlayer;
  readonly randomUuid: () => string;
  /** Where recorder and player errors go, as the app's handler of uncaught errors. */
  readonly onUncaughtError: (error: unknown) => void;
  readonly timers?: AgentTimers;
}

/** The timers of reconnection and the heartbeat; tests hand in fake ones. */
export interface AgentTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(timer: unknown): void;
}

/**
 * Timer handles differ between platforms, so the interface keeps them as unknown and the casts are
 * confined to here. A handle must go back to the same AgentTimers that made it.
 */
export const platformTimers: AgentTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (timer) => clearInterval(timer as ReturnType<typeof setInterval>),
};

interface Cancellable {
  cancel(): void;
}

/**
 * One voice session at a time with the food-ordering agent: the token, the socket, the session's
 * configuration (built once, sent first on every connection), the microphone, the agent's speech,
 * the heartbeat while paused, and reconnection after a drop.
 */
export class FoodaiAgentClient {
  orderType: AgentOrderType = AgentOrderType.ORDER_TYPE_UNSPECIFIED;
  userInfo: UserInfo = UserInfo.create();
  featureGate: FeatureGate = FeatureGate.create();
  sessionId: string | undefined;
  storeId = '';
  initialOrder: Order | undefined;
  initialUtterance: string | undefined;
  /**
   * Built on the first connection of a session and sent again unchanged on later ones. Starting
   * and ending a session clear it.
   */
  configRequest: BidiProcessOrderRequest | undefined;
  sessionActive = false;
  /**
   * Set while an attempt is under way, so that a second call of connect returns at once.
   */
  connecting = false;
  /**
   * Within this class only pauseMicrophone sets it and only resumeMicrophone clears it. Starting
   * or ending a session leaves it alone, so a pause can carry over into the next session.
   */
  paused = false;
  /**
   * True only after the Config has been sent. The senders of audio, heartbeats and results check
   * it, which keeps their frames behind the Config.
   */
  connected = false;

  /**
   * Shared by the sessions of this client and without replay: a subscriber gets only the responses
   * that arrive after it subscribed.
   */
  private readonly responseSubject = new Subject<BidiProcessOrderResponse>();
  private socket: AgentSocket | undefined;
  /**
   * Undefined means that no stream is being listened to, which resumeMicrophone takes as the sign
   * that it must reconnect.
   */
  private streamSubscription: AgentSocketSubscription | undefined;
  private microphoneSubscription: Cancellable | undefined;
  private heartbeatTimer: unknown;
  private readonly reconnectTimers = new Set<unknown>();
  /** Counts sessions and their ends, so a step of an ended session sees it is outdated. */
  private sessionEpoch = 0;
  private readonly timers: AgentTimers;

  constructor(private readonly deps: FoodaiAgentClientDependencies) {
    this.timers = deps.timers ?? platformTimers;
  }

  /** Every response of every connection; never completes. */
  get responses(): Observable<BidiProcessOrderResponse> {
    return this.responseSubject.asObservable();
  }

  private get log(): FoodaiLogger {
    return this.deps.logger;
  }

  /**
   * Resets the connection state, prepares the player and starts connecting in the background. The
   * early token request may fail without ending the start, because its result is ignored here and
   * connect asks again.
   */
  async startSession(
    initialOrder: Order | undefined,
    initialUtterance: string | undefined,
    sessionId: string | undefined,
    storeId: string,
  ): Promise<Observable<BidiProcessOrderResponse>> {
    // Makes the waiting steps and timers of an earlier session outdated before any new state is
    // set.
    this.sessionEpoch += 1;
    this.sessionId = sessionId;
    this.storeId = storeId;
    this.initialOrder = initialOrder;
    this.initialUtterance = initialUtterance;
    this.sessionActive = true;
    this.connected = false;
    this.connecting = false;
    this.configRequest = undefined;
    await this.deps.player.open();
    // Fills the token cache, so the first connection does not wait for it.
    await this.deps.tokens.getToken();
    // Not awaited, so the caller can subscribe before the first response arrives. Failures are
    // handled inside connect, which schedules another attempt.
    void this.connect();
    return this.responses;
  }

  /** Whether the session a step was started for is still the running one. */
  private isCurrent(epoch: number): boolean {
    // The epoch alone is not enough: a step begun after endSession would hold the current number
    // although no session is active.
    return epoch === this.sessionEpoch && this.sessionActive;
  }

  /**
   * Makes one connection attempt. After each wait that matters it checks that its session still
   * runs. An outdated attempt returns without touching the flags, and the finally block closes the
   * socket it may have opened.
   */
  async connect(reconnect = false): Promise<void> {
    if (this.connecting || !this.sessionActive) return;
    // Must be read before the first await, as afterwards it could already be the number of another
    // session.
    const epoch = this.sessionEpoch;
    this.connecting = true;
    this.connected = false;
    // The socket this attempt opened: closed again when the attempt fails or its session ends meanwhile.
    let opened: AgentSocket | undefined;
    try {
      const answer = await this.deps.tokens.getToken();
      if (!this.isCurrent(epoch)) return;
      // Throwing here sends a token failure down the same path as a failed socket: it is logged
      // and a reconnect is scheduled.
      const token = answer.fold(
        (failure) => {
          throw new Error(failure.message);
        },
        (value) => value,
      );
      // The old subscription goes before the old socket is closed. Otherwise that close would be
      // reported as a drop and schedule another reconnect.
      if (this.streamSubscription !== undefined) {
        this.streamSubscription.cancel();
        this.streamSubscription = undefined;
      }
      if (reconnect) await this.closeWebSocket();
      if (!this.isCurrent(epoch)) return;
      opened = await this.openWebSocket(token, epoch);
      if (!this.isCurrent(epoch)) return;
      const socket = opened;
      // Listening starts before the Config is sent, so that a reply or a close that follows it has
      // a handler.
      this.streamSubscription = socket.listen({
        onFrame: (payload) => this.onFrame(payload),
        onError: (error) => this.onStreamError(error),
        onDone: (code, reason) => this.onStreamDone(code, reason),
      });
      // Keeps the first Config for the whole session. Rebuilding it would pick up changed fields,
      // and the service would see a different configuration after a drop.
      this.configRequest ??= this.buildSessionConfigRequest();
      const config = this.configRequest;
      this.log.debug(() => `sending config message: ${BidiProcessOrderRequest.textForm(config)}`);
      // Sent while connected is still false, so chunks from a microphone that kept running through
      // a drop are discarded and cannot overtake the Config.
      await this.send(config);
      if (!this.isCurrent(epoch)) return;
      this.connected = true;
      this.connecting = false;
      // The attempt has succeeded and the client keeps the socket. Without this line the finally
      // block would close it.
      opened = undefined;
      // A microphone that fails to start does not undo the connection: its error goes to the app's
      // handler and no reconnect follows.
      void this.startMicrophoneStream().catch((error) => this.deps.onUncaughtError(error));
    } catch (error) {
      // The session has ended or been replaced, so its failure is neither logged nor retried.
      if (!this.isCurrent(epoch)) return;
      this.log.error(() => `Failed to connect: ${describeThrown(error)}`);
      this.connecting = false;
      this.connected = false;
      void this.scheduleReconnect();
    } finally {
      // An outdated attempt leaves the flags to the session that runs now.
      if (opened !== undefined) await this.dropSocket(opened);
    }
  }

  /** Closes a socket a failed or outdated attempt opened, unless another attempt has taken it since. */
  private async dropSocket(socket: AgentSocket): Promise<void> {
    // If the client still holds this socket, its subscription and flag are cleared with it.
    // Otherwise the fields may belong to a newer attempt, and only the given socket is closed.
    if (this.socket === socket) {
      this.streamSubscription?.cancel();
      this.streamSubscription = undefined;
      this.connected = false;
      await this.closeWebSocket();
      return;
    }
    await this.closeQuietly(socket);
  }

  /**
   * Reads the public fields when the session first connects. Later changes to the user, order type
   * or feature gate therefore wait for the next session.
   */
  buildSessionConfigRequest(): BidiProcessOrderRequest {
    const { defaultStoreId } = this.deps.config;
    const sessionId = this.sessionId ?? this.deps.randomUuid();
    // Stores a generated id, so that the field names the session the agent was told about.
    this.sessionId = sessionId;
    const config = Config.create({
      session: this.agentResourceName('session', agentSessionSegment(sessionId)),
      store: this.agentResourceName('store', this.storeId === '' ? defaultStoreId : this.storeId),
      userInfo: this.userInfo,
      orderType: this.orderType,
      featureGate: this.featureGate,
      ...(this.initialOrder === undefined ? {} : { initialOrder: this.initialOrder }),
      ...(this.initialUtterance === undefined ? {} : { initialUtterance: this.initialUtterance }),
    });
    return BidiProcessOrderRequest.create({ config });
  }

  /**
   * Session names have no brand part, store names do: with project p, location us and brand b,
   * store 4821 becomes projects/p/locations/us/brands/b/stores/4821.
   */
  agentResourceName(kind: 'session' | 'store', id: string): string {
    const { projectId, location, brandId } = this.deps.config;
    const base = `projects/${projectId}/locations/${location}`;
    return kind === 'session' ? `${base}/sessions/${id}` : `${base}/brands/${brandId}/stores/${id}`;
  }

  get socketUrl(): string {
    const { agentSocketBaseUrl, location } = this.deps.config;
    return `${agentSocketBaseUrl}${AGENT_STREAM_PATH}/${location}`;
  }

  /** The new socket becomes the client's only while its session still runs. */
  private async openWebSocket(token: string, epoch: number): Promise<AgentSocket> {
    await this.closeWebSocket();
    const socket = await AgentSocket.open(this.deps.sockets, this.socketUrl, token, this.deps.config.projectId);
    // If the session ended while the socket was opening, the field stays as it is. The socket is
    // still returned, so that connect can close it.
    if (this.isCurrent(epoch)) this.socket = socket;
    return socket;
  }

  async closeWebSocket(): Promise<void> {
    const socket = this.socket;
    if (socket === undefined) return;
    // Cleared before the wait, so that a second call does not close the same socket again and a
    // socket set meanwhile is not wiped out.
    this.socket = undefined;
    await this.closeQuietly(socket);
  }

  /**
   * A failed close is only logged, so ending a session or replacing a socket goes on regardless.
   */
  private async closeQuietly(socket: AgentSocket): Promise<void> {
    try {
      await socket.close(CLIENT_CLOSE_CODE, CLIENT_CLOSE_REASON);
    } catch (error) {
      this.log.warning(() => `Error closing WebSocket channel: ${describeThrown(error)}`);
    }
  }

  async send(request: BidiProcessOrderRequest): Promise<void> {
    // Checks for a socket and not the connected flag, because the Config has to pass before that
    // flag is set.
    if (this.socket === undefined) throw new Error('Channel is not open. Call openChannel first.');
    await this.socket.send(encodeRequestFrame(request));
  }

  /**
   * Resets the fields before its first await, so anything called meanwhile already finds the
   * session ended. The order type, user and feature gate are kept for the next session.
   */
  async endSession(): Promise<void> {
    // Every step still under way for the ended session finds it gone and undoes what it made.
    this.sessionEpoch += 1;
    this.sessionActive = false;
    this.sessionId = undefined;
    this.configRequest = undefined;
    this.connected = false;
    this.connecting = false;
    for (const timer of this.reconnectTimers) this.timers.clearTimeout(timer);
    this.reconnectTimers.clear();
    this.stopHeartbeat();
    // Cancelled before the socket is closed below, so this deliberate close is not handled as a
    // drop.
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    // Chunks the recorder still delivers while it is stopping are ignored from here on.
    this.microphoneSubscription?.cancel();
    this.microphoneSubscription = undefined;
    await this.deps.recorder.stop();
    await this.closeWebSocket();
  }

  /**
   * Does not report whether the result was delivered. Without a connection it is dropped and not
   * queued for the next one.
   */
  sendSubmitResult(executionId: string, success: boolean): void {
    if (!this.connected) return;
    const result = ClientExecutionResult.create({
      executionId,
      submitOrderResponse: SubmitOrderResponse.create({ success }),
    });
    void this.sendQuietly(BidiProcessOrderRequest.create({ clientExecutionResult: result }));
  }

  /**
   * Without digits the response still carries a payment info, only an empty one. As with the
   * submit result, nothing is sent or kept while disconnected.
   */
  async sendFinalizeResult(executionId: string, paymentFlowEnabled: boolean, lastFourDigits?: string): Promise<void> {
    if (!this.connected) return;
    const paymentInfo =
      lastFourDigits === undefined
        ? PaymentInfo.create()
        : PaymentInfo.create({ creditCardLastFourDigits: lastFourDigits });
    const result = ClientExecutionResult.create({
      executionId,
      finalizeOrderResponse: FinalizeOrderResponse.create({ paymentFlowEnabled, paymentInfo }),
    });
    await this.sendQuietly(BidiProcessOrderRequest.create({ clientExecutionResult: result }));
  }

  async sendCustomizedInput(input: JsonObject): Promise<void> {
    if (!this.connected) return;
    const event = EventInput.create({
      customizedInputEvent: CustomizedInputEvent.create({ input: structFromJsonMap(input) }),
    });
    await this.sendQuietly(BidiProcessOrderRequest.create({ eventInput: event }));
  }

  /** The answers to the agent never fail their caller; a broken stream is the stream's own concern. */
  private async sendQuietly(request: BidiProcessOrderRequest): Promise<void> {
    try {
      await this.send(request);
    } catch (error) {
      this.log.error(() => `Failed to send to the agent: ${describeThrown(error)}`);
    }
  }

  private onFrame(payload: string | Uint8Array): void {
    let response: BidiProcessOrderResponse;
    try {
      response = decodeResponseFrame(payload);
    } catch (error) {
      // A frame that cannot be decoded costs the connection: the stream is given up and a
      // reconnect is scheduled, instead of the frame being skipped.
      this.onStreamError(error);
      return;
    }
    this.onResponse(response);
  }

  private onResponse(response: BidiProcessOrderResponse): void {
    const kind = responseKind(response);
    // The text is built inside a function handed to the logger. For audio it gives only the byte
    // count, which keeps the sound data out of the log.
    this.log.debug(() => {
      if (kind === Kind.agentAudio) {
        return `Received FoodAI API event: AgentAudio Size: ${response.agentAudio?.agentAudio?.length ?? 0} bytes.`;
      }
      const text = BidiProcessOrderResponse.textForm(response);
      return `Received FoodAI API event: ${text === '' ? '<Empty Event>' : text}`;
    });
    // Subscribers are called synchronously, so they see a response before its audio is queued or
    // the playback is stopped.
    this.responseSubject.next(response);
    if (kind === Kind.agentAudio) {
      const audio = response.agentAudio?.agentAudio ?? new Uint8Array();
      void this.deps.player.enqueue(audio).catch((error) => this.deps.onUncaughtError(error));
    } else if (kind === Kind.interruptionSignal) {
      // An interruption signal stops the playback. As with queued audio, a player error goes to
      // the app's handler and leaves the stream running.
      void this.deps.player.stop().catch((error) => this.deps.onUncaughtError(error));
    }
  }

  private onStreamDone(code: number | undefined, reason: string | undefined): void {
    this.log.info(() => `Agent Stream Close Code: ${code}`);
    this.log.info(() => `Agent Stream Close Reason: ${reason}`);
    // A finished stream needs no cancelling. Clearing the field also lets resumeMicrophone
    // reconnect when the drop happened during a pause.
    this.streamSubscription = undefined;
    this.connected = false;
    void this.scheduleReconnect();
  }

  private onStreamError(error: unknown): void {
    this.log.error(() => `Error on agent stream: ${describeThrown(error)}`);
    // Stop listening to the broken socket, so its later close does not schedule a second reconnect.
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    this.connected = false;
    void this.scheduleReconnect();
  }

  /**
   * Chooses the next step after a drop or failed attempt: connect in 2 s when online, ask again in
   * 5 s when not. There is no limit on attempts; the cycle stops when the session ends or a pause
   * is seen here.
   */
  async scheduleReconnect(): Promise<void> {
    if (!this.sessionActive || this.paused) return;
    const epoch = this.sessionEpoch;
    // A reachability check that throws counts as offline, so the cycle goes on with another check.
    const reachable = await this.deps.isInternetReachable().catch(() => false);
    // Asked again because the session may have ended or been paused during the check.
    if (!this.isCurrent(epoch) || this.paused) return;
    if (reachable) {
      this.log.debug(() => `Internet reachable: reconnecting in ${RECONNECT_DELAY_MS} ms.`);
      this.later(epoch, RECONNECT_DELAY_MS, () => void this.connect(true));
    } else {
      this.log.info(() => `Internet not reachable: checking again in ${OFFLINE_RECHECK_MS} ms.`);
      this.later(epoch, OFFLINE_RECHECK_MS, () => void this.scheduleReconnect());
    }
  }

  /** A timer of one session: one that fires after its session ended (or a new one began) does nothing. */
  private later(epoch: number, ms: number, run: () => void): void {
    // The callback uses its own handle, so the timers must never run it before setTimeout has
    // returned.
    const timer = this.timers.setTimeout(() => {
      this.reconnectTimers.delete(timer);
      if (this.isCurrent(epoch)) run();
    }, ms);
    this.reconnectTimers.add(timer);
  }

  // Microphone and heartbeat.

  async startMicrophoneStream(): Promise<void> {
    // The subscription outlives a dropped connection. After a reconnect this returns at once and
    // the running recorder's chunks flow again.
    if (this.microphoneSubscription !== undefined || !this.sessionActive) return;
    const epoch = this.sessionEpoch;
    let active = true;
    const subscription = { cancel: () => (active = false) };
    // Set before the recorder starts, so a second call during the start is turned away and
    // endSession has something to cancel.
    this.microphoneSubscription = subscription;
    try {
      await this.deps.recorder.start((chunk) => {
        if (active && this.isCurrent(epoch)) void this.sendAudioChunk(chunk);
      });
    } catch (error) {
      // Another step has cancelled or replaced this start, so its error no longer concerns anyone.
      if (this.microphoneSubscription !== subscription) return;
      // The next connection of the session tries again.
      this.microphoneSubscription = undefined;
      throw error;
    }
    if (this.microphoneSubscription !== subscription || !this.isCurrent(epoch)) {
      // The session ended while the microphone started: it must not stay on.
      if (this.microphoneSubscription === undefined) await this.deps.recorder.stop();
      return;
    }
    // A pause made before or during the start found no running recorder to pause, so it is applied
    // now.
    if (this.paused && this.deps.recorder.state === 'recording') await this.deps.recorder.pause();
  }

  /**
   * Audio is live and never queued: a chunk that comes while disconnected, or whose sending fails,
   * is lost and the stream goes on.
   */
  async sendAudioChunk(chunk: Uint8Array): Promise<void> {
    if (!this.connected) {
      this.log.debug(() => 'Not connected: audio chunk dropped.');
      return;
    }
    try {
      await this.send(BidiProcessOrderRequest.create({ audioInput: AudioInput.create({ customerAudio: chunk }) }));
    } catch (error) {
      this.log.error(() => `Failed to send audio chunk: ${describeThrown(error)}`);
    }
  }

  /**
   * Keeps the session and socket open. Heartbeats of silence take the place of the microphone's
   * chunks until the resume.
   */
  async pauseMicrophone(): Promise<void> {
    this.paused = true;
    this.startHeartbeat();
    if (this.deps.recorder.state === 'recording') await this.deps.recorder.pause();
  }

  async resumeMicrophone(): Promise<void> {
    this.paused = false;
    this.stopHeartbeat();
    if (this.deps.recorder.state === 'paused') await this.deps.recorder.resume();
    // Drops during a pause schedule no reconnect, so it is made up for here. If an attempt is
    // already running, connect returns at once.
    if (this.sessionActive && this.streamSubscription === undefined) await this.connect(true);
  }

  startHeartbeat(): void {
    // Clears an earlier interval first, so that pausing twice does not leave two heartbeats
    // running.
    this.stopHeartbeat();
    // An ended session keeps no timer.
    if (!this.sessionActive) return;
    this.heartbeatTimer = this.timers.setInterval(
      () => void this.sendHeartbeat(),
      this.deps.config.heartbeatIntervalSeconds * 1000,
    );
  }

  stopHeartbeat(): void {
    if (this.heartbeatTimer !== undefined) this.timers.clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  async sendHeartbeat(): Promise<void> {
    if (!this.connected) {
      this.log.debug(() => 'Not connected: no heartbeat sent.');
      return;
    }
    try {
      // A new Uint8Array is filled with zeros, which serves as silence. It is sent as ordinary
      // customer audio, just like a microphone chunk.
      const silence = new Uint8Array(HEARTBEAT_BYTES);
      await this.send(BidiProcessOrderRequest.create({ audioInput: AudioInput.create({ customerAudio: silence }) }));
      this.log.debug(() => 'Heartbeat sent.');
    } catch (error) {
      this.log.error(() => `Failed to send heartbeat: ${describeThrown(error)}`);
    }
  }
}
