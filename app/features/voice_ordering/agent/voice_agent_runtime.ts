/*
 * Builds the voice agent's parts and exposes one way to start a session on them. The SDK
 * configuration comes first; the token client and the agent client are then made from it and share
 * one logger. Starting a session puts the caller's order type, user info and feature gate on that
 * single client, turns the order time into an initial order, awaits the start and translates the
 * responses into app events. The client serves each start made through the same runtime, so what
 * one start sets on it is not cleared here before the next.
 */
import { map, type Observable } from 'rxjs';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { PcmAudioPlayer } from '../../../core/services/voice_audio/pcm_audio_player.ts';
import type { VoiceAudioRecorder } from '../../../core/services/voice_audio/voice_audio_recorder.ts';
import type { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import type { Store } from '../../stores/models/store.ts';
import { storeLocalNow } from '../../stores/opening_state/store_opening_state.ts';
import { AgentAudioPlayer } from './agent_audio_player.ts';
import { orderTimestampInZone, wallClockOf } from './agent_order_time.ts';
import type { AgentSocketFactory } from './agent_socket.ts';
import { FoodaiAccessTokenClient, type TokenFetch } from './foodai_access_token_client.ts';
import { FoodaiAgentClient } from './foodai_agent_client.ts';
import { FoodaiLogger, type FoodaiLogSink } from './foodai_logger.ts';
import type { FoodaiSdk } from './foodai_sdk.ts';
import { type FoodaiSdkSettings, foodaiSdkConfig } from './foodai_sdk_config.ts';
import { mapAgentResponse } from './map_agent_response.ts';
import { AgentOrderType } from './messages/agent_enumerations.ts';
import { Order, OrderFulfillment } from './messages/agent_order.ts';
import type { FeatureGate, UserInfo } from './messages/session_config.ts';
import { Timestamp } from './messages/well_known_types.ts';
import type { VoiceAgentEvent } from './voice_agent_event.ts';

/** The browser's (or a test's) pieces the agent client runs on. */
export interface VoiceAgentPlatform {
  readonly sockets: AgentSocketFactory;
  readonly recorder: VoiceAudioRecorder;
  readonly player: PcmAudioPlayer;
}

export interface VoiceAgentRuntimeOptions {
  readonly sdk: FoodaiSdk;
  readonly settings: FoodaiSdkSettings;
  readonly platform: VoiceAgentPlatform;
  readonly fetch: TokenFetch;
  readonly logSink: FoodaiLogSink;
  readonly isInternetReachable: () => Promise<boolean>;
  readonly onUncaughtError: (error: unknown) => void;
  readonly randomUuid: () => string;
  readonly dates: ZMDateTimeUtils;
}

/** What a session starts from: the state holder's values, kept by the voice service until then. */
export interface VoiceSessionStart {
  readonly initialUtterance: string | undefined;
  /**
   * A time that is missing, cannot be read as a wall clock or has already passed makes the session
   * start without an initial order.
   */
  readonly orderTime: string | undefined;
  readonly sessionId: string | undefined;
  readonly store: Store;
  readonly orderType: OrderType | undefined;
  readonly userInfo: UserInfo | undefined;
  readonly featureGate: FeatureGate | undefined;
  /** The microphone toggle is off: the session starts paused, with the heartbeat. */
  readonly paused: boolean;
}

/**
 * The agent's target time for an order time (the cart's order-ready time): none when it is earlier
 * than the store's local now; else its wall clock read in the store's zone.
 */
function agentOrderTime(orderTime: string | undefined, store: Store, dates: ZMDateTimeUtils) {
  if (orderTime === undefined) return undefined;
  const wall = wallClockOf(orderTime);
  if (wall === undefined) return undefined;
  // Both sides are wall clocks at the store, so the device's own zone plays no part. Only an
  // earlier time is dropped: with the store at 18:00, an order time of 17:59 gives undefined,
  // while 18:30 goes on to become a timestamp in the store's zone.
  if (wall.local.isBefore(storeLocalNow(store.timeZone, store.useDaylightTimeFlag, dates))) return undefined;
  return orderTimestampInZone(orderTime, store.timeZone.zoneName);
}

/**
 * Sets the agent's one configuration, then makes the token client and the agent client; the voice
 * service loads this with the first voice page.
 */
export function createVoiceAgentRuntime(options: VoiceAgentRuntimeOptions) {
  const config = foodaiSdkConfig(options.settings);
  // The configuration is set before either claim, and each claim comes before the client it names,
  // so a claim that throws leaves that client unbuilt.
  options.sdk.setConfig(config);
  options.sdk.claim('FoodaiAccessTokenClient');
  const logger = new FoodaiLogger(config.logLevel, options.logSink);
  const tokens = new FoodaiAccessTokenClient({
    accessTokenUri: config.accessTokenUri,
    apiKey: config.apiKey,
    fetch: options.fetch,
    logger,
  });
  options.sdk.claim('FoodaiAgentClient');
  const client = new FoodaiAgentClient({
    config,
    tokens,
    sockets: options.platform.sockets,
    isInternetReachable: options.isInternetReachable,
    logger,
    recorder: options.platform.recorder,
    player: new AgentAudioPlayer(options.platform.player, logger),
    randomUuid: options.randomUuid,
    onUncaughtError: options.onUncaughtError,
  });

  async function startSession(start: VoiceSessionStart): Promise<Observable<VoiceAgentEvent>> {
    // The three settings go on the client before its session starts. An undefined one is skipped,
    // not written as undefined, so the client keeps the value it had. An order type with any wire
    // value other than 'DELIVERY' becomes carry-out.
    if (start.orderType !== undefined) {
      client.orderType =
        start.orderType.wireValue === 'DELIVERY'
          ? AgentOrderType.ORDER_TYPE_DELIVERY
          : AgentOrderType.ORDER_TYPE_CARRY_OUT;
    }
    if (start.userInfo !== undefined) client.userInfo = start.userInfo;
    if (start.featureGate !== undefined) client.featureGate = start.featureGate;
    // Without a usable time the whole order is left out, instead of sending one with an empty
    // fulfillment.
    const time = agentOrderTime(start.orderTime, start.store, options.dates);
    const initialOrder =
      time === undefined
        ? undefined
        : Order.create({ fulfillment: OrderFulfillment.create({ targetFulfillmentTime: Timestamp.create(time) }) });
    const responses = await client.startSession(
      initialOrder,
      start.initialUtterance,
      start.sessionId,
      String(start.store.storeId),
    );
    // The pause needs the started session, hence the order; the caller receives the stream only
    // once the pause has resolved.
    if (start.paused) await client.pauseMicrophone();
    // Nothing is subscribed here: the mapping runs for each response once the caller subscribes.
    return responses.pipe(map(mapAgentResponse));
  }

  return { client, startSession };
}

/**
 * Derived from the factory, so a member added to its returned object appears here too.
 */
export type VoiceAgentRuntime = ReturnType<typeof createVoiceAgentRuntime>;
