// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { ZMWebViewContent } from '../../account/models/zm_web_view_content.ts';
import { WebViewBridge } from './web_view_bridge.ts';
import type { WebViewFirstLoad } from './web_view_first_load.ts';
import type { WebViewHttpAuthRequest } from './web_view_http_auth_request.ts';
import { WEB_VIEW_LOAD_LIMIT_MS, ZMWebView } from './zm_web_view.tsx';
import { ZMWebViewController } from './zm_web_view_controller.ts';

// Unmounting comes first because it clears the view's load timer, and that timer's id belongs to
// whichever clock was installed when the view was shown.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The returned array is live: the callbacks keep pushing into it after render, so its order is the
 * order in which the view reported.
 */
function show(url: string) {
  const calls: string[] = [];
  render(
    <ZMWebView
      content={ZMWebViewContent.url(url)}
      title="Privacy Notice"
      onPageStarted={() => calls.push('started')}
      onPageFinished={() => calls.push('finished')}
      onError={() => calls.push('error')}
    />,
  );
  return calls;
}

describe('ZMWebView', () => {
  it('reports the start, then the finish when the frame has loaded, and nothing after', () => {
    // The fake clock has to be in place before the view renders, since the load limit starts in a
    // layout effect during that render.
    vi.useFakeTimers();
    const calls = show('/web/privacy-policy.html');
    // The load handler clears the limit timer, so passing the whole limit afterwards adds no
    // "error".
    fireEvent.load(screen.getByTitle('Privacy Notice'));
    act(() => vi.advanceTimersByTime(WEB_VIEW_LOAD_LIMIT_MS));
    expect(calls).toEqual(['started', 'finished']);
  });

  it('a page that never finishes counts as failed once its time is up', () => {
    vi.useFakeTimers();
    const lines = captureLogLines();
    const calls = show('/web/privacy-policy.html');
    // At 29,999 ms the page still counts as loading; the one further millisecond reaches the
    // 30,000 ms limit and reports the failure.
    act(() => vi.advanceTimersByTime(WEB_VIEW_LOAD_LIMIT_MS - 1));
    expect(calls).toEqual(['started']);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['started', 'error']);
    expect(lines).toEqual(['[WebView] Web resource error: the page did not finish loading in time']);
  });

  it('a refused address loads nothing and reports the error at once', () => {
    const lines = captureLogLines();
    const calls = show('javascript:alert(1)');
    // There is no "started" here: the layout effect returns on a refusal before it reaches the
    // start report.
    expect(calls).toEqual(['error']);
    expect(screen.queryByTitle('Privacy Notice')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent("This page can't be shown in the app.");
    // The text after the prefix is the error's name and message joined by a colon. A "javascript:"
    // address has no host, so the message names only its scheme.
    expect(lines).toEqual([
      '[WebView] Web resource error: RefusedWebViewAddress: javascript: addresses are not shown in the app',
    ]);
  });
});

/**
 * Gives the same window object that the view compares with event.source, so a posted message can
 * pass as coming from the frame.
 */
function frameWindow(title = 'Privacy Notice'): Window {
  const window = (screen.getByTitle(title) as HTMLIFrameElement).contentWindow;
  if (window === null) throw new Error('the frame has no window');
  return window;
}

/**
 * Dispatches the event on the app's window directly, because a real postMessage would not let the
 * test choose the origin and source that the view checks.
 */
function post(data: unknown, from: { origin: string; source: Window }) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin, source: from.source }));
  });
}

/**
 * The message stays a string inside the envelope; the view decodes it as JSON only after the type
 * and channel names match.
 */
const channel = (message: string) => ({ type: 'zm-web-view-channel', channel: 'FlutterChannel', message });

