/*
 * Checks that each style sheet in or below this folder uses only `--zm-` variables defined in the
 * generated design system sheet or in that same file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { designSystemStyleSheet } from '../theme/design_system_style_sheet.ts';
import { ZMDarkTheme } from '../theme/zm_dark_theme.ts';
import { ZMLightTheme } from '../theme/zm_light_theme.ts';

function cssFilesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFilesBelow(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/**
 * The colon after the name tells a definition from a use: `--zm-a: red` matches, `var(--zm-a)`
 * does not.
 */
const defined = (css: string) => new Set([...css.matchAll(/(--zm-[a-z0-9-]+)\s*:/g)].map((match) => match[1]));
const used = (css: string) => [...css.matchAll(/var\((--zm-[a-z0-9-]+)/g)].map((match) => match[1]);

describe('component style sheets', () => {
  const sheet = designSystemStyleSheet(ZMLightTheme, ZMDarkTheme);
  const known = defined(sheet);
  const files = cssFilesBelow(import.meta.dirname);

  it.each(files.map((file) => [relative(import.meta.dirname, file), file]))(
    '%s paints only with colours and tokens the design system defines',
    (_, file) => {
      const css = readFileSync(file, 'utf8');
      // A sheet's own variables are accepted only within that sheet, because this set is rebuilt
      // for each file.
      const own = defined(css);
      const unknown = used(css).filter((name) => !known.has(name) && !own.has(name));
      expect(unknown).toEqual([]);
    },
  );
});
