// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '../../../test/recording_navigator.ts';
import { AppNavigatorContext } from '../kit/navigation/app_navigator_context.tsx';
import { PageStackFrames } from '../kit/navigation/app_page_stack_view.tsx';
import type { PageEntry } from '../kit/navigation/page_entry.ts';
import { RouteTransition } from '../kit/navigation/route_transition.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import { LazyPage, LazyRoutePage } from './lazy_route_page.tsx';

// The screen queries search the whole document, so a page left over from an earlier test would
// give a second "Hello Ada" heading and make getByRole throw.
afterEach(cleanup);

/**
 * Gives the frame its place in the stack. What is drawn inside comes from renderPage, not from the
 * route named here.
 */
const entry: PageEntry = {
  key: 'theme-1',
  location: ZMRoute.themeSwitcher.path,
  extra: undefined,
  resultToken: undefined,
  route: ZMRoute.themeSwitcher,
  kind: 'page',
  inTabShell: false,
  transition: RouteTransition.rightToLeft,
};

/** Stands for whatever boundary sits above the page. */
class Outer extends Component<{ readonly children: ReactNode }, { readonly error?: Error }> {
  override state: { readonly error?: Error } = {};
  /**
   * React calls this when something below throws while rendering; the error kept in state makes
   * render() show its message in place of the children.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>{`Outer: ${this.state.error.message}`}</p>;
  }
}
/**
 * Loads without trouble and throws only when drawn, which separates a page's own error from a
 * failed fetch.
 */
function Broken(): ReactNode {
  throw new Error('page broke');
}

function Greeting({ name }: { readonly name: string }) {
  return <h1>{`Hello ${name}`}</h1>;
}

/** A loader the test settles by hand, one pending load at a time. */
function manualLoader() {
  // Oldest load first: load() pushes at the end and next() takes from the front.
  const settlers: Array<{ resolve: (page: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        // The promise executor runs synchronously, so next() can settle a load as soon as load()
        // has been called.
        settlers.push({ resolve, reject });
      }),
  );
  const next = () => {
    const settler = settlers.shift();
    // Makes next() a check as well: a test fails here if the page did not start the fetch it was
    // expected to start.
    if (settler === undefined) throw new Error('No load is pending');
    return settler;
  };
  return { load, next };
}

/**
 * The failure message needs a navigator and a page entry from context, and the focus check needs a
 * real frame, so pages are drawn inside PageStackFrames and not on their own.
 */
function showInFrame(page: ReactNode) {
  const { navigator } = recordingNavigator();
  return render(
    <AppNavigatorContext.Provider value={navigator}>
      <PageStackFrames entries={[entry]} renderPage={() => page} />
    </AppNavigatorContext.Provider>,
  );
}

describe('LazyRoutePage', () => {
  it('shows the loading indicator in the frame until the page arrives, then the page with its props', async () => {
    const { load, next } = manualLoader();
    const greeting = new LazyPage(load);
    showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Ada' }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    // The async act lets the promise chain from the loader through lazy() run out and React draw
    // again before the next line looks at the screen.
    await act(async () => next().resolve(Greeting));
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says a failed load plainly; "Try again" fetches anew and keeps the focus in the page frame', async () => {
    const { load, next } = manualLoader();
    const greeting = new LazyPage(load);
    const view = showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Ada' }} />);
    // The rejection makes LazyPage drop its pending promise and prepare a fresh lazy component,
    // while the one on screen resolves to the failure message.
    await act(async () => next().reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded');
    // "Back" is drawn only when the navigator can pop, which this one cannot.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    const frame = view.container.querySelector('.zm-frame');
    // The clicked button disappears with the message. Without the move to the frame, the focus
    // would fall back to the document body.
    expect(document.activeElement).toBe(frame);
    await act(async () => next().resolve(Greeting));
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    expect(document.activeElement).toBe(frame);
    // One call for the failed try and one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed load, so the next visit of the page fetches it again', async () => {
    const { load, next } = manualLoader();
    const greeting = new LazyPage(load);
    const first = showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Ada' }} />);
    await act(async () => next().reject(new TypeError('Failed to fetch')));
    // The second visit is a new mount with the same LazyPage, so it reads the fresh component that
    // the failure left behind, with no click on "Try again".
    first.unmount();
    showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Bo' }} />);
    await act(async () => next().resolve(Greeting));
    expect(screen.getByRole('heading', { name: 'Hello Bo' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a loaded page's own errors to the boundaries above it", async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new LazyPage(async () => Broken);
    showInFrame(
      <Outer>
        <LazyRoutePage page={broken} props={{}} />
      </Outer>,
    );
    // The loader's promise settles after the first draw, so the text has to be waited for.
    expect(await screen.findByText('Outer: page broke')).toBeInTheDocument();
    expect(screen.queryByText('This page could not be loaded')).not.toBeInTheDocument();
  });

  it('a page fetched ahead draws at once, and keeps its place when the view draws again', async () => {
    const { load, next } = manualLoader();
    const greeting = new LazyPage(load);
    const fetched = greeting.preload();
    await act(async () => next().resolve(Greeting));
    // Once this resolves, the page's component is Greeting itself and no longer the lazy wrapper,
    // so the first draw does not suspend.
    await fetched;
    const view = showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Ada' }} />);
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const heading = screen.getByRole('heading');
    const { navigator } = recordingNavigator();
    view.rerender(
      <AppNavigatorContext.Provider value={navigator}>
        <PageStackFrames
          entries={[entry]}
          renderPage={() => <LazyRoutePage page={greeting} props={{ name: 'Ada' }} />}
        />
      </AppNavigatorContext.Provider>,
    );
    // The very same DOM node shows that the page was updated in place; a changed component type
    // would have mounted a new heading.
    expect(screen.getByRole('heading')).toBe(heading);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails resolves all the same, and the page fetches anew when shown', async () => {
    const { load, next } = manualLoader();
    const greeting = new LazyPage(load);
    const fetched = greeting.preload();
    await act(async () => next().reject(new TypeError('Failed to fetch')));
    // preload() turns both outcomes into undefined, so a caller that ignores its promise causes no
    // unhandled rejection.
    await expect(fetched).resolves.toBeUndefined();
    showInFrame(<LazyRoutePage page={greeting} props={{ name: 'Ada' }} />);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    await act(async () => next().resolve(Greeting));
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    // The failed fetch ahead counts as the first call, the shown page's own fetch as the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
