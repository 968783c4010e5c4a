/*
 * Connects the sign-in sheet's state holder to the navigator, the dialogs and the analytics
 * service. The holder is built from the service locator and sends one-off events, and a single
 * listener turns each into a dialog, a pushed route or the closing of the sheet. Everything that
 * ends the sheet goes through one helper, which hands a SignInResult to the opener. Pushed pages
 * answer through promises, so their callbacks check both the returned result and whether this page
 * is still mounted before closing it. The opening attempts start from an effect, and only while
 * the page's entry is still on the navigation stack.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { DialogAction } from '../../../design_system/components/dialogs/dialog_action.tsx';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { showSingleActionDialog } from '../../../design_system/components/dialogs/show_single_action_dialog.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { useAppNavigator, usePageEntry } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import {
  canPopRoute,
  navigateToRoute,
  popIfPossible,
  pushAppRoute,
} from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useIsMounted } from '../../../shell/kit/page_glue/use_is_mounted.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { AccountFormFlags } from '../models/account_form_flags.ts';
import { QuickLinkSheetResult } from '../models/quick_link_sheet_result.ts';
import { SignInResult } from '../models/sign_in_result.ts';
import { AuthenticateWithBiometricsUseCase } from '../use_cases/authenticate_with_biometrics_use_case.ts';
import { GetBiometricCredentialUseCase } from '../use_cases/get_biometric_credential_use_case.ts';
import { GetCustomerAuthFlowUseCase } from '../use_cases/get_customer_auth_flow_use_case.ts';
import { IncrementBiometricsPromptCountUseCase } from '../use_cases/increment_biometrics_prompt_count_use_case.ts';
import { SaveBiometricCredentialUseCase } from '../use_cases/save_biometric_credential_use_case.ts';
import { SendEmailSignInLinkUseCase } from '../use_cases/send_email_sign_in_link_use_case.ts';
import { SendQuickLinkUseCase } from '../use_cases/send_quick_link_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../use_cases/should_accept_terms_use_case.ts';
import { ShouldOfferBiometricsUseCase } from '../use_cases/should_offer_biometrics_use_case.ts';
import { SignInUseCase } from '../use_cases/sign_in_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../use_cases/sign_in_with_email_link_use_case.ts';
import { biometricsFailureText } from './biometrics_failure_texts.ts';
import { SIGN_IN_SECTION, SignInCubit } from './sign_in_cubit.ts';
import {
  AuthFlowFailedEvent,
  BiometricsFailedEvent,
  EmailLinkEmailNotFoundEvent,
  EmailLinkVerificationFailedEvent,
  OfferBiometricsEvent,
  OpenTermsEvent,
  PasswordResetRequiredEvent,
  QuickLinkSentEvent,
  SignedInEvent,
  type SignInEvent,
  TemporaryPasswordExpiredEvent,
} from './sign_in_events.ts';
import { SignInPage } from './sign_in_page.tsx';
import type { SignInState } from './sign_in_state.ts';

/**
 * The last words must stay the same as the buttonLabel of the reset dialog below, because the text
 * tells the customer which button to press.
 */
export const RESET_PASSWORD_TEXT =
  'We received your request for a password reset. To update your password and regain access to your account, please click Continue to Password Reset.';

/**
 * Resolves the holder's dependencies from the service locator in one place, so the holder itself
 * receives plain objects and can be built in tests with stand-alone ones. An undefined link means
 * the sheet was opened without one.
 */
function createSignInCubit(emailLink: string | undefined): SignInCubit {
  // Taken off its object, the method would lose its receiver; bind keeps "this" pointing at the
  // locator in the short calls below.
  const get = serviceLocator.get.bind(serviceLocator);
  return new SignInCubit(
    {
      analytics: get(AnalyticsService),
      crashReporter: get(CrashReporterService),
      flags: get(FeatureFlagService),
      signIn: get(SignInUseCase),
      saveBiometricCredential: get(SaveBiometricCredentialUseCase),
      authenticateWithBiometrics: get(AuthenticateWithBiometricsUseCase),
      shouldOfferBiometrics: get(ShouldOfferBiometricsUseCase),
      getBiometricCredential: get(GetBiometricCredentialUseCase),
      incrementBiometricsPromptCount: get(IncrementBiometricsPromptCountUseCase),
      sendQuickLink: get(SendQuickLinkUseCase),
      sendEmailSignInLink: get(SendEmailSignInLinkUseCase),
      signInWithEmailLink: get(SignInWithEmailLinkUseCase),
      getCustomerAuthFlow: get(GetCustomerAuthFlowUseCase),
      shouldAcceptTerms: get(ShouldAcceptTermsUseCase),
    },
    emailLink,
  );
}

