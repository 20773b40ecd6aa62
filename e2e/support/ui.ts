// How a user finds things on the screen: by role and accessible name, or by the text shown.
import type { BrowserContext, Locator, Page } from 'playwright-core';

export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
export const tab = (scope: Page | Locator, name: string) => scope.getByRole('tab', { name, exact: true });
export const field = (scope: Page | Locator, label: string) => scope.getByLabel(label, { exact: true });

/** Waits until an element with exactly this text is shown. */
export async function see(scope: Page | Locator, text: string | RegExp, timeout?: number): Promise<Locator> {
  const locator = scope.getByText(text, typeof text === 'string' ? { exact: true } : undefined).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until nothing with this text is shown any more. */
export async function notSee(scope: Page | Locator, text: string | RegExp, timeout?: number): Promise<void> {
  const locator = scope.getByText(text, typeof text === 'string' ? { exact: true } : undefined);
  await locator.first().waitFor({ state: 'hidden', timeout });
}

/** Polls a condition until it holds; the message says what was expected. */
export async function eventually<T>(
  probe: () => Promise<T>,
  holds: (value: T) => boolean,
  message: (last: T | undefined) => string,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: T | undefined;
  for (;;) {
    try {
      last = await probe();
      if (holds(last)) return last;
    } catch {
      // a page in the middle of a navigation: look again
    }
    if (Date.now() > deadline) throw new Error(message(last));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for `shown`, pressing `control` whenever it is there: for a control the app may take away
 * by itself (a retry once the connection is back, when the screen has reloaded on its own), so
 * that a recovery either way passes and a click never waits for an element that has gone.
 */
export async function pressUntilShown(control: Locator, shown: Locator, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await shown.first().isVisible()) return;
    if (Date.now() > deadline) throw new Error(`${shown} did not show within ${timeoutMs / 1000} s`);
    try {
      await control.first().click({ timeout: 1000 });
    } catch {
      // not there, or gone in the middle of the click: look again
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function expectSelected(locator: Locator, attribute: 'aria-selected' | 'aria-checked' | 'aria-pressed' = 'aria-selected'): Promise<void> {
  await eventually(
    () => locator.getAttribute(attribute),
    (value) => value === 'true',
    (value) => `expected ${attribute}="true" on ${locator}, found ${JSON.stringify(value)}`,
  );
}

/** The first-run presentation only appears once per device; most journeys start past it. */
export async function skipOnboardingFlag(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('ravelo.onboarding-completed', 'true'));
}

export const storedItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await see(page, 'Seus documentos, explicados com clareza.');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Senha').fill(password);
  await button(page, 'Entrar').click();
  await tab(page, 'Início').waitFor();
}

/** Fresh account, confirmed through the API, signed in through the sign-in screen. */
export async function startSignedIn(
  page: Page,
  appUrl: string,
  account: { name: string; email: string; password: string },
  create: (name: string, email: string, password: string) => Promise<void>,
): Promise<void> {
  await create(account.name, account.email, account.password);
  await skipOnboardingFlag(page.context());
  await page.goto(appUrl);
  await signIn(page, account.email, account.password);
}
