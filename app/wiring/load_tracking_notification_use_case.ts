import type { ServiceLocator } from '../core/di/service_locator.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { type DeviceIdService, DeviceInfoService } from '../core/services/device_info/device_info_service.ts';
import { messagingServicesKey } from '../features/home/messaging/messaging_services.ts';
import { pushTokenReader } from '../features/home/messaging/push_token_reader.ts';
import { OrderNotificationsRemoteDataSource } from '../features/orders/data_sources/order_notifications_remote_data_source.ts';
import { RegisterTrackingNotificationUseCase } from '../features/orders/use_cases/register_tracking_notification_use_case.ts';

/** Built at its first call: the registration's request and use case stay off the first page. */
export function trackingNotificationUseCase(locator: ServiceLocator): RegisterTrackingNotificationUseCase {
  // The device information reads its identifier once and keeps it.
  const deviceInfo = locator.get(DeviceInfoService);
  const deviceIds: DeviceIdService = { getDeviceId: () => deviceInfo.getDeviceIdentifier() };
  return new RegisterTrackingNotificationUseCase(
    new OrderNotificationsRemoteDataSource(locator.get(ZMHttpClient)),
    deviceIds,
    pushTokenReader(locator.get(messagingServicesKey)),
  );
}
