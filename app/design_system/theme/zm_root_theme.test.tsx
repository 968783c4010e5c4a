// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useThemeColors } from './use_theme_colors.ts';
import { useIsDarkTheme } from './use_theme_data.ts';
import { ZMRootTheme } from './zm_root_theme.tsx';
import { ZMThemeScope } from './zm_theme_scope.tsx';

/** A stand-in for the device's colour-scheme setting that can change while the page is open. */
function fakeDeviceScheme(dark: boolean) {
  // Shared by every object the stub returns, since the code under test calls `matchMedia`
  // separately to subscribe and to read. It is handed out as well, so a test can count who is
  // still listening.
  const listeners = new Set<() => void>();
  let prefersDark = dark;
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so a query object made earlier also reports the current setting. Any query other
    // than the dark one reports false.
    get matches() {
      return query === '(prefers-color-scheme: dark)' && prefersDark;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return {
    set(nextDark: boolean) {
      // The value changes before the listeners run: a listener makes React read `matches` again,
      // and with the old value it would see no change and skip the redraw.
      prefersDark = nextDark;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

/**
 * Reads the theme through both hooks, so the text shows the brightness and a value from the
 * matching colour table, such as `dark #D7F31D`.
 */
function Probe() {
  return (
    <span>
      {useIsDarkTheme() ? 'dark' : 'light'} {useThemeColors().buttonColors.primaryBackground}
    </span>
  );
}

describe('applying a theme mode', () => {
  beforeEach(() => {
    // The root element outlives a single test, so a mode left on it would leak into the next.
    document.documentElement.removeAttribute('data-zm-theme');
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it.each([
    ['light', false, 'light #2D5D2A'],
    ['light', true, 'light #2D5D2A'],
    ['dark', false, 'dark #D7F31D'],
    ['system', false, 'light #2D5D2A'],
    ['system', true, 'dark #D7F31D'],
  ] as const)('mode %s with a dark device %s gives %s', (mode, deviceDark, expected) => {
    // Has to come before `render`, as the first draw already asks for the device's setting.
    fakeDeviceScheme(deviceDark);
    render(
      <ZMThemeScope mode={mode}>
        <Probe />
      </ZMThemeScope>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
    // The attribute carries the mode as given, so `system` stays `system` even where the text says
    // `dark`.
    expect(screen.getByText(expected).parentElement).toHaveAttribute('data-zm-theme', mode);
  });

  it('follows the device setting while the system mode is on, and stops listening when gone', () => {
    const device = fakeDeviceScheme(false);
    const { unmount } = render(
      <ZMRootTheme mode="system">
        <Probe />
      </ZMRootTheme>,
    );
    expect(screen.getByText('light #2D5D2A')).toBeInTheDocument();
    // The change comes from outside React; `act` makes sure the redraw is finished before the next
    // check.
    act(() => device.set(true));
    expect(screen.getByText('dark #D7F31D')).toBeInTheDocument();
    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('puts the whole page under the root mode and colours the browser bar', () => {
    fakeDeviceScheme(false);
    const { rerender, unmount } = render(
      <ZMRootTheme mode="light">
        <Probe />
      </ZMRootTheme>,
    );
    expect(document.documentElement).toHaveAttribute('data-zm-theme', 'light');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#F9F9F9');
    // The same component gets a new mode, so the old attribute is removed and the new one set,
    // while the existing meta element only changes its content.
    rerender(
      <ZMRootTheme mode="dark">
        <Probe />
      </ZMRootTheme>,
    );
    expect(document.documentElement).toHaveAttribute('data-zm-theme', 'dark');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#121412');
    unmount();
    expect(document.documentElement).not.toHaveAttribute('data-zm-theme');
  });

  it('refuses to read the theme outside of one', () => {
    // React also reports errors thrown while drawing to the console; the empty mock keeps this
    // expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('No theme here');
  });
});
