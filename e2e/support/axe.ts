import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// axe-core's own browser build, injected as plain script text into the page under test.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string; nodes: string[] };

/**
 * The landmark rules, which axe rates only moderate: a screen reader jumps between landmarks, so
 * content outside them, or a screen without its main one, is still held a fault here.
 */
const LANDMARK_RULES = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
];

/**
 * The serious and critical findings of axe-core on the page as it is now, and any landmark
 * finding, each with the first few nodes it names (selector and summary), so a failure says
 * where to look.
 */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate('typeof window.axe === "object"');
  if (!injected) await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(`(async function () {
    var landmarks = ${JSON.stringify(LANDMARK_RULES)};
    var result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(function (v) {
        return v.impact === 'serious' || v.impact === 'critical' || landmarks.indexOf(v.id) >= 0;
      })
      .map(function (v) {
        return {
          id: v.id,
          impact: v.impact,
          nodes: v.nodes.slice(0, 4).map(function (n) {
            return n.target.join(' ') + ' :: ' + (n.failureSummary || '').replace(/\\s+/g, ' ').slice(0, 160);
          }),
        };
      });
  })()`)) as AxeFinding[];
}
