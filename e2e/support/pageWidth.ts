// A phone screen never scrolls sideways: nothing drawn on it may make the page wider than the
// window, or a sheet laid out on the page's width puts its controls off screen.
import type { Locator, Page } from 'playwright-core';

type PageWidth = { page: number; window: number; widest: string[] };

// Plain script text: functions compiled by tsx carry helpers the page does not have.
const MEASURE = `(() => {
  const root = document.documentElement;
  const edge = root.clientWidth;
  const widest = [...document.querySelectorAll('body *')]
    .map((element) => ({ element, right: element.getBoundingClientRect().right }))
    .filter(({ right }) => right > edge + 0.5)
    .sort((a, b) => b.right - a.right)
    .slice(0, 3)
    .map(({ element, right }) => {
      const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || element.tagName.toLowerCase();
      return name + ' to ' + Math.round(right);
    });
  return { page: root.scrollWidth, window: edge, widest };
})()`;

const measure = (page: Page) => page.evaluate(MEASURE) as Promise<PageWidth>;

/** What makes the page wider than its window: nothing, or one line saying how wide and what reaches past. */
export async function widthFaults(page: Page): Promise<string[]> {
  const measured = await measure(page);
  if (measured.page <= measured.window) return [];
  const reaching = measured.widest.length > 0 ? `; reaching past the edge: ${measured.widest.join(', ')}` : '';
  return [`the page is ${measured.page} wide in a window ${measured.window} wide${reaching}`];
}

/** Fails when the page of the screen or sheet named `where` is wider than the window. */
export async function expectNoWiderThanWindow(page: Page, where: string): Promise<void> {
  const [fault] = await widthFaults(page);
  if (fault) throw new Error(`on ${where}, ${fault}`);
}

/**
 * Fails when a control of `scope` (a sheet, say) lies partly outside the window, even once
 * scrolled to: a sheet taller than the screen scrolls its rows.
 */
export async function expectControlsInWindow(scope: Locator, where: string): Promise<void> {
  const outside = await scope.getByRole('button').evaluateAll((controls) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    return controls
      .filter((control) => {
        control.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const box = control.getBoundingClientRect();
        return box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5;
      })
      .map((control) => control.getAttribute('aria-label') || (control.textContent ?? '').trim());
  });
  if (outside.length > 0) throw new Error(`on ${where}, outside the window: ${outside.join(', ')}`);
}
