/*
 * Sends sample requests through the registered HTTP client and opens the inspector page on the
 * store from the same locator. The launcher is the base of a page stack, and its last button
 * pushes the inspector on top. Each handler waits for `ready` before using the locator, so an
 * early press is delayed and not lost. Texts shared from the inspector end up in an array that is
 * also reachable from `window`.
 */
import { createRoot } from 'react-dom/client';
import { appSettings } from '../../app/core/config/app_settings.ts';
import { HttpInspectorStore } from '../../app/core/dev_tools/http_inspector/http_inspector_store.ts';
import { ServiceLocator } from '../../app/core/di/service_locator.ts';
import type { ApiRequest } from '../../app/core/network/api_request.ts';
import { ZMHttpClient } from '../../app/core/network/zm_http_client.ts';
import { SignInRequest } from '../../app/features/account/requests/sign_in_request.ts';
import { HttpInspectorPage } from '../../app/features/dev_tools/http_inspector/http_inspector_page.tsx';
import { DevToolsMessages } from '../../app/features/dev_tools/widgets/dev_tools_messages.tsx';
import {
  DevToolsPageStack,
  useDevToolsNavigation,
} from '../../app/features/dev_tools/widgets/dev_tools_page_stack.tsx';
import { GetStoreRequest } from '../../app/features/stores/requests/get_store_request.ts';
import { createLocalPlatformClients } from '../../app/wiring/platform_clients.ts';
import { registerServices } from '../../app/wiring/register_services.ts';

// Test-only page: real requests through the registered client to the stand-in, then the inspector.

const locator = new ServiceLocator();
/**
 * The override must come after the spread: in the reverse order the value from `appSettings` would
 * win.
 */
const ready = registerServices({
  locator,
  platform: createLocalPlatformClients(),
  settings: { ...appSettings, developmentBuild: true },
});

/**
 * Each entry holds a factory, so pressing a button twice sends two separate request objects. The
 * label is also the React key and must stay unique. The last entry puts markup in the user name,
 * which shows whether the page draws it as text.
 */
const samples: ReadonlyArray<readonly [string, () => ApiRequest]> = [
  ['Load store 4521', () => new GetStoreRequest(4521)],
  ['Load store 999', () => new GetStoreRequest(999)],
  ['Sign in', () => new SignInRequest('kim@example.com', 'Secret-Pass1')],
  ['Sign in with markup', () => new SignInRequest('<img src=x onerror=alert(1)><b>kim</b>@example.com', 'Pass-2')],
];

/** What the page shared, for the test to read. */
const shared: string[] = [];
// The window property and `shared` are the same array, so entries must be pushed; assigning a new
// array would cut the reader off.
Object.assign(window, { sharedTexts: shared });

function Launcher() {
  const navigation = useDevToolsNavigation();
  return (
    <main style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
      {samples.map(([label, request]) => (
        <button
          key={label}
          type="button"
          onClick={async () => {
            await ready;
            // The response is ignored here, since the inspector is where the exchange is looked
            // at.
            await locator.get(ZMHttpClient).send(request());
          }}
        >
          {label}
        </button>
      ))}
      <button
        type="button"
        onClick={async () => {
          await ready;
          // Takes the place of the browser's share function. Answering true tells the inspector
          // that the sharing succeeded.
          const share = async (text: string) => {
            shared.push(text);
            return true;
          };
          navigation.push(<HttpInspectorPage store={locator.get(HttpInspectorStore)} share={share} />);
        }}
      >
        Open inspector
      </button>
    </main>
  );
}

// The recorder's code is here before a test takes the page offline.
await import('../../app/core/dev_tools/http_inspector/http_inspector_recorder.ts');
/**
 * Reached after the awaited import has finished, so the buttons appear once the recorder module
 * has loaded. If that import failed, nothing would be drawn.
 */
const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <DevToolsMessages>
      <DevToolsPageStack base={<Launcher />} />
    </DevToolsMessages>,
  );
}
