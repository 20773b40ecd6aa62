// What a new user meets first: a page in Portuguese, account screens clear of the navigation bar,
// a used reset link that does not come back on reload, kit details as drawn, and a quiet console.
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../runner';
import { button, eventually, field, see, signIn, skipOnboardingFlag, tab } from '../support/ui';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/** The pressable stays above the bar, so a tap on it reaches it and not a tab. */
async function clearOfBar(page: Page, control: Locator, name: string) {
  await control.scrollIntoViewIfNeeded();
  const bar = await boxOf(page.getByTestId('floating-nav'));
  const own = await boxOf(control);
  // The mask reaches 112 above the bottom edge, higher than the bar itself.
  const maskTop = (page.viewportSize()?.height ?? 0) - 112;
  if (own.y + own.height > Math.min(bar.y, maskTop) + 0.5) {
    throw new Error(`"${name}" ends at ${own.y + own.height}, under the bar (${bar.y}) or its mask (${maskTop})`);
  }
}

const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

export const firstLook: Journey = {
  name: 'first look: Portuguese page, room above the bar, a used link forgotten, kit details, quiet console',
  async run({ world, page }) {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    const email = `renata.alves@${world.mailDomain}`;
    const password = 'senha-forte-9';
    await world.backend.createConfirmedAccount('Renata Alves', email, password);
    await skipOnboardingFlag(page.context());
    await page.goto(world.appUrl);

    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== 'pt-BR') throw new Error(`the page is lang="${lang}"`);
    const title = await page.title();
    if (title !== 'Ravelo') throw new Error(`the page is titled "${title}"`);

    await field(page, 'E-mail').focus();
    const ring = await styleOf(field(page, 'E-mail').locator('xpath=..'), 'outline-style');
    if (ring !== 'solid') throw new Error(`the focused e-mail field draws no ring (outline-style ${ring})`);

    // A reset link opens the app; once taken, the address is the app's root again.
    await page.goto(`${world.appUrl}/reset-password?token=abc%25`);
    await see(page, 'Nova senha');
    const code = await field(page, 'Código de recuperação').inputValue();
    if (code !== 'abc%') throw new Error(`the link's token reads "${code}", not "abc%"`);
    await eventually(
      async () => page.url(),
      (address) => new URL(address).pathname === '/' && new URL(address).search === '',
      (address) => `the address still holds the used link: ${address}`,
    );
    await page.getByRole('button', { name: 'Voltar ao login' }).last().click();
    await signIn(page, email, password);
    // The reload resumes the stored session instead of replaying the link.
    await page.reload();
    await tab(page, 'Início').waitFor();

    // A reset link reaching the running app while signed in; back on sign-in the bar shows.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/reset-password?token=outro');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await see(page, 'Nova senha');
    await page.getByRole('button', { name: 'Voltar ao login' }).last().click();
    await see(page, 'Seus documentos, explicados com clareza.');
    await tab(page, 'Início').waitFor();
    await clearOfBar(page, button(page, 'Criar conta'), 'Criar conta');
    await button(page, 'Esqueci minha senha').click();
    await see(page, 'Recupere sua senha');
    const ghost = button(page, 'Já tenho um código').locator('xpath=..');
    const shadow = await styleOf(ghost, 'box-shadow');
    if (shadow !== 'none' && !/rgba\(0, 0, 0, 0\)/.test(shadow)) throw new Error(`"Já tenho um código" casts ${shadow}`);
    const backs = page.getByRole('button', { name: 'Voltar ao login' });
    await clearOfBar(page, backs.last(), 'Voltar ao login');
    await backs.last().click();
    await button(page, 'Criar conta').click();
    await page.getByRole('heading', { name: 'Crie sua conta' }).waitFor();

    await tab(page, 'Início').click();
    await see(page, 'PRÓXIMO PRAZO');

    for (const width of [320, 360]) {
      await page.setViewportSize({ width, height: 800 });
      const value = page.getByTestId('tile PRÓXIMO PRAZO').getByText('Sem prazos', { exact: true });
      const cut = await value.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
      if (cut) throw new Error(`"Sem prazos" is cut at ${width} wide`);
    }

    const driverWarnings = warnings.filter((text) => text.includes('useNativeDriver'));
    if (driverWarnings.length > 0) throw new Error(`the console warns: ${driverWarnings[0]}`);
  },
};
