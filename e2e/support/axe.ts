import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** The rule sets the app is held to: WCAG 2.1, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Where the app is: the whole page in a plain browser, the app frame in the device preview. */
export type AxeScope = 'page' | 'preview';

/** Frames that show another site's page (the terms page's web view): not the app's to answer for. */
const foreignFrames = 'iframe[data-testid="in-app-web-view"]';

function describe(violation: Result): string {
  const nodes = violation.nodes.map((node) => {
    const target = node.target.map((part) => (typeof part === 'string' ? part : JSON.stringify(part)));
    return `    ${target.join(' >> ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`;
  });
  return `  ${violation.id} (${violation.impact ?? 'no impact'}): ${violation.help}\n${nodes.join('\n')}`;
}

/**
 * Runs axe with the WCAG 2.1 A and AA rules on what the page shows now and fails with every
 * violation's rule and elements. Pages under the top one are hidden and so are not checked.
 */
export async function expectNoAxeViolations(page: Page, scope: AxeScope = 'page'): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (scope === 'preview') {
    builder = builder
      .include({ fromFrames: ['iframe[title="App"]', 'html'] })
      .exclude({ fromFrames: ['iframe[title="App"]', foreignFrames] });
  } else {
    builder = builder.exclude(foreignFrames);
  }
  const { violations } = await builder.analyze();
  expect(violations.map(describe).join('\n'), 'axe violations (WCAG 2.1 A + AA)').toBe('');
}
