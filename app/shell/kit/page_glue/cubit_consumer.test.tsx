// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { ZMOverlayRoot } from '../../../design_system/components/dialogs/zm_overlay_root.tsx';
import { CubitConsumer } from './cubit_consumer.tsx';
import { LoadingOverlay } from './loading_overlay.tsx';
import { createPageGlue, type PageGlue, PageGlueContext } from './page_glue_context.tsx';
import { HideLoadingEvent, ShowErrorEvent, ShowLoadingEvent } from './presentation_events.ts';
import { useOwnedCubit } from './use_owned_cubit.ts';

/**
 * An event of the page's own: it is none of the three common ones, so `handleCommonPageEvent`
 * returns false for it and `CubitConsumer` passes it to the listener.
 */
class OpenStoreEvent {
  constructor(readonly storeId: number) {}
}

type PageEvent = ShowLoadingEvent | HideLoadingEvent | ShowErrorEvent | OpenStoreEvent;

class CounterCubit extends BaseCubit<number, PageEvent> {
  constructor() {
    super(0);
  }

  increment(): void {
    this.emit(this.state + 1);
  }

  post(event: PageEvent): void {
    this.addEvent(event);
  }

  /** A call that fails, posting the three common events as every state holder does. */
  failingCall(): void {
    // All three are posted in one go with nothing awaited between them, so the order seen on the
    // page can come only from the order of posting.
    this.addEvent(new ShowLoadingEvent());
    this.addEvent(new HideLoadingEvent());
    this.addEvent(new ShowErrorEvent('Store is closed.'));
  }
}

// Queries on `screen` search the whole document, so a page left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * The button's label carries the state, so a test can find `Count 0` and later `Count 1` by name;
 * the listener passes on the event alone, without its holder.
 */
function Page({ cubit, onEvent }: { readonly cubit: CounterCubit; readonly onEvent?: (event: PageEvent) => void }) {
  return (
    <CubitConsumer<CounterCubit, number, PageEvent>
      cubit={cubit}
      builder={(holder, state) => (
        <button type="button" onClick={() => holder.increment()}>
          Count {state}
        </button>
      )}
      listener={(_holder, event) => onEvent?.(event)}
    />
  );
}

/**
 * The overlay, the dialog host and the page must share one `glue`, or an event handled by the page
 * would show nothing here. The default makes a new one per call, which keeps tests from sharing
 * the app-wide `appPageGlue`.
 */
function renderWithGlue(ui: React.ReactNode, glue: PageGlue = createPageGlue()) {
  const view = render(
    <PageGlueContext.Provider value={glue}>
      <ZMOverlayRoot host={glue.dialogs}>
        {ui}
        <LoadingOverlay />
      </ZMOverlayRoot>
    </PageGlueContext.Provider>,
  );
  return { ...view, glue };
}

/**
 * Waits inside `act`, so events already posted are delivered and the drawing they cause is
 * finished before the next check.
 */
const flush = () => act(async () => {});

