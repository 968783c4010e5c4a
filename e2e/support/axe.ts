import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface AxeChecks {
  /**
   * Also runs axe's experimental check that a control's accessible name starts with its visible
   * label, so a voice user can say what they see.
   */
  readonly visibleLabelInName?: boolean;
}

/** One rule's finding on the page: the rule and the elements it names. */
export interface AxeFinding {
  readonly rule: string;
  readonly targets: readonly string[];
  /** What axe says of each element, as "found 2.1:1, expected 4.5:1". */
  readonly messages: readonly string[];
}

/** What axe finds on the page as it stands. */
export async function axeFindings(page: Page, checks: AxeChecks = {}): Promise<readonly AxeFinding[]> {
  let builder = new AxeBuilder({ page });
  if (checks.visibleLabelInName === true) {
    builder = builder.options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  }
  const { violations } = await builder.analyze();
  return violations.map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
    messages: violation.nodes.map((node) => node.failureSummary ?? ''),
  }));
}

/** Runs axe on the page as it stands; a violation fails with its rule and the elements it names. */
export async function expectNoAxeViolations(page: Page, checks: AxeChecks = {}): Promise<void> {
  const found = (await axeFindings(page, checks)).map((finding) => `${finding.rule}: ${finding.targets.join(', ')}`);
  expect(found).toEqual([]);
}
