// Offline: the list and a document opened before are read again with no network, from the copy
// the app keeps. On a phone that copy is an encrypted database that outlives the app; the web
// build keeps it in the page's memory only. So "reloading" here is what the app itself does with
// no network (the list and the detail load again when shown, and «Tentar novamente»), and a
// reload of the browser page starts with no copy at all: the journey checks both, and that
// nothing of the document was written to the browser's storage.
import type { Page, Response } from 'playwright-core';

import type { Journey } from '../runner';
import { checkAccessibility } from '../support/axe';
import { rentalContract } from '../support/documents';
import { button, eventually, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

const OFFLINE = 'Você parece estar offline. Verifique sua conexão.';

/** Every answer of the service to a read of documents, by status. */
function watchDocumentReads(page: Page, apiUrl: string): Map<number, number> {
  const statuses = new Map<number, number>();
  page.on('response', (response: Response) => {
    const url = response.url();
    if (!url.startsWith(`${apiUrl}/documents`) || response.request().method() !== 'GET') return;
    statuses.set(response.status(), (statuses.get(response.status()) ?? 0) + 1);
  });
  return statuses;
}

async function browserStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...window.localStorage });
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    return `${local} ${JSON.stringify(databases)} ${(await caches.keys()).join(',')}`;
  });
}

export const offline: Journey = {
  name: 'offline: the list and a document opened before read from the kept copy; on web it lives in memory only',
  async run({ world, page, context, shot }) {
    const account = { name: 'Paula Menezes', email: `paula.menezes@${world.mailDomain}`, password: 'sem-rede-2027' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const statuses = watchDocumentReads(page, world.apiUrl);
    const contract = rentalContract();
    const name = pastedTextName(contract.name);

    await sendText(page, contract.text, 'Contrato');
    await button(page, 'Ver meus documentos').click();
    await button(page, `Abrir ${name}`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, 'PRONTO');
    await button(page, 'Voltar').first().click();
    await button(page, `Abrir ${name}`).waitFor();
    // Shown again, the list is asked for with its tag and not sent again.
    await tab(page, 'Início').click();
    await tab(page, 'Documentos').click();
    await button(page, `Abrir ${name}`).waitFor();
    await eventually(
      async () => statuses.get(304) ?? 0,
      (count) => count > 0,
      () => `no read of documents was answered 304: ${JSON.stringify([...statuses])}`,
    );

    await context.setOffline(true);
    await tab(page, 'Início').click();
    await see(page, OFFLINE);
    await button(page, `Abrir ${name}`).waitFor();
    if ((await button(page, 'Analisar novo documento').count()) > 0) throw new Error('home offers an upload while offline');

    await tab(page, 'Documentos').click();
    await see(page, OFFLINE);
    await button(page, `Abrir ${name}`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, OFFLINE);
    await see(page, 'PRONTO');
    for (const unavailable of ['Excluir documento', 'Baixar arquivo original']) {
      if ((await button(page, unavailable).count()) > 0) throw new Error(`the offline detail offers «${unavailable}»`);
    }
    await tab(page, 'Texto').click();
    await see(page, /O valor mensal do aluguel/);
    await tab(page, 'Resumo').click();
    await shot('offline-detail');
    await checkAccessibility(page, 'detail, offline');

    // «Tentar novamente» with the network still gone keeps the copy on the screen.
    await button(page, 'Tentar novamente').click();
    await see(page, OFFLINE);
    await page.getByRole('heading', { name, exact: true }).waitFor();

    // Back online, «Tentar novamente» reads the service again and the error goes.
    await context.setOffline(false);
    await button(page, 'Tentar novamente').click();
    await page.getByText(OFFLINE).waitFor({ state: 'hidden' });
    await button(page, 'Excluir documento').waitFor();

    // The browser page reloaded with the service out of reach: the page's memory went with it.
    const storage = await browserStorage(page);
    if (storage.includes('aluguel') || storage.includes(name)) throw new Error(`the web build wrote the document to the browser: ${storage}`);
    await page.route(`${world.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await see(page, OFFLINE);
    if ((await button(page, `Abrir ${name}`).count()) > 0) throw new Error('a reloaded page still lists the document: something was stored');
    await page.unroute(`${world.apiUrl}/**`);
  },
};
