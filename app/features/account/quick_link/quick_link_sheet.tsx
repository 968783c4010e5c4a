/*
 * Renders the confirmation that a quick link was emailed, with a form below it for requesting
 * another. The address shown comes from the cubit's state, and the form reports typing and
 * submitting back to the same cubit. Closing the sheet is left to whoever listens to the cubit's
 * events.
 */
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMHeadingText } from '../../../design_system/typography/zm_heading_text.tsx';
import { SheetScaffold } from '../../../shell/kit/navigation/sheet_scaffold.tsx';
import { QuickLinkEmailEntry } from '../widgets/quick_link_request_form.tsx';
import type { ResendQuickLinkCubit, ResendQuickLinkState } from './resend_quick_link_cubit.ts';
import '../forgot_password/forgot_password.css';

/**
 * Shared by the body paragraphs; the heading alone uses the primary text colour.
 */
const bodyColor = themeColors.textColors.body;

/** The "Log In" sheet after a quick link went out: where it went, and a way to send it again. */
export function QuickLinkSheet({ cubit, state }: { cubit: ResendQuickLinkCubit; state: ResendQuickLinkState }) {
  // `resend` takes no address, so the cubit must already hold the one typed: `emailChanged` has to
  // reach it before the submit.
  return (
    <SheetScaffold title="Log In" avoidsKeyboard fitsContent>
      <div className="zm-forgot-password">
        <ZMHeadingText.h3 as="h3" color={themeColors.textColors.primary}>
          SUCCESS!
        </ZMHeadingText.h3>
        <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
          We sent an email to:
        </ZMBodyText.bodyCopyDefault>
        <ZMBodyText.bodyCopyDefault as="p" weight="bold" color={bodyColor}>
          {state.sentEmail}
        </ZMBodyText.bodyCopyDefault>
        <ZMBodyText.bodyCopyDefault as="p" color={bodyColor}>
          with a quick link that will log you in automatically.
        </ZMBodyText.bodyCopyDefault>
        <ZMDivider />
        <ZMBodyText.bodyCopyDefault as="p" weight="bold" color={bodyColor}>
          Haven't received your quick link? Try again.
        </ZMBodyText.bodyCopyDefault>
        <QuickLinkEmailEntry
          onEmailChanged={(email) => cubit.emailChanged(email)}
          onSubmit={() => void cubit.resend()}
        />
      </div>
    </SheetScaffold>
  );
}
