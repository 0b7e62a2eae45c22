// Text that does not stand out from what is drawn behind it (WCAG AA: 4.5:1, 3:1 for large text), judged by
// axe-core's own contrast rule. Where axe cannot decide (text over a gradient or a picture) it says so, and
// those are listed in .reports/contrast-incomplete.txt for a person to look at, without failing the flow.
import { appendFileSync, mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import axe, { type NodeResult, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Look, Sighting } from '../looks';
import { INCOMPLETE_REPORT, REPORTS_FOLDER } from './reports';

export { INCOMPLETE_REPORT } from './reports';

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
  readonly expectedContrastRatio?: string;
}

const dataOf = (node: NodeResult): ContrastData => (node.any[0]?.data ?? {}) as ContrastData;

/** Each node's selector and its text, read from the page in one pass. */
async function texts(page: Page, nodes: readonly NodeResult[]): Promise<string[]> {
  const selectors = nodes.map((node) => String(node.target.at(-1) ?? ''));
  return page.evaluate(
    (all) => all.map((selector) => document.querySelector(selector)?.textContent?.trim().slice(0, 120) ?? ''),
    selectors,
  );
}

function sightingOf(node: NodeResult, text: string): Sighting {
  const { fgColor, bgColor, contrastRatio, expectedContrastRatio } = dataOf(node);
  return {
    // The innermost step of axe's selector names the element well enough to find it.
    element: String(node.target.at(-1) ?? node.html.slice(0, 60))
      .split(' > ')
      .at(-1) as string,
    text,
    detail: `contrast ${contrastRatio ?? '?'}:1 (needs ${expectedContrastRatio ?? '4.5:1'}): ${fgColor ?? '?'} on ${bgColor ?? '?'}`,
  };
}

function report(page: Page, nodes: readonly NodeResult[], shown: readonly string[]): void {
  if (nodes.length === 0) return;
  const { currentTestName = '' } = expect.getState();
  const lines = nodes.map((node, at) => {
    const why = node.any[0]?.message ?? '';
    return `${currentTestName} | ${page.url()} | ${String(node.target.at(-1))} «${shown[at]}» ${why}`;
  });
  mkdirSync(REPORTS_FOLDER, { recursive: true });
  appendFileSync(INCOMPLETE_REPORT, `${lines.join('\n')}\n`);
}

const RULES: RunOptions = {
  runOnly: { type: 'rule', values: ['color-contrast'] },
  // Axe then names one passing element rather than each, which it would otherwise describe at length.
  resultTypes: ['violations', 'incomplete'],
};
/** As axe's own runner for playwright sets it up in a page. */
const CONFIGURE = `;axe.configure({ allowedOrigins: ['<same_origin>'], branding: { application: 'playwright' } })`;

interface Findings {
  readonly violations: axe.Result[];
  readonly incomplete: axe.Result[];
}

/**
 * Axe's contrast rule over the page, as axe's runner for playwright runs it in its legacy mode, but with axe
 * given to each document once rather than twice at every look, which cost more than the rule itself; a page
 * with frames, which axe must be given to each of, goes through that runner.
 */
async function contrastFindings(page: Page): Promise<Findings> {
  if (page.frames().length > 1)
    return new AxeBuilder({ page }).withRules(['color-contrast']).setLegacyMode(true).analyze();
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.evaluate(`${axe.source}${CONFIGURE}`);
  const found = await page.evaluate(async (options) => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    try {
      const { violations, incomplete } = await engine.run({ exclude: [], include: [] }, options);
      return { violations, incomplete };
    } catch (error) {
      return (error as Error).message;
    }
  }, RULES);
  if (typeof found === 'string') throw new Error(found);
  return found;
}

export const contrast: Look = {
  name: 'contrast',
  async find(page) {
    const results = await contrastFindings(page);
    const failing = results.violations.flatMap((rule) => rule.nodes);
    const undecided = results.incomplete.flatMap((rule) => rule.nodes);
    const shown = await texts(page, [...failing, ...undecided]);
    report(page, undecided, shown.slice(failing.length));
    return failing.map((node, at) => sightingOf(node, shown[at] ?? ''));
  },
};