/**
 * Dialog content is passed as an element, not a string, so this wraps a text in the centred body
 * style that the biometrics and reset dialogs share.
 */
const centred = (text: string) => (
  <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
    {text}
  </ZMBodyText.bodyCopyDefault>
);

/** Back to the opener with the result; a sheet opened by a link, with nothing below it, goes to the welcome route. */
function close(navigator: AppNavigator, result: SignInResult): void {
  // Only this branch can deliver the result. The welcome branch drops it, since no opener is
  // waiting there.
  if (canPopRoute(navigator)) popIfPossible(navigator, ZMRoute.signIn, result);
  else void navigateToRoute(navigator, ZMRoute.welcome);
}

/** The "/sign-in" sheet: its holder lives with it, opened with the e-mail link it was given. */
export function SignInRoute({ argument: emailLink }: RoutePageProps<'signIn'>) {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  // A function rather than a value: it is called when a pushed page answers, which may be long
  // after the render that created the callback.
  const isMounted = useIsMounted();
  const entry = usePageEntry();
  // Handed over as a factory, so building the holder, with its many locator lookups, is left to
  // the hook and does not happen in this render body by itself.
  const cubit = useOwnedCubit(() => createSignInCubit(emailLink));
  const analytics = serviceLocator.get(AnalyticsService);

  // Runs after the page is drawn, and again if the holder, navigator or entry changes. Entries are
  // compared by key, so a different object for the same page still counts as being on the stack.
  useEffect(() => {
    // A sheet drawn again while it slides away is no longer on the stack: it starts nothing.
    if (navigator.stack.entries.some((stacked) => stacked.key === entry.key)) cubit.startOpeningAttempts();
  }, [cubit, navigator, entry]);

  // Shows the offer in one of two shapes, chosen by the holder's texts. The customer is already
  // signed in by then, so declining or dismissing closes the sheet with loggedIn and does not
  // count as a failed sign-in.
  const offerBiometrics = (holder: SignInCubit) => {
    const texts = holder.offerTexts;
    const closeSignedIn = () => close(navigator, SignInResult.loggedIn);
    // An empty secondary text means there is no decline button to label, so the plain sheet with a
    // single action is used further down instead of the confirmation sheet.
    if (texts.secondaryActionText !== '') {
      void showConfirmationSheet(glue.dialogs, {
        title: texts.title,
        content: centred(texts.content),
        confirmLabel: texts.primaryActionText,
        cancelLabel: texts.secondaryActionText,
        onConfirm: () => void holder.enableBiometrics(),
        onCancel: closeSignedIn,
        afterDismiss: closeSignedIn,
      });
      // Without this return the second sheet would open on top of the first.
      return;
    }
    void showAppDialogSheet<boolean>(glue.dialogs, {
      title: texts.title,
      content: centred(texts.content),
      actions: [
        <DialogAction
          key="enable"
          label={texts.primaryActionText}
          style="filled"
          onPressed={() => void holder.enableBiometrics()}
        />,
      ],
    }).then((pressed) => {
      // Only a strict true counts as the button press, and enableBiometrics then carries on with
      // the sheet still open. False or undefined, as after a dismissal, closes with loggedIn.
      if (pressed !== true) closeSignedIn();
    });
  };

  // Tests the event classes in turn, so one event takes one branch, and a class that is not listed
  // is ignored silently. A new event type needs its own branch here to have any effect on the
  // page.
  const onEvent = (holder: SignInCubit, event: SignInEvent) => {
    if (event instanceof SignedInEvent) close(navigator, SignInResult.loggedIn);
    else if (event instanceof OpenTermsEvent) void navigateToRoute(navigator, ZMRoute.termsAndConditions);
    else if (event instanceof OfferBiometricsEvent) offerBiometrics(holder);
    else if (event instanceof AuthFlowFailedEvent) {
      void showErrorDialog(glue.dialogs, 'Unable to verify email, please try again.');
    } else if (event instanceof EmailLinkEmailNotFoundEvent) void showErrorDialog(glue.dialogs, 'Please enter email.');
    else if (event instanceof EmailLinkVerificationFailedEvent) {
      void showErrorDialog(glue.dialogs, 'Error verifying sign in.');
    } else if (event instanceof TemporaryPasswordExpiredEvent) {
      // The wording comes from the holder, which builds it from the message carried by the event;
      // the other error dialogs in this chain up to here use fixed texts.
      void showErrorDialog(glue.dialogs, holder.temporaryPasswordExpiredText(event.message), {
        title: 'Temporary Password Expired',
      });
    } else if (event instanceof PasswordResetRequiredEvent) {
      void showSingleActionDialog(glue.dialogs, {
        title: 'Reset Password',
        content: centred(RESET_PASSWORD_TEXT),
        buttonLabel: 'Continue to Password Reset',
        // The token travels as the route's argument. The page is pushed on top of this sheet, and
        // its result is not looked at.
        action: () => void pushAppRoute(navigator, ZMRoute.resetPassword, event.resetToken),
      });
    } else if (event instanceof QuickLinkSentEvent) {
      void pushAppRoute(navigator, ZMRoute.quickLinkAuthBottomSheet, event.email).then((result) => {
        // Both conditions matter. Any other result, such as a dismissed quick-link sheet, leaves
        // the sign-in form open, and a page that has gone meanwhile must not pop whatever is now
        // on top.
        if (result === QuickLinkSheetResult.loggedInWithQuickLink && isMounted()) {
          // Waits for the next animation frame, so the second pop does not run inside the callback
          // of the one that has just answered.
          requestAnimationFrame(() => close(navigator, SignInResult.loggedInWithQuickLink));
        }
      });
    } else if (event instanceof BiometricsFailedEvent) {
      // One text serves both the analytics record and the dialog, so what is reported matches what
      // the customer reads.
      const text = biometricsFailureText(event.failure);
      analytics.trackError(text, SIGN_IN_SECTION);
      void showErrorDialog(glue.dialogs, text, {
        onOk: () => {
          // Read when OK is pressed. With closeAfter true the sheet ends as loggedIn in spite of
          // the biometrics failure; with false the dialog goes and the form stays for another try.
          if (event.closeAfter) close(navigator, SignInResult.loggedIn);
        },
      });
    }
  };

  // The state drives the drawing through builder, while events pass through listener once and are
  // not part of the state, so drawing again does not repeat a dialog or a navigation.
  return (
    <CubitConsumer<SignInCubit, SignInState, SignInEvent>
      cubit={cubit}
      listener={onEvent}
      builder={(holder, state) => (
        <SignInPage
          cubit={holder}
          state={state}
          onForgotPassword={() => {
            // The flag below is read at the press and not at render, so a flag value that changed
            // while the sheet was open decides which page is pushed.
            holder.openForgotPassword();
            // The sheet's redirect would lose the pushed page's result, so the sheet is opened by name.
            const forgotPassword = new AccountFormFlags(serviceLocator.get(FeatureFlagService))
              .isNewForgotPasswordFlowEnabled
              ? ZMRoute.forgotPasswordBottomSheet
              : ZMRoute.forgotPassword;
            // A customer can finish a quick-link sign-in from the forgotten-password pages. That
            // result is passed on to this sheet's opener; any other leaves the form as it was.
            void pushAppRoute(navigator, forgotPassword).then((result) => {
              if (result === QuickLinkSheetResult.loggedInWithQuickLink && isMounted()) {
                requestAnimationFrame(() => close(navigator, SignInResult.loggedInWithQuickLink));
              }
            });
          }}
          onJoin={() => {
            // Only createdAccount closes this sheet too, handing the same result to its opener.
            // Coming back without an account returns the customer to the form.
            void pushAppRoute(navigator, ZMRoute.createAccount).then((result) => {
              if (result === SignInResult.createdAccount && isMounted()) close(navigator, SignInResult.createdAccount);
            });
          }}
        />
      )}
    />
  );
}
