import type { Observable } from 'rxjs';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import type { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import { describeThrown } from '../../../core/utils/describe_thrown.ts';
import { LoadOnce } from '../../../core/utils/load_once.ts';
import type { Store } from '../../stores/models/store.ts';
import type { FeatureGate, UserInfo } from '../agent/messages/session_config.ts';
import type { VoiceAgentEvent } from '../agent/voice_agent_event.ts';
import type { VoiceAgentRuntime } from '../agent/voice_agent_runtime.ts';
import { type AudioSessionHost, configureVoiceAudioSession } from './configure_voice_audio_session.ts';

const logger = new AppLogger('VoiceOrderingService');

export interface VoiceOrderingServiceDependencies {
  readonly permissions: PermissionHandlerService;
  /**
   * Fetches the agent client's code, sets the agent's one configuration and makes the token client
   * and the agent client on the device's socket, microphone and speaker.
   */
  readonly loadRuntime: () => Promise<VoiceAgentRuntime>;
  /**
   * Whether the code that asks for permissions can be had: the permission service answers a
   * question its code could not come for as a refusal, which it is not.
   */
  readonly permissionCodeReady: () => Promise<boolean>;
  /** Where the audio session is set; the browser's navigator unless told. */
  readonly audioSessionHost?: AudioSessionHost;
}

/**
 * The app's side of voice ordering: the session operations the voice page's state holder calls.
 * The agent client is made, with its code, when the first voice page asks for it.
 */
export class VoiceOrderingService {
  private runtime: LoadOnce<VoiceAgentRuntime> | undefined;
  private orderType: OrderType | undefined;
  private userInfo: UserInfo | undefined;
  private featureGate: FeatureGate | undefined;
  private paused = false;

  constructor(private readonly deps: VoiceOrderingServiceDependencies) {}

  /**
   * At start-up: sets the audio session and arms the loading of the agent client; a failure to make
   * it is logged, not thrown.
   */
  async initialize(): Promise<void> {
    if (this.runtime !== undefined) return;
    configureVoiceAudioSession(this.deps.audioSessionHost);
    this.runtime = new LoadOnce(async () => {
      try {
        return await this.deps.loadRuntime();
      } catch (error) {
        logger.info(`Error initializing Voice Ordering. Message: ${describeThrown(error)}`);
        throw error;
      }
    });
  }

  /** The agent client, made on the first call (the voice page calls it as it opens). */
  async load(): Promise<VoiceAgentRuntime> {
    if (this.runtime === undefined) throw new Error('Voice ordering is not initialised.');
    return this.runtime.get();
  }

  /**
   * Whether the microphone may be used. Rejects when the question could not be asked because its
   * code did not arrive: that is no refusal.
   */
  async requestMicrophonePermission(): Promise<boolean> {
    const { permissions } = this.deps;
    try {
      if ((await permissions.permissionStatus('microphone')) === ZMPermissionStatus.granted) return true;
    } catch {
      // Asked below.
    }
    // Not granted, or not known: without the code that asks, nothing was asked at all.
    if (!(await this.deps.permissionCodeReady())) throw new Error('The code that asks for permissions did not arrive');
    try {
      return (await permissions.requestPermission('microphone')) === ZMPermissionStatus.granted;
    } catch {
      return false;
    }
  }

  setOrderType(orderType: OrderType): void {
    this.orderType = orderType;
  }

  setUserInfo(userInfo: UserInfo): void {
    this.userInfo = userInfo;
  }

  setFeatureGate(featureGate: FeatureGate): void {
    this.featureGate = featureGate;
  }

  async startSession(
    initialUtterance: string | undefined,
    orderTime: string | undefined,
    sessionId: string | undefined,
    store: Store,
  ): Promise<Observable<VoiceAgentEvent>> {
    const { orderType, userInfo, featureGate, paused } = this;
    return (await this.load()).startSession({
      initialUtterance,
      orderTime,
      sessionId,
      store,
      orderType,
      userInfo,
      featureGate,
      paused,
    });
  }

  private get client() {
    return this.runtime?.loaded?.client;
  }

  async endSession(): Promise<void> {
    await this.client?.endSession();
  }

  /** Whether the microphone toggle is off; a session started meanwhile starts paused. */
  get isRecordingPaused(): boolean {
    return this.paused;
  }

  async pauseRecording(): Promise<void> {
    this.paused = true;
    await this.client?.pauseMicrophone();
  }

  async resumeRecording(): Promise<void> {
    this.paused = false;
    await this.client?.resumeMicrophone();
  }

  sendSubmitResult(executionId: string, success: boolean): void {
    this.client?.sendSubmitResult(executionId, success);
  }

  async sendFinalizeResult(executionId: string, paymentFlowEnabled: boolean, lastFourDigits?: string): Promise<void> {
    await this.client?.sendFinalizeResult(executionId, paymentFlowEnabled, lastFourDigits);
  }

  async sendCustomizedInput(input: JsonObject): Promise<void> {
    await this.client?.sendCustomizedInput(input);
  }
}
