import { ServiceToken } from '../../../core/di/service_key.ts';
import type { RegisterTrackingNotificationUseCase } from './register_tracking_notification_use_case.ts';

/** The push registration for tracking; its code loads with its first call, on the order confirmation. */
export const registerTrackingNotificationUseCaseKey = new ServiceToken<
  Pick<RegisterTrackingNotificationUseCase, 'call'>
>('RegisterTrackingNotificationUseCase');
