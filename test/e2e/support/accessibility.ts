import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './app-test';
import { untilAtRest } from './screens';

/** The WCAG 2.2 AA rules, level A and AA of every version up to 2.2. */
const wcagAaTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The impacts that fail a test: a user is blocked or badly hindered. */
const failingImpacts = new Set(['serious', 'critical']);

/**
 * Runs axe-core's WCAG 2.2 AA rules on what the page shows now (the screen on top, its
 * dialogs, notices and ads), once what moves has come to rest, and fails on any serious or
 * critical violation, listing each rule with the elements it found. Call it after each step
 * of a flow; `step` names the step in the failure.
 */
export async function expectAccessible(page: Page, step = 'this step'): Promise<void> {
  // What is still fading in or moving would be judged half-drawn.
  await untilAtRest(page);
  const results = await new AxeBuilder({ page }).withTags(wcagAaTags).analyze();
  const violations = results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary ?? ''}`)
          .join('\n'),
    );
  expect(violations, `accessibility violations at ${step}`).toEqual([]);
}
