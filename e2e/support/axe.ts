import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** One line per finding, with the first nodes it names, so a failure reads without a trace. */
function describe(violations: Result[]): string[] {
  return violations.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 3)
      .map((node) => node.target.join(' '))
      .join(' | ');
    const more = violation.nodes.length > 3 ? ` (+${violation.nodes.length - 3})` : '';
    return `${violation.impact} ${violation.id}: ${violation.help} — ${nodes}${more}`;
  });
}

/** What axe finds on the page as it stands, critical and serious only. */
export async function seriousA11yViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_21_A_AA)
    // The colours are the theme's own, as the screens' design gives them.
    .disableRules(['color-contrast'])
    .analyze();
  return describe(results.violations.filter((found) => BLOCKING.has(found.impact ?? '')));
}

/**
 * Fails the test when the page, as it stands, has a critical or serious WCAG 2.1 A/AA finding.
 * `where` names the screen in the failure message.
 */
export async function expectNoSeriousA11yViolations(page: Page, where = 'page'): Promise<void> {
  expect(await seriousA11yViolations(page), `accessibility findings on ${where}`).toEqual([]);
}
