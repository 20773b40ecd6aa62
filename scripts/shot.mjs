// Takes a phone-sized screenshot of a page: node scripts/shot.mjs <url> <out.png> [waitForText]
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const [url, out, waitForText] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  await page.goto(url);
  // Given a text, the shot waits up to 15 seconds for its first match; a timeout throws, so
  // nothing is saved, and the finally block still closes the browser. Without one, a fixed 1.5
  // seconds is the only allowance for rendering.
  if (waitForText) await page.getByText(waitForText).first().waitFor({ timeout: 15000 });
  else await page.waitForTimeout(1500);
  await page.screenshot({ path: out });
  console.log(`Saved ${out}`);
} finally {
  await browser.close();
}
