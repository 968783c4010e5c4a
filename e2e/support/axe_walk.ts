import { mkdirSync, writeFileSync } from 'node:fs';
import { setFlags } from './app_state.ts';
import { axeFindings } from './axe.ts';
import { useDemoSession } from './demo_session.ts';
import { type APIRequestContext, expect, type Page, test } from './test.ts';

export type AxeWalkTheme = 'light' | 'dark';

/** What a stop of an axe walk reaches its page with. */
export interface AxeWalk {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly session: string;
  readonly theme: AxeWalkTheme;
}

export type AxeWalkStops = ReadonlyArray<readonly [string, (walk: AxeWalk) => Promise<void>]>;

/**
 * One test per stop and theme: reach the page, let what moves in arrive, shoot it into `shots`, and
 * expect axe (with the visible-label check) to find nothing. With `AXE_SURVEY` set to a folder, the
 * findings are written there instead, for a before-and-after count.
 */
export function axeWalkInBothThemes(stops: AxeWalkStops, shots: string): void {
  const survey = process.env.AXE_SURVEY;
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`${theme} theme`, () => {
      for (const [name, reach] of stops) {
        test(`axe finds nothing on ${name}`, async ({ page, context, baseURL, request }) => {
          const session = await useDemoSession(context, baseURL ?? '');
          await setFlags(request, session, { 'theme-switch-kill-switch': true });
          await reach({ page, request, session, theme });
          // Whatever was still moving in has arrived.
          await page.evaluate(() =>
            Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
          );
          const file = `${theme}-${name.replaceAll(' ', '-')}`;
          await page.screenshot({ path: `${shots}/${file}.png` });
          const found = await axeFindings(page, { visibleLabelInName: true });
          if (survey !== undefined) {
            mkdirSync(survey, { recursive: true });
            writeFileSync(`${survey}/${file}.json`, JSON.stringify(found, null, 1));
            return;
          }
          expect(found.map((finding) => `${finding.rule}: ${finding.targets.join(', ')}`)).toEqual([]);
        });
      }
    });
  }
}