describe('ZMWebView page bridge', () => {
  // Collects what reaches the handler and what is reported as an error in two separate arrays. The
  // view looks up globalThis.reportError when a message arrives, so the stub set here is the one
  // it calls.
  function showWithMessages(content = ZMWebViewContent.url('/web/bridge-echo.html')) {
    const messages: unknown[] = [];
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    const controller = new ZMWebViewController();
    render(
      <ZMWebView
        content={content}
        title="Echo"
        controller={controller}
        onMessage={(message) => messages.push(message)}
      />,
    );
    return { messages, reported, controller };
  }

  // Puts back the global reportError that showWithMessages replaces, so later tests do not report
  // into an old array.
  afterEach(() => vi.unstubAllGlobals());

  // The two numbers are the handler calls and the error reports expected. An empty text stops
  // right after logging, "[1,2]" parses but is not an object, and "hello" already fails in
  // JSON.parse.
  it.each<[string, string, number, number]>([
    ['a JSON object reaches the handler', '{"type":"SHARE_GAME"}', 1, 0],
    ['an empty message is only logged', '', 0, 0],
    ['a JSON list is dropped with an error report', '[1,2]', 0, 1],
    ['text that is no JSON is dropped with an error report', 'hello', 0, 1],
  ])('%s', (_, text, handled, errors) => {
    const lines = captureLogLines();
    const { messages, reported } = showWithMessages();
    // An opaque origin reads as the string "null", not the null value, and that is what the view
    // expects from a page on the app's own origin.
    post(channel(text), { origin: 'null', source: frameWindow('Echo') });
    expect(messages).toHaveLength(handled);
    expect(reported).toHaveLength(errors);
    expect(lines).toContain(`[WebView] Received JS message: ${text}`);
  });

  it('ignores messages from another window or another origin', () => {
    const { messages } = showWithMessages();
    // Each message breaks one rule only: this one has the right origin but the wrong window, the
    // next the right window but the wrong origin. Dropping either check in the view would
    // therefore let one through.
    post(channel('{"a":1}'), { origin: 'null', source: window });
    post(channel('{"a":1}'), { origin: 'https://elsewhere.example', source: frameWindow('Echo') });
    expect(messages).toEqual([]);
  });

  it('delivers an event to the page as an object, to the frame alone', () => {
    const { controller } = showWithMessages();
    const sent: unknown[] = [];
    // The controller's port looks up the frame's window at the moment of sending, so a spy placed
    // after render but before the dispatch catches the call.
    vi.spyOn(frameWindow('Echo'), 'postMessage').mockImplementation((message: unknown, target: unknown) => {
      sent.push([message, target]);
    });
    WebViewBridge.dispatchToPage(controller, { toJson: () => ({ type: 'CUSTOMER_AUTHENTICATED' }) });
    // The stand-in's pages are opaque origins, which have no name to post to.
    expect(sent).toEqual([[{ event: 'FLUTTER_WEB_VIEW_EVENT', detail: { type: 'CUSTOMER_AUTHENTICATED' } }, '*']]);
  });

  it('a controller serves one view: a second view given it is an error, and it is useless before', () => {
    const controller = new ZMWebViewController();
    expect(() => controller.postEvent({})).toThrow('No web view is attached');
    render(<ZMWebView content={ZMWebViewContent.url('/web/a.html')} title="First" controller={controller} />);
    // The first view became the owner in its effect. The second attaches with its own ref object,
    // which is a different owner, so attach throws and render passes the error on.
    expect(() =>
      render(<ZMWebView content={ZMWebViewContent.url('/web/b.html')} title="Second" controller={controller} />),
    ).toThrow('already belongs to another web view');
  });

  it('shows HTML read against its base address, in an opaque frame', () => {
    render(
      <ZMWebView
        content={ZMWebViewContent.html(
          '<html><head></head><body><a href="x.html">x</a></body></html>',
          'https://site.example/a/',
        )}
        title="Inline"
      />,
    );
    const frame = screen.getByTitle('Inline') as HTMLIFrameElement;
    // The base element must come directly after the opening head tag, so that it is in force
    // before any relative link is read.
    expect(frame.getAttribute('srcdoc')).toContain('<head><base href="https://site.example/a/">');
    // With allow-same-origin, a srcdoc frame would take on the app's origin and could reach its
    // storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('ZMWebView first load', () => {
  // Builds a first load that records each address with its header texts, lets the test use the
  // view's authentication answer, and only then resolves to a fixed address.
  function carrier(answerWith: (answer: (request: WebViewHttpAuthRequest) => void) => void): {
    load: WebViewFirstLoad;
    calls: unknown[];
  } {
    const calls: unknown[] = [];
    return {
      calls,
      load: {
        addressFor: async (url, headers, answer) => {
          calls.push([url, headers]);
          answerWith(answer);
          return '/web/carried.html';
        },
      },
    };
  }

  it('sends each header as its text and loads the address the carrier gives', async () => {
    const { load, calls } = carrier(() => {});
    render(
      <ZMWebView
        content={ZMWebViewContent.url('/web/game.html')}
        title="Game"
        headers={{ userId: 12, source: 'ecomm' }}
        firstLoad={load}
      />,
    );
    // The view calls the carrier from an effect during render, so the record is complete before
    // anything is awaited. The number 12 has become the text "12".
    expect(calls).toEqual([['/web/game.html', { userId: '12', source: 'ecomm' }]]);
    // No frame is rendered until the carrier's promise settles, hence the wait. The src is
    // absolute, so only its ending is matched.
    expect(await screen.findByTitle('Game')).toHaveAttribute('src', expect.stringMatching(/\/web\/carried\.html$/));
  });

  it('cancels an authentication request when no action answers it', async () => {
    const answers: string[] = [];
    // Both answers are recorded, so the single "cancel" also proves that proceed was not called.
    // The view falls back to cancelling because no onHttpAuthRequest is given.
    const { load } = carrier((answer) =>
      answer({ host: 'game.example', proceed: () => answers.push('proceed'), cancel: () => answers.push('cancel') }),
    );
    render(
      <ZMWebView
        content={ZMWebViewContent.url('/web/game.html')}
        title="Game"
        headers={{ source: 'ecomm' }}
        firstLoad={load}
      />,
    );
    // The cancel has already happened by now; waiting for the frame lets the carried address
    // settle before the test ends.
    await screen.findByTitle('Game');
    expect(answers).toEqual(['cancel']);
  });
});
