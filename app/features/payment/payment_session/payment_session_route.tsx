import { paymentSettings } from '../../../core/config/payment_settings.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { popIfPossible } from '../../../shell/kit/navigation/navigation_operations.ts';
import type { RoutePageProps } from '../../../shell/kit/navigation/route_page_props.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { CubitConsumer } from '../../../shell/kit/page_glue/cubit_consumer.tsx';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { ADD_CARD_FAILED_MESSAGE } from '../add_card/add_card_page_listener.ts';
import { encodePaymentPageUrl } from '../add_card/inject_iframe_url.ts';
import { cardEntryPageOrigin } from './card_entry_page_origin.ts';
import { PaymentSessionCubit } from './payment_session_cubit.ts';
import { CardFailedEvent, CardTokenisedEvent, type PaymentSessionEvent } from './payment_session_events.ts';
import { PaymentSessionPage } from './payment_session_page.tsx';
import { PaymentSessionState } from './payment_session_state.ts';

const APP_ORIGIN_PLACEHOLDER = '{{APP_ORIGIN}}';
const TEMPLATE_PATH = '/assets/payment/payment_iframe.html';
// Fetched with the screen's first use, as text.
const templates = import.meta.glob<string>('/assets/payment/payment_iframe.html', { query: '?raw', import: 'default' });

/** The template, with the app's origin as the one its relayed messages may go to. */
async function loadTemplate(): Promise<string> {
  const load = templates[TEMPLATE_PATH];
  if (load === undefined) throw new Error(`${TEMPLATE_PATH} is missing`);
  return (await load()).split(APP_ORIGIN_PLACEHOLDER).join(encodePaymentPageUrl(window.location.origin));
}

/** "/payment-session": opened with the processor's card page address; closes with the one-time token. */
export function PaymentSessionRoute({ argument }: RoutePageProps<'paymentSession'>) {
  const navigator = useAppNavigator();
  const { dialogs } = usePageGlue();
  const iframeUrl = argument ?? '';
  // Checked again here: whatever opened the screen, only an allowed card page is framed.
  const target = cardEntryPageOrigin(iframeUrl, paymentSettings.cardEntryOrigins);
  const cubit = useOwnedCubit(() => new PaymentSessionCubit(new PaymentSessionState(iframeUrl)));
  return (
    <CubitConsumer<PaymentSessionCubit, PaymentSessionState, PaymentSessionEvent>
      cubit={cubit}
      listener={(_, event) => {
        if (event instanceof CardTokenisedEvent) {
          popIfPossible(navigator, ZMRoute.paymentSession, event.response.one_time_token);
        } else if (event instanceof CardFailedEvent) {
          void showErrorDialog(dialogs, ADD_CARD_FAILED_MESSAGE);
        }
      }}
      builder={(holder, state) => (
        <PaymentSessionPage cubit={holder} state={state} target={target} loadTemplate={loadTemplate} />
      )}
    />
  );
}
