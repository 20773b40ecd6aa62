// axe-core over what the user sees right now, in the same Chromium. A serious or critical
// violation fails the journey at the screen where it appears.
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

// Axe's default set, and on top of it every rule of the WCAG 2.0 and 2.1 A and AA tags, those
// it leaves off by default included. Its experimental drafts stay out, as in its own run of
// these tags.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const WCAG_RULES = axe
  .getRules(WCAG_TAGS)
  .filter((rule) => !rule.tags.includes('experimental'))
  .map((rule) => rule.ruleId);
const ALL_WCAG_RULES_ON = Object.fromEntries(WCAG_RULES.map((id) => [id, { enabled: true }]));

export type Finding = { rule: string; impact: string; help: string; targets: string[] };

/** Every serious or critical violation on the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).options({ rules: ALL_WCAG_RULES_ON }).analyze();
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
    // The empty focus guards react-native-web puts around a modal to keep the focus inside it.
    .filter((element) => !(element.getAttribute('role') === 'presentation' && element.childElementCount === 0))
    .filter((element) => {
      const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
      const role = element.getAttribute('role') || (element.tagName === 'BUTTON' ? 'button' : element.tagName === 'A' ? 'link' : '');
      return !role || !name;
    })
    .map((element) => element.outerHTML.slice(0, 160));
})()`;

// Chromium exposes an unnamed drawing as an image without a name: a drawing is either named
// or hidden (or inside a named control, whose children do not count).
const FIND_UNNAMED_DRAWINGS = `(() => [...document.querySelectorAll('svg')]
  .filter((drawing) => !drawing.closest('[aria-hidden="true"]'))
  .filter((drawing) => !drawing.closest('button, a[href], [role="button"], [role="tab"], [role="link"]'))
  .filter((drawing) => !(drawing.closest('[aria-label]') && drawing.closest('[role="img"], [role="progressbar"]')))
  .filter((drawing) => !(drawing.getAttribute('aria-label') || '').trim())
  .map((drawing) => (drawing.parentElement || drawing).outerHTML.slice(0, 160)))()`;

export async function unnamedDrawings(page: Page): Promise<string[]> {
  return (await page.evaluate(FIND_UNNAMED_DRAWINGS)) as string[];
}

// A screen reader moves through the page in document order: it must read top to bottom, and
// left to right within a row. Checked over the headings and controls on screen above the
// floating navigation bar (the bar itself comes last), inside the open dialog if there is one.
const FIND_ORDER_JUMPS = `(() => {
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  const scope = dialogs[dialogs.length - 1] || document.body;
  const bar = [...document.querySelectorAll('[role="tablist"]')].find((list) => list.querySelector('[role="tab"][aria-label="Início"]'));
  const limit = bar ? bar.getBoundingClientRect().top : window.innerHeight;
  const items = [...scope.querySelectorAll('[tabindex="0"], button, a[href], input, textarea, [role="heading"]')]
    .filter((element) => !element.closest('[aria-hidden="true"]') && !(bar && bar.contains(element)))
    .filter((element) => !(element.getAttribute('role') === 'presentation' && element.childElementCount === 0))
    .filter((element, index, all) => !all.some((other) => other !== element && other.contains(element)))
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= limit + 1);
  const name = (element) => (element.getAttribute('aria-label') || element.textContent || element.tagName).trim().slice(0, 50);
  const jumps = [];
  for (let i = 1; i < items.length; i++) {
    const a = items[i - 1].box;
    const b = items[i].box;
    const sameRow = b.top < a.bottom - 2 && a.top < b.bottom - 2;
    if (sameRow ? b.left < a.left - 2 : b.top < a.top - 2) {
      jumps.push(JSON.stringify(name(items[i - 1].element)) + ' is read before ' + JSON.stringify(name(items[i].element)));
    }
  }
  return jumps;
})()`;

export async function readingOrderJumps(page: Page): Promise<string[]> {
  return (await page.evaluate(FIND_ORDER_JUMPS)) as string[];
}

// A keyboard user tabs onto what a screen reader is told is not there; a name on a plain
// element without a role is dropped by most screen readers.
const FIND_HIDDEN_OR_ROLELESS = `(() => {
  const hiddenFocusable = [...document.querySelectorAll('[aria-hidden="true"][tabindex="0"], [aria-hidden="true"] [tabindex="0"]')]
    .map((element) => 'focusable but hidden: ' + element.outerHTML.slice(0, 160));
  const rolelessNames = [...document.querySelectorAll('div[aria-label], span[aria-label]')]
    .filter((element) => !element.hasAttribute('role') && !element.closest('[aria-hidden="true"]'))
    .map((element) => 'named without a role: ' + element.outerHTML.slice(0, 160));
  return [...hiddenFocusable, ...rolelessNames];
})()`;

/** Focusable elements hidden from screen readers, and names on elements without a role. */
export async function hiddenOrRolelessElements(page: Page): Promise<string[]> {
  return (await page.evaluate(FIND_HIDDEN_OR_ROLELESS)) as string[];
}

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
  const jumps = await readingOrderJumps(page);
  if (jumps.length > 0) {
    findings.push({ rule: 'reading-order', impact: 'serious', help: 'The reading order follows the visual order', targets: jumps });
  }
  const hiddenOrRoleless = await hiddenOrRolelessElements(page);
  if (hiddenOrRoleless.length > 0) {
    findings.push({ rule: 'hidden-or-roleless', impact: 'serious', help: 'Nothing hidden takes the focus; every name sits on a role', targets: hiddenOrRoleless });
  }
  const drawings = await unnamedDrawings(page);
  if (drawings.length > 0) {
    findings.push({ rule: 'drawing-named-or-hidden', impact: 'serious', help: 'A drawing carries a label or is hidden', targets: drawings });
  }
  if (findings.length === 0) return;
  if (process.env.RAVELO_A11Y_REPORT === '1') {
    console.log(describeFindings(where, findings));
    return;
  }
  throw new Error(describeFindings(where, findings));
}
