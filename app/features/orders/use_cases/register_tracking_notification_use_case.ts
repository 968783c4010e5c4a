import type { OrderType } from '../../../core/models/order_type.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import type { DeviceIdService } from '../../../core/services/device_info/device_info_service.ts';
import type { FirebaseCloudMessagingService } from '../../../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import type { OrderNotificationsRemoteDataSource } from '../data_sources/order_notifications_remote_data_source.ts';

/**
 * Registers this device for an order's tracking pushes. Without a push token or a device id there
 * is nothing to register: a failure with an empty message, and nothing is sent. An order is
 * registered once however many screens ask: a repeat shares the first call's answer, and only a
 * failed registration may be tried again.
 */
export class RegisterTrackingNotificationUseCase {
  private readonly registrations = new Map<string, Promise<Result<void>>>();

  constructor(
    private readonly orders: Pick<OrderNotificationsRemoteDataSource, 'registerOrderNotifications'>,
    private readonly device: DeviceIdService,
    private readonly messaging: Pick<FirebaseCloudMessagingService, 'getToken'>,
  ) {}

  call(orderNumber: number, orderType: OrderType, storeId: number, subscriptionId: string): Promise<Result<void>> {
    const key = `${orderNumber} ${subscriptionId}`;
    const known = this.registrations.get(key);
    if (known !== undefined) return known;
    const registration = this.register(orderNumber, orderType, storeId, subscriptionId).then((result) => {
      if (result.isError()) this.registrations.delete(key);
      return result;
    });
    this.registrations.set(key, registration);
    return registration;
  }

  private async register(
    orderNumber: number,
    orderType: OrderType,
    storeId: number,
    subscriptionId: string,
  ): Promise<Result<void>> {
    const pushToken = await this.messaging.getToken();
    const deviceId = await this.device.getDeviceId();
    if (pushToken === undefined || pushToken === '' || deviceId === undefined || deviceId === '') {
      return Result.error(new Failure(''));
    }
    return this.orders.registerOrderNotifications({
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
