import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import { OnboardingStep } from '../../core/models/onboarding_step.ts';
import type { ZMPermissionStatus } from '../../core/models/zm_permission_status.ts';
import { OnboardingState } from './onboarding_state.ts';

/** The two prompts the onboarding asks for; the permission service answers both without throwing. */
export interface OnboardingPermissions {
  requestLocationPermission(): Promise<ZMPermissionStatus>;
  requestNotificationPermission(): Promise<ZMPermissionStatus>;
}

const logger = new AppLogger('OnboardingCubit');

/** Location first, then notifications; an answer is never kept, and a refusal goes on like a yes. */
export class OnboardingCubit extends BaseCubit<OnboardingState, never> {
  constructor(private readonly permissions: OnboardingPermissions) {
    super(new OnboardingState());
  }

  async requestLocationPermission(): Promise<void> {
    logger.info('Requesting user location permission');
    await this.permissions.requestLocationPermission();
  }

  async requestNotificationPermission(): Promise<void> {
    logger.info('Requesting user notification permission');
    await this.permissions.requestNotificationPermission();
  }

  showNotificationsStep(): void {
    this.emit(new OnboardingState(OnboardingStep.notificationsPermission));
  }
}
