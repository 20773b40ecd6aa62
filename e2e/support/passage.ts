// «Ver no documento» as a user sees it: where the page stood before the tap, and where the
// highlighted passage stands once the «Texto» tab has scrolled to it.
import type { Page } from 'playwright-core';

import { button, eventually, expectSelected, tab } from './ui';

export type PassageShown = {
  /** The page's scroll position when the row's button was pressed. */
  scrolledFrom: number;
  /** The passage's top, counted from the top of the page's content. */
  passageAt: number;
  viewportHeight: number;
};

// Plain script texts: functions compiled by tsx carry helpers the page does not have.
const SCROLLER = `(() => {
  let node = document.querySelector('[data-testid="tab-content"]');
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node;
})()`;

const PAGE_SCROLL = `${SCROLLER}?.scrollTop ?? 0`;

const PASSAGE_BOX = `(() => {
  const scroller = ${SCROLLER};
  const passage = document.querySelector('[data-testid="highlighted-passage"]');
  if (!scroller || !passage) return null;
  const box = passage.getBoundingClientRect();
  return { top: box.top, bottom: box.bottom, scrollTop: scroller.scrollTop, scrollerTop: scroller.getBoundingClientRect().top, window: window.innerHeight };
})()`;

type PassageBox = { top: number; bottom: number; scrollTop: number; scrollerTop: number; window: number };

const inWindow = (box: PassageBox) => box.top >= 0 && box.bottom <= box.window;

/**
 * Presses «Ver no documento» on the «Prazos» row titled `title` and fails unless the «Texto» tab
 * then shows the highlighted passage whole within the window.
 */
export async function showPassageOf(page: Page, title: string): Promise<PassageShown> {
  await tab(page, 'Prazos').click();
  await expectSelected(tab(page, 'Prazos'));
  const row = page.getByText(title, { exact: true }).locator('xpath=ancestor::*[.//*[@aria-label="Ver no documento"]][1]');
  const control = button(row, 'Ver no documento');
  await control.scrollIntoViewIfNeeded();
  const scrolledFrom = (await page.evaluate(PAGE_SCROLL)) as number;
  await control.click();
  await expectSelected(tab(page, 'Texto'));
  await page.getByTestId('highlighted-passage').waitFor();
  // The page scrolls there smoothly: the passage counts once it is in the window and the page at rest.
  let lastScroll: number | undefined;
  const shown = await eventually(
    async () => {
      const box = (await page.evaluate(PASSAGE_BOX)) as PassageBox | null;
      if (!box) throw new Error('no highlighted passage yet');
      return box;
    },
    (box) => {
      const atRest = box.scrollTop === lastScroll;
      lastScroll = box.scrollTop;
      return atRest && inWindow(box);
    },
    (box) =>
      box
        ? `«Ver no documento» of "${title}" leaves the passage at ${Math.round(box.top)} to ${Math.round(box.bottom)} in a window ${box.window} high`
        : `«Ver no documento» of "${title}" shows no highlighted passage`,
  );
  return { scrolledFrom, passageAt: shown.top - shown.scrollerTop + shown.scrollTop, viewportHeight: shown.window };
}
