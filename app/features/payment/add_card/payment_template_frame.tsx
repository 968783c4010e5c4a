import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AddCardPageContent } from './use_add_card_page_content.tsx';

/**
 * The template runs its own scripts (it holds the card page's frame and passes its messages on), but
 * without "allow-same-origin": its origin is opaque, so it can reach nothing of the app.
 */
export const PAYMENT_TEMPLATE_SANDBOX = 'allow-scripts allow-forms';

interface PaymentTemplateFrameProps {
  readonly content: AddCardPageContent;
  readonly title: string;
}

/** The filled payment template, shown only inside its sandboxed frame, never as the app's own markup. */
export function PaymentTemplateFrame({ content, title }: PaymentTemplateFrameProps) {
  if (content.status === 'loading') return null;
  if (content.status === 'failed') {
    return (
      <div role="alert" style={{ padding: ZMPaddingValue.l }}>
        <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.error}>
          The card form could not be loaded. Please try again.
        </ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
  return (
    <iframe
      title={title}
      srcDoc={content.html}
      sandbox={PAYMENT_TEMPLATE_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ display: 'block', flex: '1 1 auto', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
