import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../../app/design_system/theme/design_system_styles.ts';
import { themeColors } from '../../../app/design_system/theme/theme_colors.ts';
import { ZMRootTheme } from '../../../app/design_system/theme/zm_root_theme.tsx';
import type { ZMThemeMode } from '../../../app/design_system/theme/zm_theme_mode.ts';
import { ZMThemeScope } from '../../../app/design_system/theme/zm_theme_scope.tsx';
import { ZMGapValue } from '../../../app/design_system/tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../../app/design_system/tokens/zm_padding_value.ts';
import { ZMHeadingText } from '../../../app/design_system/typography/zm_heading_text.tsx';

declare global {
  interface Window {
    /** What the components on a harness page reported, in order, for the browser tests to read. */
    harnessEvents: string[];
  }
}

window.harnessEvents = [];

/** Records one report of a component ("stepper:3"). */
export function report(source: string, value: unknown): void {
  window.harnessEvents.push(`${source}:${String(value)}`);
}

/** One labelled specimen on a harness page; tests find it by its id. */
export function Specimen({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} aria-label={title} style={{ marginBottom: ZMGapValue.l }}>
      <ZMHeadingText.h5 as="h2" color={themeColors.textColors.accent}>
        {title}
      </ZMHeadingText.h5>
      <div style={{ marginTop: ZMGapValue.xxs }}>{children}</div>
    </section>
  );
}

/** The same content under the light and the dark theme, side by side in the page. */
export function InBothThemes({ children }: { children: (mode: ZMThemeMode) => ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: ZMGapValue.xxs }}>
      {(['light', 'dark'] as const).map((mode) => (
        <div key={mode} data-testid={mode}>
          <ZMThemeScope mode={mode}>
            <div style={{ padding: ZMPaddingValue.xxs }}>{children(mode)}</div>
          </ZMThemeScope>
        </div>
      ))}
    </div>
  );
}

/** Draws a harness page under the light theme, as the app does, in strict mode. */
export function mountHarness(page: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The harness page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode="light">
        <main style={{ padding: ZMPaddingValue.s }}>{page}</main>
      </ZMRootTheme>
    </StrictMode>,
  );
}
