// Sending pasted text through the upload screen and following it to the end of its analysis.
import type { Page } from 'playwright-core';

import { brDate, dayFromToday } from './dates';
import { button, eventually, expectSelected, field, see, tab } from './ui';

/**
 * The name the service gives a pasted text that names itself `name` (its title line, or its kind
 * and main party); a second one of that name carries the day.
 */
export const pastedTextName = (name: string, second = false) => (second ? `${name} (${brDate(dayFromToday(0))})` : name);

export async function sendText(
  page: Page,
  text: string,
  typeLabel: 'Contrato' | 'Boleto' | 'Termo de Uso' | 'Outro',
  onProgress?: () => Promise<void>,
  /** Called on the form's states before sending: "choosing a file", "text typed". */
  onFormState?: (state: string) => Promise<void>,
): Promise<void> {
  await tab(page, 'Enviar').click();
  await see(page, 'PDF, JPG ou PNG de até 10 MB.');
  await onFormState?.('choosing a file');
  await button(page, 'Texto').click();
  await expectSelected(button(page, 'Texto'), 'aria-pressed');
  await see(page, 'Cole ou digite o texto');
  await field(page, 'Texto do documento').fill(text);
  const type = page.getByRole('radio', { name: typeLabel, exact: true });
  await type.click();
  await expectSelected(type, 'aria-checked');
  const send = button(page, 'Enviar para análise');
  if (!(await send.isDisabled()) && (await send.getAttribute('aria-disabled')) !== 'true') {
    throw new Error('"Enviar para análise" is enabled before the consent is given');
  }
  const consent = page.getByRole('checkbox');
  await consent.click();
  await expectSelected(consent, 'aria-checked');
  await onFormState?.('text typed');
  await send.click();

  await see(page, 'ANALISANDO DOCUMENTO');
  await see(page, 'Estamos cuidando disso');
  await onProgress?.();
  await see(page, 'ANÁLISE CONCLUÍDA', 20_000);
  await see(page, 'Documento analisado');
  await see(page, 'Sua análise está pronta para ser consultada.');
  for (const step of ['Enviado', 'Extraindo texto', 'Texto extraído', 'Analisando com IA', 'Pronto']) {
    await page.getByLabel(`${step}: concluído`, { exact: true }).waitFor();
  }
  await eventually(
    () => page.getByRole('progressbar').getAttribute('aria-valuenow'),
    (value) => value === '100',
    (value) => `the progress ring shows ${value}%, not 100%`,
  );
}
