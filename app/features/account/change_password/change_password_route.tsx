/*
 * Builds the password change cubit from the located use cases, shows its page and reacts to a
 * successful change. The cubit's state flows into the page, while its events reach the listener,
 * which acts on success alone by showing a message and going back.
 */
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { GetBiometricCredentialUseCase } from '../use_cases/get_biometric_credential_use_case.ts';
import { SaveBiometricCredentialUseCase } from '../use_cases/save_biometric_credential_use_case.ts';
import { UpdatePasswordUseCase } from '../use_cases/update_password_use_case.ts';
import { ChangePasswordCubit, type ChangePasswordEvent, PasswordUpdatedEvent } from './change_password_cubit.ts';
import { ChangePasswordPage } from './change_password_page.tsx';
import type { ChangePasswordState } from './change_password_state.ts';

/**
 * Looks the use cases up when called, so all three have to be registered by then.
 */
export function createChangePasswordCubit(): ChangePasswordCubit {
  // Bound because a method taken off its object loses `this`, and the calls below use it as a bare
  // function.
  const get = serviceLocator.get.bind(serviceLocator);
  return new ChangePasswordCubit({
    updatePassword: get(UpdatePasswordUseCase),
    getBiometricCredential: get(GetBiometricCredentialUseCase),
    saveBiometricCredential: get(SaveBiometricCredentialUseCase),
  });
}

/** "/change-password": a success says so in a snack bar over the page it goes back to. */
export function ChangePasswordRoute() {
  const navigator = useAppNavigator();
  const { snackBars } = usePageGlue();
  const isMounted = useIsMounted();
  // The factory is passed uncalled, which leaves it to the hook to create the cubit.
  const cubit = useOwnedCubit(createChangePasswordCubit);
  return (
    <CubitConsumer<ChangePasswordCubit, ChangePasswordState, ChangePasswordEvent>
      cubit={cubit}
      listener={(_, event) => {
        // Loading and error events also pass through here and must not close the page, so the
        // listener leaves at once for anything but success.
        if (!(event instanceof PasswordUpdatedEvent)) return;
        // Not awaited, so going back does not wait for the message. It uses the snack bars of the
        // page glue rather than anything of this page, which is about to go.
        void showAppSnackBarAfterFrame(snackBars, { message: 'Password updated successfully', kind: 'success' });
        // If the customer has already left, a pop would close whichever page is now on top, hence
        // the check.
        if (isMounted()) popIfPossible(navigator);
      }}
      builder={(holder, state) => <ChangePasswordPage cubit={holder} state={state} />}
    />
  );
}
