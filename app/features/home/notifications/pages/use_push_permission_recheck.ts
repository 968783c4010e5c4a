import { useAppLifecycleObserver } from '../../../../shell/kit/page_glue/app_lifecycle_context.tsx';
import { useIsMounted } from '../../../../shell/kit/page_glue/use_is_mounted.ts';
import type { NotificationsCubit } from '../notifications_cubit.ts';

/**
 * The notification settings page reads the push permission again whenever the app comes back,
 * so a change made in the system settings shows without a tap.
 */
export function usePushPermissionRecheck(cubit: Pick<NotificationsCubit, 'refreshPushStatus'>): void {
  const isMounted = useIsMounted();
  useAppLifecycleObserver((state) => {
    if (state === 'resumed' && isMounted()) void cubit.refreshPushStatus();
  });
}
