// axe-core over what the user sees right now, in the same Chromium. A serious or critical
// violation fails the journey at the screen where it appears.
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

// Rules that do not fit a react-native-web page, each for its own reason.
const DISABLED_RULES: string[] = [];

// React Native has one way to say that a pressable is the chosen one of its row (a filter
// chip, a day of the week strip): the selected state, which TalkBack reads as "selecionado"
// and react-native-web writes as aria-selected whatever the role. Accepting it on buttons keeps
// every other check of the rule.
const AXE_SOURCE = `${axe.source}
axe.configure({ standards: { ariaRoles: { button: { allowedAttrs: ['aria-expanded', 'aria-pressed', 'aria-selected'] } } } });`;

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** Every serious or critical violation on the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).disableRules(DISABLED_RULES).analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

export function describeFindings(where: string, findings: Finding[]): string {
  const lines = findings.flatMap((finding) => [
    `  ${finding.impact} ${finding.rule}: ${finding.help}`,
    ...finding.targets.slice(0, 5).map((target) => `    ${target}`),
    ...(finding.targets.length > 5 ? [`    ... and ${finding.targets.length - 5} more`] : []),
  ]);
  return `accessibility violations on ${where}:\n${lines.join('\n')}`;
}

// What react-native-web makes of a pressable: a focusable element. Each must say what it is
// (a role) and what it does (a name), as TalkBack reads them. A plain script text, as it runs
// in the page.
const FIND_ANONYMOUS_PRESSABLES = `(() => {
  const native = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
  return [...document.querySelectorAll('[tabindex="0"], button, a[href]')]
    .filter((element) => !native.has(element.tagName) && !element.closest('[aria-hidden="true"]'))
    .filter((element) => {
      const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
      return !element.getAttribute('role') || !name;
    })
    .map((element) => element.outerHTML.slice(0, 160));
})()`;

/** Focusable elements without a role or without a name. */
export async function anonymousPressables(page: Page): Promise<string[]> {
  return (await page.evaluate(FIND_ANONYMOUS_PRESSABLES)) as string[];
}

/** Waits until two frames in a row are the same: fades and springs change the colours axe reads. */
async function settled(page: Page): Promise<void> {
  let previous: Buffer | undefined;
  for (let attempt = 0; attempt < 20; attempt++) {
    const frame = await page.screenshot({ animations: 'disabled' });
    if (previous?.equals(frame)) return;
    previous = frame;
    await page.waitForTimeout(100);
  }
}

/** Fails when axe finds a serious or critical violation on the screen or sheet named `where`. */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  await settled(page);
  const findings = await axeFindings(page);
  const anonymous = await anonymousPressables(page);
  if (anonymous.length > 0) {
    findings.push({ rule: 'pressable-role-and-name', impact: 'serious', help: 'Every pressable has a role and a name', targets: anonymous });
  }
  if (findings.length === 0) return;
  if (process.env.RAVELO_A11Y_REPORT === '1') {
    console.log(describeFindings(where, findings));
    return;
  }
  throw new Error(describeFindings(where, findings));
}
