// Texts that run out of the container around them: clipped by a box that hides its overflow, or
// sticking out of a drawn box (a card, a row, a chip). A text cut by its own box (an ellipsis,
// a clamped line) is found with the other text faults.
import type { Page } from 'playwright-core';

import { SHOWN_TEXTS } from './shownTexts';

// Plain script text: it runs in the page as it is written.
const FIND_CLIPPED_TEXTS = `(() => {
  const texts = ${SHOWN_TEXTS};
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const drawn = (style) => parseFloat(style.borderTopWidth) > 0 || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
  const outside = (box, frame) => box.left < frame.left - 1 || box.top < frame.top - 1 || box.right > frame.right + 1 || box.bottom > frame.bottom + 1;
  const found = [];
  for (const element of texts) {
    const box = element.getBoundingClientRect();
    // Up to the scrolling view the text lives in: past that, scrolling shows the rest.
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (scrolls(style)) break;
      const border = node.getBoundingClientRect();
      const padding = {
        left: border.left + node.clientLeft,
        top: border.top + node.clientTop,
        right: border.left + node.clientLeft + node.clientWidth,
        bottom: border.top + node.clientTop + node.clientHeight,
      };
      if ((clips(style) && outside(box, padding)) || (drawn(style) && outside(box, border))) {
        found.push((element.textContent || '').trim().slice(0, 60));
        break;
      }
    }
  }
  return found;
})()`;

/** The texts on the page that run out of a container around them. */
export async function clippedTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(FIND_CLIPPED_TEXTS)) as string[];
}

/** Fails when a text of the screen or sheet named `where` runs out of its container. */
export async function expectNoClippedTexts(page: Page, where: string): Promise<void> {
  const found = await clippedTexts(page);
  if (found.length === 0) return;
  const message = `texts running out of their container on ${where}:\n${found.map((text) => `  ${JSON.stringify(text)}`).join('\n')}`;
  if (process.env.RAVELO_A11Y_REPORT === '1') console.log(message);
  else throw new Error(message);
}
