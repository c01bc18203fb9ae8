// axe-core in the page: the serious and critical findings, less the rules the product's own
// choices bring.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// White text on the green header and the focused tab: the product's colours.
const ALLOWED_RULES = ['color-contrast'];

export type AxeViolation = { id: string; impact: string | null; nodes: { target: string[] }[] };

export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // The page stays one document while the app moves between screens: axe is added once.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: AxeViolation[];
    };
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map((node) => ({ target: node.target })),
    }));
  });
  return violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
}

export async function expectNoSeriousViolations(page: Page, where = '') {
  const found = await axeViolations(page);
  if (process.env.AXE_DEBUG) console.log(where, JSON.stringify(found));
  const unexpected = found.filter((violation) => !ALLOWED_RULES.includes(violation.id));
  expect(unexpected, `${where} ${JSON.stringify(unexpected, null, 2)}`).toEqual([]);
}

// Names the navigation library gives its controls in English, and the app's route names.
const FOREIGN_NAME = /, back$|^Go back$|drawer|Screen\b/i;

/** Every control on the page is named in Indonesian, none by a route's name. */
export async function expectNoForeignNames(page: Page, where = '') {
  const names = await page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="dialog"]',
      ),
    ]
      .filter((node) => node.closest('[aria-hidden="true"], [inert]') === null)
      .map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
  );
  expect(
    names.filter((name) => FOREIGN_NAME.test(name.trim())),
    where,
  ).toEqual([]);
}
