import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import { NotificationsState } from './notifications_state.ts';

/** Reads the push permission without asking for it. */
export interface PushPermissionStatusReader {
  notificationPermissionStatus(): Promise<ZMPermissionStatus>;
}

/**
 * The notification settings' holder. The push permission is read once at creation and again each
 * time the page sees the app come back, since it can change only in the system settings.
 */
export class NotificationsCubit extends BaseCubit<NotificationsState, never> {
  constructor(private readonly permissions: PushPermissionStatusReader) {
    super(new NotificationsState());
    void this.refreshPushPermission();
  }

  async refreshPushPermission(): Promise<void> {
    const status = await this.permissions.notificationPermissionStatus();
    // The page may have gone while the platform answered.
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isPushAllowed: status === ZMPermissionStatus.granted }));
  }
}
