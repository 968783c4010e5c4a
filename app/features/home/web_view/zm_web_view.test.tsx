// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { WEB_VIEW_LOAD_LIMIT_MS, ZMWebView } from './zm_web_view.tsx';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(url: string) {
  const calls: string[] = [];
  render(
    <ZMWebView
      url={url}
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
    vi.useFakeTimers();
    const calls = show('/web/privacy-policy.html');
    fireEvent.load(screen.getByTitle('Privacy Notice'));
    act(() => vi.advanceTimersByTime(WEB_VIEW_LOAD_LIMIT_MS));
    expect(calls).toEqual(['started', 'finished']);
  });

  it('a page that never finishes counts as failed once its time is up', () => {
    vi.useFakeTimers();
    const lines = captureLogLines();
    const calls = show('/web/privacy-policy.html');
    act(() => vi.advanceTimersByTime(WEB_VIEW_LOAD_LIMIT_MS - 1));
    expect(calls).toEqual(['started']);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['started', 'error']);
    expect(lines).toEqual(['[WebView] Web resource error: the page did not finish loading in time']);
  });

  it('a refused address loads nothing and reports the error at once', () => {
    const lines = captureLogLines();
    const calls = show('javascript:alert(1)');
    expect(calls).toEqual(['error']);
    expect(screen.queryByTitle('Privacy Notice')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent("This page can't be shown in the app.");
    expect(lines).toEqual([
      '[WebView] Web resource error: RefusedWebViewAddress: javascript: addresses are not shown in the app',
    ]);
  });
});
