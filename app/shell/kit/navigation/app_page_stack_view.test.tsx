// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '../../../../test/recording_navigator.ts';
import { AppNavigatorContext } from './app_navigator_context.tsx';
import { PAGE_TRANSITION_MS, PageStackFrames } from './app_page_stack_view.tsx';
import type { PageEntry } from './page_entry.ts';
import { RouteTransition } from './route_transition.ts';
import { ZMRoute } from './zm_route.ts';

// Unmounting comes first, so that effects still clean up under the clock they were started with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The key tells entries apart, not the route. Each entry uses bottomToTop, which is why the tests
 * look for the enter-up and leave-down classes.
 */
const pageEntry = (key: string, route: ZMRoute): PageEntry => ({
  key,
  location: route.path,
  extra: undefined,
  resultToken: undefined,
  route,
  kind: 'page',
  inTabShell: false,
  transition: RouteTransition.bottomToTop,
});

const home = pageEntry('home-1', ZMRoute.home);
const voice = pageEntry('voice-1', ZMRoute.voiceOrdering);

/** A page that records its mounts and unmounts. */
function RecordedPage({ name, log }: { readonly name: string; readonly log: string[] }) {
  // Both dependencies stay the same across rerenders, so a second "mount" line would mean the page
  // was really built anew and had lost its state.
  useEffect(() => {
    log.push(`mount ${name}`);
    return () => {
      log.push(`unmount ${name}`);
    };
  }, [name, log]);
  return <main aria-label={name} />;
}

function mountLog() {
  const log: string[] = [];
  return { log, renderPage: (entry: PageEntry) => <RecordedPage name={entry.key} log={log} /> };
}

function showStack(entries: readonly PageEntry[], renderPage: (entry: PageEntry) => ReactNode) {
  const { navigator } = recordingNavigator();
  const view = (stack: readonly PageEntry[]) => (
    <AppNavigatorContext.Provider value={navigator}>
      <PageStackFrames entries={stack} renderPage={renderPage} />
    </AppNavigatorContext.Provider>
  );
  const rendered = render(view(entries));
  // Rerenders the same tree with the same navigator. A fresh render would have no earlier stack to
  // compare with, and so nothing to slide out.
  return { ...rendered, show: (stack: readonly PageEntry[]) => rendered.rerender(view(stack)) };
}

describe('PageStackFrames', () => {
  it('keeps the page that left mounted, once, while it slides out, then unmounts it', () => {
    vi.useFakeTimers();
    const { log, renderPage } = mountLog();
    const stack = showStack([home], renderPage);
    stack.show([home, voice]);
    stack.show([home]);
    const leaving = stack.container.querySelector('[data-route="voiceOrdering"]');
    expect(leaving?.className).toContain('zm-frame--leave-down');
    // The entry is already gone from the stack, yet there is neither an unmount nor a second
    // mount: the existing page is kept for the slide.
    expect(log).toEqual(['mount home-1', 'mount voice-1']);

    // Wrapped in act so that the state change made by the timer is rendered before the checks.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(stack.container.querySelector('[data-route="voiceOrdering"]')).toBeNull();
    expect(log).toEqual(['mount home-1', 'mount voice-1', 'unmount voice-1']);
  });

  it('slides a page in on top, and a replaced top changes at once', () => {
    vi.useFakeTimers();
    const { log, renderPage } = mountLog();
    const stack = showStack([home], renderPage);
    stack.show([home, voice]);
    expect(stack.container.querySelector('[data-route="voiceOrdering"]')?.className).toContain('zm-frame--enter-up');
    // Lets the slide in finish, so the swap below starts from a resting stack.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(stack.container.querySelector('[data-route="voiceOrdering"]')?.className).not.toContain('zm-frame--enter');

    const menu = pageEntry('menu-1', ZMRoute.menu);
    stack.show([home, menu]);
    // The stack still has two entries, only the top key differs. The clock has not moved since, so
    // the old page must have gone without a slide.
    expect(stack.container.querySelector('[data-route="voiceOrdering"]')).toBeNull();
    expect(log).toEqual(['mount home-1', 'mount voice-1', 'unmount voice-1', 'mount menu-1']);
  });
});