describe('page glue', () => {
  it('a failing call shows the overlay, hides it, then the error dialog, in that order', async () => {
    const cubit = new CounterCubit();
    const glue = createPageGlue();
    const seen: string[] = [];
    // `visibility` comes from a `BehaviorSubject`, which hands its current value to a new
    // subscriber: this line alone already records `overlay hidden`.
    glue.overlay.visibility.subscribe((visible) => seen.push(visible ? 'overlay shown' : 'overlay hidden'));
    glue.dialogs.changes.subscribe((open) => {
      // A change that leaves no dialog open is not recorded.
      if (open.length > 0) seen.push('dialog shown');
    });
    renderWithGlue(<Page cubit={cubit} />, glue);
    cubit.failingCall();
    await flush();
    // The first entry is the value at subscription; the other three answer the show, hide and
    // error events in turn.
    expect(seen).toEqual(['overlay hidden', 'overlay shown', 'overlay hidden', 'dialog shown']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The dialogs' layer is fetched with the first one.
    const dialog = await screen.findByRole('alertdialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Store is closed.');
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveFocus();
  });

  it('the overlay covers the page while the call runs', async () => {
    const cubit = new CounterCubit();
    renderWithGlue(<Page cubit={cubit} />);
    cubit.post(new ShowLoadingEvent());
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    cubit.post(new HideLoadingEvent());
    await flush();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('hands the page every other event, in the order posted, and not the common ones', async () => {
    const cubit = new CounterCubit();
    const onEvent = vi.fn();
    renderWithGlue(<Page cubit={cubit} onEvent={onEvent} />);
    cubit.post(new OpenStoreEvent(1));
    cubit.post(new ShowLoadingEvent());
    cubit.post(new OpenStoreEvent(2));
    await flush();
    // `ShowLoadingEvent` was posted between the two stores, so this shows both that it is held
    // back and that stores 1 and 2 keep their order.
    expect(onEvent.mock.calls.map(([event]) => event)).toEqual([new OpenStoreEvent(1), new OpenStoreEvent(2)]);
  });

  it('follows a new state holder and ignores the old one', async () => {
    const first = new CounterCubit();
    const second = new CounterCubit();
    const onEvent = vi.fn();
    const { rerender, glue } = renderWithGlue(<Page cubit={first} onEvent={onEvent} />);
    // `rerender` replaces the whole tree, so the providers are written out again with the same
    // `glue`; only the holder given to the page differs.
    rerender(
      <PageGlueContext.Provider value={glue}>
        <ZMOverlayRoot host={glue.dialogs}>
          <Page cubit={second} onEvent={onEvent} />
        </ZMOverlayRoot>
      </PageGlueContext.Provider>,
    );
    // Both holders post after the switch. `useCubitEvents` has dropped its subscription to the
    // first by then, so store 1 reaches nobody and only store 2 arrives.
    first.post(new OpenStoreEvent(1));
    second.post(new OpenStoreEvent(2));
    await flush();
    expect(onEvent.mock.calls.map(([event]) => event)).toEqual([new OpenStoreEvent(2)]);
  });

  it('drops an event that arrives after the page left', async () => {
    const cubit = new CounterCubit();
    const onEvent = vi.fn();
    const { unmount } = renderWithGlue(<Page cubit={cubit} onEvent={onEvent} />);
    cubit.post(new OpenStoreEvent(1));
    // The order is the point: the event is posted while the page is subscribed, and unmounting
    // ends the subscription before the event is delivered.
    unmount();
    await flush();
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('the error dialog closes by its button or its close control, with the matching callback', async () => {
    const glue = createPageGlue();
    // No page is needed, since the dialog is opened directly on the host.
    renderWithGlue(null, glue);
    const onButton = vi.fn();
    const onDismissed = vi.fn();
    // The promise settles once the dialog has closed, so it is awaited before the callbacks are
    // checked.
    let closed = showErrorDialog(glue.dialogs, 'First', { onOk: onButton, afterDismiss: onDismissed });
    // The dialogs' code comes on demand: the dialog is there once it has.
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }, { timeout: 15_000 }));
    await closed;
    expect(onButton).toHaveBeenCalledWith('Ok');
    expect(onDismissed).not.toHaveBeenCalled();
    // The same two mocks serve both dialogs: a button count still at one after Escape proves that
    // closing this way does not also call `onOk`.
    closed = showErrorDialog(glue.dialogs, 'Second', { onOk: onButton, afterDismiss: onDismissed, title: 'Sorry' });
    expect(await screen.findByRole('alertdialog', { name: 'Sorry' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    await closed;
    expect(onDismissed).toHaveBeenCalledOnce();
    expect(onButton).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

/**
 * Lists each holder the create function makes, so a test can count them and look at one after the
 * page has left.
 */
function Owner({ created }: { readonly created: CounterCubit[] }) {
  const cubit = useOwnedCubit(() => {
    const made = new CounterCubit();
    created.push(made);
    return made;
  });
  return <Page cubit={cubit} />;
}

describe('useOwnedCubit', () => {
  it('keeps one state holder while the page lives and closes it when the page leaves', async () => {
    const created: CounterCubit[] = [];
    const { unmount } = render(<Owner created={created} />);
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    // The click drew the page again, yet `useState` ran the create function only for the first
    // build.
    expect(created).toHaveLength(1);
    unmount();
    // `useOwnedCubit` closes the holder in a microtask after the unmount, so `isClosed` can be
    // checked only after this wait.
    await flush();
    expect(created[0]?.isClosed).toBe(true);
  });

  it('survives the mount check of development mode with the same open holder', async () => {
    const created: CounterCubit[] = [];
    render(
      <StrictMode>
        <Owner created={created} />
      </StrictMode>,
    );
    // Gives the close queued by the simulated unmount time to run; the second mount must have
    // called it off by resetting `pendingClose`. The number of holders is not checked, as strict
    // mode may call the create function twice.
    await flush();
    // A closed holder would throw on emit; the click proves the page kept an open one.
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });
});
