import type { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { OrderNotificationsRemoteDataSource } from '../data_sources/order_notifications_remote_data_source.ts';

export interface TrackingNotificationDevice {
  getToken(): Promise<string | undefined>;
  getDeviceIdentifier(): Promise<string | undefined>;
}

/**
 * Registers this device for an order's tracking pushes. Without a push token or a device id there
 * is nothing to register: a failure with an empty message, and nothing is sent.
 */
export class RegisterTrackingNotificationUseCase {
  constructor(
    private readonly repository: Pick<OrderNotificationsRemoteDataSource, 'registerOrderNotifications'>,
    private readonly device: TrackingNotificationDevice,
  ) {}

  async call(
    orderNumber: number,
    orderType: OrderType,
    storeId: number,
    subscriptionId: string,
  ): Promise<Result<void>> {
    const pushToken = await this.device.getToken();
    const deviceId = await this.device.getDeviceIdentifier();
    if (pushToken === undefined || pushToken === '' || deviceId === undefined || deviceId === '') {
      return Result.error(new Failure(''));
    }
    return this.repository.registerOrderNotifications({
      orderNumber: String(orderNumber),
      deviceId,
      firebaseRegistrationId: pushToken,
      notificationAddress: pushToken,
      orderType: orderType.wireValue,
      storeNumber: storeId,
      subscriptionId,
    });
  }
}
