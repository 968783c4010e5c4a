/*
 * Shows a web view beside a log so that both directions of its message bridge can be tested. The
 * button sends a PING through the controller to the echo page, and what that page posts comes back
 * through `onMessage` as a new log line. The end of a page load adds a "finished" line to the same
 * log.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { ZMWebViewContent } from '../../app/features/account/models/zm_web_view_content.ts';
import { WebViewBridge } from '../../app/features/home/web_view/web_view_bridge.ts';
import { ZMWebView } from '../../app/features/home/web_view/zm_web_view.tsx';
import { ZMWebViewController } from '../../app/features/home/web_view/zm_web_view_controller.ts';

/** Test-only page: the web view over the stand-in's echo page, what the page posts written to a log. */
const controller = new ZMWebViewController();
/**
 * Kept outside the component, like the controller, so that each new log line, which renders the
 * component again, hands the web view the same objects.
 */
const content = ZMWebViewContent.url('/web/bridge-echo.html');

function BridgeProbe() {
  const [log, setLog] = useState<readonly { readonly id: number; readonly line: string }[]>([]);
  // The update works from the latest list, so two messages that arrive before a render are both
  // kept. Lines are only ever appended, so the list's length is a unique key: the first line gets
  // 0, the next 1.
  const record = (line: string) => setLog((lines) => [...lines, { id: lines.length, line }]);
  return (
    <main style={{ maxWidth: 430, height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        onClick={() => WebViewBridge.dispatchToPage(controller, { toJson: () => ({ type: 'PING', count: 1 }) })}
      >
        Send an event
      </button>
      <ul aria-label="Messages">
        {log.map(({ id, line }) => (
          <li key={id}>{line}</li>
        ))}
      </ul>
      <ZMWebView
        content={content}
        title="Bridge echo"
        controller={controller}
        onPageFinished={() => record('finished')}
        onMessage={(message) => record(`message ${JSON.stringify(message)}`)}
      />
    </main>
  );
}

const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode="light">
        <BridgeProbe />
      </ZMRootTheme>
    </StrictMode>,
  );
}
