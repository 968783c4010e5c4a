// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_NOT_LOADED } from '../snack_bar/with_loaded_code.ts';

/** How the layer's next fetch goes: held until the test lets it on, or failing. */
const layerFetch = { fail: true, held: Promise.resolve() };

// Each case renders a page of its own, and the queries go through the whole document, so the last
// page has to be gone first.
afterEach(cleanup);

/**
 * An empty async act lets waiting promise callbacks run and React apply the state they set,
 * without waiting for a dialog.
 */
const flush = () => act(async () => {});

/** Each case gets the modules anew, so the layer's code kept by one case is not there for the next. */
let modules: {
  readonly SnackBarMessengerContext: typeof import('../snack_bar/snack_bar_context.ts')['SnackBarMessengerContext'];
  readonly ZMSnackBarMessenger: typeof import('../snack_bar/zm_snack_bar_messenger.ts')['ZMSnackBarMessenger'];
  readonly ZMOverlayHost: typeof import('./zm_overlay_host.ts')['ZMOverlayHost'];
  readonly ZMOverlayRoot: typeof import('./zm_overlay_root.tsx')['ZMOverlayRoot'];
};
// The order matters: the module cache is emptied and the mock registered before the imports, so
// the root loaded here fetches its layer through the mock.
beforeEach(async () => {
  vi.resetModules();
  layerFetch.fail = true;
  layerFetch.held = Promise.resolve();
  // Unlike vi.mock, doMock is not hoisted and acts only on imports that come after it. The factory
  // runs when the layer is first imported, so a case can still change layerFetch before it
  // renders.
  vi.doMock('./zm_overlay_layer.tsx', async (importOriginal) => {
    await layerFetch.held;
    if (layerFetch.fail) throw new Error('offline');
    return importOriginal();
  });
  // The context has to come from the same module registry as the root. A static import would give
  // another context object, and the root would not see the messenger provided through it.
  modules = {
    SnackBarMessengerContext: (await import('../snack_bar/snack_bar_context.ts')).SnackBarMessengerContext,
    ZMSnackBarMessenger: (await import('../snack_bar/zm_snack_bar_messenger.ts')).ZMSnackBarMessenger,
    ZMOverlayHost: (await import('./zm_overlay_host.ts')).ZMOverlayHost,
    ZMOverlayRoot: (await import('./zm_overlay_root.tsx')).ZMOverlayRoot,
  };
});

function renderRoot() {
  const { SnackBarMessengerContext, ZMSnackBarMessenger, ZMOverlayHost, ZMOverlayRoot } = modules;
  const host = new ZMOverlayHost();
  const snackBars = new ZMSnackBarMessenger();
  render(
    <SnackBarMessengerContext value={snackBars}>
      <ZMOverlayRoot host={host}>
        <button type="button">Page button</button>
      </ZMOverlayRoot>
    </SnackBarMessengerContext>,
  );
  // The promise settles when the dialog closes, so a case keeps it and awaits it only after the
  // step that should close it.
  const open = () =>
    host.open({ kind: 'dialog', dismissible: true, label: 'Question', content: <button type="button">Yes</button> });
  return { host, snackBars, open };
}

describe('the dialogs layer, fetched on demand', () => {
  it('that cannot be had: the snackbar says so and the dialog closes as if dismissed', async () => {
    const { host, snackBars, open } = renderRoot();
    const closed = open();
    await flush();
    await expect(closed).resolves.toBeUndefined();
    expect(host.entries).toEqual([]);
    expect(snackBars.snackBar).toMatchObject({ kind: 'error', message: CODE_NOT_LOADED });
    expect(screen.getByRole('button', { name: 'Page button' }).closest('[inert]')).toBeNull();
  });

  it('on the way: the page stays live; once here the dialog draws, takes the focus and the page is inert', async () => {
    // The promise's executor runs at once, so release is already the real resolver when the case
    // calls it; the empty function only gives it a first value.
    let release: () => void = () => undefined;
    layerFetch.fail = false;
    layerFetch.held = new Promise((resolve) => {
      release = resolve;
    });
    const { open } = renderRoot();
    const page = screen.getByRole('button', { name: 'Page button' });
    // Focused before the dialog opens, so the last check can tell that closing gives the focus
    // back.
    page.focus();
    const closed = open();
    await flush();
    // The entry is already in the host here, but without the layer's code nothing is drawn and the
    // page is not made inert.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.closest('[inert]')).toBeNull();

    release();
    // The layer's module itself is imported then; a busy machine can take more than a second.
    await screen.findByRole('dialog', { name: 'Question' }, { timeout: 15_000 });
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    expect(page.closest('[inert]')).not.toBeNull();
    // Escape closes the dialog because it was opened as dismissible; a dismissal resolves with
    // undefined.
    await userEvent.keyboard('{Escape}');
    await expect(closed).resolves.toBeUndefined();
    expect(page).toHaveFocus();
  });
});
