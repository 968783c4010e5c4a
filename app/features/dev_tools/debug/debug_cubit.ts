import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { Result } from '../../../core/result/result.ts';
import type { AppInfoService } from '../../../core/services/app_info/app_info_service.ts';
import type { DeviceInfoService } from '../../../core/services/device_info/device_info_service.ts';
import type { FirebaseCloudMessagingService } from '../../../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import { AppDataClearedEvent } from './app_data_cleared_event.ts';
import type { DebugCustomer } from './debug_customer.ts';
import { DebugPageState } from './debug_page_state.ts';

export interface DebugCubitServices {
  readonly appInfo: AppInfoService;
  readonly deviceInfo: DeviceInfoService;
  readonly messaging: Pick<FirebaseCloudMessagingService, 'getToken' | 'getApnsToken'>;
  readonly getCustomer: { call(): DebugCustomer };
  readonly clearStorage: { call(): Promise<Result<void>> };
  /** The current session-replay session, without starting a new one. */
  readonly currentSessionReplayUrl: () => Promise<string | undefined>;
}

/** The debug page: app, device and customer facts, and the reset of the stored data. */
export class DebugCubit extends BaseCubit<DebugPageState, AppDataClearedEvent> {
  constructor(private readonly services: DebugCubitServices) {
    const { appInfo } = services;
    super(new DebugPageState(services.getCustomer.call(), appInfo.version, appInfo.buildNumber, appInfo.packageName));
  }

  /** The four reads run one after the other; the state changes once, when all are in. */
  async loadMessagingInfo(): Promise<void> {
    const deviceIdentifier = await this.services.deviceInfo.getDeviceIdentifier();
    const pushToken = await this.services.messaging.getToken();
    const apnsToken = await this.services.messaging.getApnsToken();
    const sessionReplayUrl = await this.services.currentSessionReplayUrl();
    if (this.isClosed) return;
    this.emit(this.state.withMessagingInfo({ deviceIdentifier, pushToken, apnsToken, sessionReplayUrl }));
  }

  /** No question and no overlay: the clear reports its own failures, and the app moves on regardless. */
  async clearAppData(): Promise<void> {
    await this.services.clearStorage.call();
    if (!this.isClosed) this.addEvent(new AppDataClearedEvent());
  }
}
