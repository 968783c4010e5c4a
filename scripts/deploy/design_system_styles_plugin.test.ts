/*
 * Asks the plugin's two hooks for its own virtual id and for another CSS path, which must get
 * undefined so that Vite goes on to its other resolvers and loaders.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_SYSTEM_STYLES_ID, designSystemStylesPlugin } from './design_system_styles_plugin.ts';

describe('designSystemStylesPlugin', () => {
  it('serves the generated style sheet under its module name only', () => {
    const plugin = designSystemStylesPlugin();
    // Vite's type also allows a hook to be an object with a handler, so the cast holds only while
    // the plugin sets plain functions.
    const resolve = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string | undefined;
    expect(resolve(DESIGN_SYSTEM_STYLES_ID)).toBe(DESIGN_SYSTEM_STYLES_ID);
    expect(resolve('./other.css')).toBeUndefined();
    expect(load(DESIGN_SYSTEM_STYLES_ID)).toContain('--zm-button-primary-background');
    expect(load('./other.css')).toBeUndefined();
  });
});
