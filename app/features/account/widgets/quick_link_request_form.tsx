import { useState } from 'react';
import { isValidEmail } from '../../../core/utils/validators.ts';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMEmailField } from '../../../design_system/components/form_fields/zm_email_field.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

export const QUICK_LINK_CONSENT_TEXT =
  'Providing your email address constitutes your consent to get one email message containing a one-time login link.';

export interface QuickLinkRequestFormProps {
  readonly onEmailChanged: (email: string) => void;
  readonly onSubmit: () => void;
}

/** The address, its "Submit" and the consent line: the request of a quick link, here and on its sheet. */
export function QuickLinkEmailEntry({ onEmailChanged, onSubmit }: QuickLinkRequestFormProps) {
  const [email, setEmail] = useState('');
  const valid = isValidEmail(email);
  return (
    <>
      <ZMEmailField
        label="Email address"
        fieldKey="quickLinkEmail"
        autofillHints={['email']}
        onChanged={(text) => {
          setEmail(text);
          onEmailChanged(text);
        }}
      />
      <ZMGap size="xs" />
      {ZMFilledButton.medium({ label: 'Submit', onPress: valid ? onSubmit : undefined })}
      <ZMGap size="xs" />
      <ZMBodyText.bodyCopySmall as="p" align="center" color={themeColors.textColors.body}>
        {QUICK_LINK_CONSENT_TEXT}
      </ZMBodyText.bodyCopySmall>
    </>
  );
}

/** The collapsible request for an e-mailed one-time sign-in link. */
export function QuickLinkRequestForm({ onEmailChanged, onSubmit }: QuickLinkRequestFormProps) {
  return (
    <details className="zm-quick-link-form">
      <summary>
        <ZMBodyText.bodyCopyDefault weight="bold" color={themeColors.textColors.primary}>
          Log in with Quick Link
        </ZMBodyText.bodyCopyDefault>
      </summary>
      <ZMGap size="xs" />
      <ZMBodyText.bodyCopyDefault as="p" color={themeColors.textColors.body}>
        We can send you a quick link that will log you in automatically.
      </ZMBodyText.bodyCopyDefault>
      <ZMGap size="xs" />
      <QuickLinkEmailEntry onEmailChanged={onEmailChanged} onSubmit={onSubmit} />
    </details>
  );
}
