/*
 * Drives a small cubit through a request and keeps a timeline of what the page glue did in
 * response. `send` surrounds the call with loading events and ends in either a new state or an
 * error event. `CubitConsumer` connects the cubit to the page, while the overlay and dialog layer
 * of `appPageGlue` do the presenting. Module code listens to those two layers and writes to
 * `window.glueTimeline`; it subscribes before the first render so that the first press is covered.
 */
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../app/core/config/app_settings.ts';
import { BaseCubit } from '../../app/core/cubit/base_cubit.ts';
import { ServiceLocator } from '../../app/core/di/service_locator.ts';
import { ApiRequest } from '../../app/core/network/api_request.ts';
import { HttpMethod } from '../../app/core/network/http_method.ts';
import { ZMHttpClient } from '../../app/core/network/zm_http_client.ts';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { CubitConsumer } from '../../app/shell/kit/page_glue/cubit_consumer.tsx';
import { LoadingOverlay } from '../../app/shell/kit/page_glue/loading_overlay.tsx';
import { appPageGlue } from '../../app/shell/kit/page_glue/page_glue_context.tsx';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../app/shell/kit/page_glue/presentation_events.ts';
import { useOwnedCubit } from '../../app/shell/kit/page_glue/use_owned_cubit.ts';
import { createLocalPlatformClients } from '../../app/wiring/platform_clients.ts';
import { registerServices } from '../../app/wiring/register_services.ts';

// Test-only page: a page whose state holder calls the stand-in, drawn with the app's page glue.

class ProbeEchoRequest extends ApiRequest {
  get url(): string {
    return this.apiUrl`/probe/echo`;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}

type ProbeEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent;

class ProbeCubit extends BaseCubit<string, ProbeEvent> {
  /**
   * Takes a function and not a client, because the cubit is created while the page renders,
   * possibly before registration has finished. The lookup is put off until `send` runs, which the
   * button delays until `ready`.
   */
  constructor(private readonly client: () => ZMHttpClient) {
    super('Ready');
  }

  async send(): Promise<void> {
    this.addEvent(new ShowLoadingEvent());
    const result = await this.client().send(new ProbeEchoRequest());
    // The page may have closed the cubit while the request was running. Stopping here keeps events
    // and state from being added to a closed cubit.
    if (this.isClosed) return;
    // Hiding comes before the outcome, so the loading overlay is told to go before an error dialog
    // is asked for.
    this.addEvent(new HideLoadingEvent());
    // A failure emits no state, so the status text keeps its earlier value: "Ready" after a first
    // failed attempt, or "Sent" if a previous one succeeded.
    result.fold(
      (failure) => this.addEvent(new ShowErrorEvent(failure.message)),
      () => this.emit('Sent'),
    );
  }
}

const locator = new ServiceLocator();
const ready = registerServices({ locator, platform: createLocalPlatformClients(), settings: appSettings });

function ProbePage() {
  const cubit = useOwnedCubit(() => new ProbeCubit(() => locator.get(ZMHttpClient)));
  return (
    <CubitConsumer<ProbeCubit, string, ProbeEvent>
      cubit={cubit}
      builder={(holder, state) => (
        <main>
          <h1>Order</h1>
          <p role="status">{state}</p>
          <button type="button" onClick={() => void ready.then(() => holder.send())}>
            Place order
          </button>
        </main>
      )}
    />
  );
}

declare global {
  interface Window {
    /** What the page glue did, in order, as the overlay and the dialog layer were told. */
    glueTimeline?: string[];
  }
}

const timeline: string[] = [];
window.glueTimeline = timeline;
appPageGlue.overlay.visibility.subscribe((visible) => timeline.push(visible ? 'overlay shown' : 'overlay hidden'));
/**
 * Remembers how many dialogs were open at the last change, because a change delivers the open list
 * and not what happened to it. Going from 0 to 1 records an opening, from 1 to 0 a closing, and an
 * equal length records nothing.
 */
let openDialogs = 0;
appPageGlue.dialogs.changes.subscribe((open) => {
  if (open.length > openDialogs) {
    // The dialog is drawn on the next render; its text is read once it is on screen.
    requestAnimationFrame(() =>
      timeline.push(`error dialog shown: ${document.querySelector('[role="alertdialog"] p')?.textContent ?? ''}`),
    );
  }
  if (open.length < openDialogs) timeline.push('error dialog closed');
  // Updated last, since both comparisons above need the previous count.
  openDialogs = open.length;
});

const container = document.getElementById('root');
if (container !== null) {
  // The root must use the same dialog host that the timeline listens to; otherwise dialogs could
  // appear without being recorded.
  createRoot(container).render(
    <ZMOverlayRoot host={appPageGlue.dialogs}>
      <ProbePage />
      <LoadingOverlay />
    </ZMOverlayRoot>,
  );
}
