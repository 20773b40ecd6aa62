// The phone's text set large: every font size and line height of the page grows by the same
// factor, boxes do not (what a browser's text zoom does, and Android's font scale for the app).
import type { BrowserContext, Page } from 'playwright-core';

import { SHOWN_TEXTS } from './shownTexts';

export const TEXT_ZOOM = 1.3;
export const NARROW_PHONE = { width: 360, height: 780 } as const;

/** Scales the page's text from the first style rule on; react-native-web inserts its rules one by one. */
export async function zoomText(context: BrowserContext, factor = TEXT_ZOOM): Promise<void> {
  // A plain script text: functions compiled by tsx carry helpers the page does not have.
  await context.addInitScript(`(() => {
    const factor = ${factor};
    const grow = (value) => {
      const match = /^\\s*([\\d.]+)px\\s*$/.exec(String(value));
      return match ? (Number(match[1]) * factor).toFixed(2) + 'px' : value;
    };
    const growRule = (text) =>
      String(text).replace(/(font-size|line-height)\\s*:\\s*([\\d.]+)px/g, (_, name, size) => name + ':' + grow(size + 'px'));
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      return insertRule.call(this, growRule(rule), index);
    };
    // The style properties live on CSSStyleProperties in newer Chromium, on CSSStyleDeclaration before.
    const owner = (name) => {
      for (let proto = Object.getPrototypeOf(document.createElement('div').style); proto; proto = Object.getPrototypeOf(proto)) {
        if (Object.getOwnPropertyDescriptor(proto, name)) return proto;
      }
      return null;
    };
    for (const name of ['fontSize', 'lineHeight']) {
      const proto = owner(name);
      const own = proto && Object.getOwnPropertyDescriptor(proto, name);
      if (!own || !own.set) throw new Error('cannot grow the text: no ' + name + ' setter');
      Object.defineProperty(proto, name, {
        ...own,
        set(value) { own.set.call(this, grow(value)); },
      });
    }
    const setProperty = CSSStyleDeclaration.prototype.setProperty;
    CSSStyleDeclaration.prototype.setProperty = function (name, value, priority) {
      const sized = name === 'font-size' || name === 'line-height' ? grow(value) : value;
      return setProperty.call(this, name, sized, priority);
    };
  })();`);
}

/** Fails unless the text shown as `text` is drawn at `size` × the zoom (so the zoom is on). */
export async function expectZoomed(page: Page, text: string, size: number, factor = TEXT_ZOOM): Promise<void> {
  const shown = await page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).fontSize);
  const wanted = size * factor;
  if (Math.abs(parseFloat(shown) - wanted) > 0.1) throw new Error(`"${text}" is drawn at ${shown}, not ${wanted}px: the text zoom is not applied`);
}

export type TextFault = { kind: 'cut' | 'overlap' | 'off screen'; text: string; other?: string };

// Plain script text, like the zoom above: it runs in the page as it is written.
const FIND_TEXT_FAULTS = `(shortened) => {
  const faults = [];
  const width = window.innerWidth;
  const texts = ${SHOWN_TEXTS};
  const inSidewaysRow = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    return false;
  };
  const label = (element) => (element.textContent || '').trim().slice(0, 60);
  for (const element of texts) {
    const mayBeShort = shortened.some((name) => (element.textContent || '').includes(name));
    if (!mayBeShort && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
      faults.push({ kind: 'cut', text: label(element) });
    }
    const box = element.getBoundingClientRect();
    if ((box.left < -1 || box.right > width + 1) && !inSidewaysRow(element)) faults.push({ kind: 'off screen', text: label(element) });
  }
  for (let i = 0; i < texts.length; i++) {
    const a = texts[i].getBoundingClientRect();
    for (let j = i + 1; j < texts.length; j++) {
      const b = texts[j].getBoundingClientRect();
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 2 && down > 2) faults.push({ kind: 'overlap', text: label(texts[i]), other: label(texts[j]) });
    }
  }
  return faults;
}`;

/**
 * Texts that are cut (clipped by their own box), overlap another text, or run past the screen's
 * edge outside a sideways-scrolling row. `mayShorten` lists texts shortened on purpose, with an
 * ellipsis (the account's own name on the profile); a document's name and its deadlines are not:
 * they tell one row from the next.
 */
export async function textFaults(page: Page, mayShorten: string[] = []): Promise<TextFault[]> {
  return page.evaluate(`(${FIND_TEXT_FAULTS})(${JSON.stringify(mayShorten)})`) as Promise<TextFault[]>;
}

/** Fails when a text of the screen named `where` is cut, overlaps another or runs off screen. */
export async function expectWholeTexts(page: Page, where: string, mayShorten: string[] = []): Promise<void> {
  const faults = await textFaults(page, mayShorten);
  if (faults.length === 0) return;
  const lines = faults.map((fault) => `  ${fault.kind}: ${JSON.stringify(fault.text)}${fault.other ? ` and ${JSON.stringify(fault.other)}` : ''}`);
  const message = `at ${TEXT_ZOOM * 100}% text, on ${where}:\n${lines.join('\n')}`;
  // While mending a layout: list every fault of the run instead of stopping at the first.
  if (process.env.RAVELO_A11Y_REPORT === '1') console.log(message);
  else throw new Error(message);
}
