import { useEffect, useRef } from 'react';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMFilledButton } from '../../../design_system/components/buttons/zm_filled_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMBottomActionBar } from '../../../design_system/components/layout/zm_bottom_action_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOverlayHiddenOnLeave } from '../../../shell/kit/page_glue/use_overlay_hidden_on_leave.ts';
import { PaymentTemplateFrame } from '../add_card/payment_template_frame.tsx';
import { type AddCardPageContent, useAddCardPageContent } from '../add_card/use_add_card_page_content.tsx';
import { templateMessageData, tokenRequestCommand } from './payment_session_channel.ts';
import type { PaymentSessionCubit } from './payment_session_cubit.ts';
import type { PaymentSessionState } from './payment_session_state.ts';
import '../add_card/card_entry_page.css';

interface PaymentSessionPageProps {
  readonly cubit: PaymentSessionCubit;
  readonly state: PaymentSessionState;
  /** The card page's origin: where the token request goes. None when the address is not allowed. */
  readonly target: string | undefined;
  readonly loadTemplate: () => Promise<string>;
}

const refused: AddCardPageContent = { status: 'failed' };

/** "Add Card Information" over the processor's card page; "Add Card" asks it for a one-time token. */
export function PaymentSessionPage({ cubit, state, target, loadTemplate }: PaymentSessionPageProps) {
  const navigator = useAppNavigator();
  const { overlay } = usePageGlue();
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useAddCardPageContent({ paymentPageUrl: () => state.iframeUrl, loadTemplate });
  const content = target === undefined ? refused : loaded;
  useOverlayHiddenOnLeave();

  // The frame starts loading once the template is filled; it reports when it (and the card page) finished.
  useEffect(() => {
    if (content.status === 'ready') overlay.show();
  }, [content.status, overlay]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const heard = templateMessageData(event, frame.current?.contentWindow);
      if (heard.heard) cubit.onMessage(heard.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [cubit]);

  const requestToken = () => {
    const template = frame.current?.contentWindow;
    // The template's origin is opaque and has no name to post to; the command carries no card data.
    if (template !== null && template !== undefined && target !== undefined) {
      template.postMessage(tokenRequestCommand(target), '*');
    }
  };

  return (
    <main className="zm-card-entry-page" style={{ backgroundColor: themeColors.backgroundColors.page }}>
      <ZMAppBar title="Add Card Information" leading={<ZMBackButton onTap={() => navigator.pop()} />} />
      <div className="zm-card-entry-page__body zm-card-entry-page__body--frame">
        <PaymentTemplateFrame content={content} title="Card details" frameRef={frame} onLoad={() => overlay.hide()} />
      </div>
      <ZMBottomActionBar>
        <ZMFilledButton.medium label="Add Card" expand onPress={state.placeOrderEnabled ? requestToken : undefined} />
      </ZMBottomActionBar>
    </main>
  );
}
