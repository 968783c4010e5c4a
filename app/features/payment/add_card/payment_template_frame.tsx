import type { Ref } from 'react';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AddCardPageContent } from './use_add_card_page_content.tsx';

/**
 * The template runs its own script (it holds the card page's frame and passes its messages on) with
 * an opaque origin: it loads as a data address, which never shares the app's origin, so it can reach
 * nothing of the app. "allow-same-origin" is there for the card page inside it, which would otherwise
 * lose its own origin too (a frame's sandbox passes to every frame within); the template may not
 * navigate the app, open windows or send forms.
 */
export const PAYMENT_TEMPLATE_SANDBOX = 'allow-scripts allow-same-origin';

/** The filled template as the address the frame loads. */
export function paymentTemplateAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

interface PaymentTemplateFrameProps {
  readonly content: AddCardPageContent;
  readonly title: string;
  readonly frameRef?: Ref<HTMLIFrameElement> | undefined;
  /** The template and the card page inside it have loaded. */
  readonly onLoad?: (() => void) | undefined;
}

/** The filled payment template, shown only inside its own frame, never as the app's own markup. */
export function PaymentTemplateFrame({ content, title, frameRef, onLoad }: PaymentTemplateFrameProps) {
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
      ref={frameRef}
      title={title}
      src={paymentTemplateAddress(content.html)}
      sandbox={PAYMENT_TEMPLATE_SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
      style={{ display: 'block', flex: '1 1 auto', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
