// What the reading engine gives a lease and a blood test, as the detail screen shows it, and
// «Ver no documento» finding its passage in a lease of many screens.
import type { Page } from 'playwright-core';

import { contracts } from '../../server/src/analysis/corpus/contracts';
import { exams } from '../../server/src/analysis/corpus/exams';
import type { Journey } from '../runner';
import { longLease } from '../support/documents';
import { showPassageOf } from '../support/passage';
import { button, expectSelected, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

/**
 * Must follow a finished sendText, whose screen offers «Ver meus documentos». It ends on the
 * detail of the named document once that shows as ready, so callers can check its contents
 * straight away.
 */
async function openSent(page: Page, name: string): Promise<void> {
  await button(page, 'Ver meus documentos').click();
  await expectSelected(tab(page, 'Documentos'));
  // Several rows may answer to one name, and Playwright refuses to click a locator that matches
  // more than one element, so the first is taken.
  const row = button(page, `Abrir ${name}`).first();
  await row.click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await see(page, 'PRONTO');
}

export const reading: Journey = {
  name: 'reading: a lease, a blood test and a health plan, their summaries, dates, out-of-range results and waiting periods',
  // One account sends four documents in turn. Each of the first three is left with «Voltar» before
  // the next is sent, and the long lease comes last because it needs the phone-sized window.
  async run({ world, page, shot }) {
    const account = { name: 'Juliana Costa', email: `juliana.costa@${world.mailDomain}`, password: 'locacao-2027' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const lease = contracts.find((doc) => doc.name === 'lease');
    if (!lease) throw new Error('the corpus has no lease');
    await sendText(page, lease.text, 'Contrato');
    await openSent(page, pastedTextName('Contrato de locação residencial'));
    // Anchored at the start only: the summary must open with this sentence, both parties in their
    // roles, and may go on after it.
    await see(page, /^Este é um contrato de locação residencial entre Roberto Almeida Prado \(locador\) e Juliana Ferreira Costa \(locatária\)\./);
    await shot('detail-lease');
    await tab(page, 'Prazos').click();
    await see(page, 'Entrega da caução');
    await see(page, 'Vencimento do aluguel (todo dia 5)');
    await shot('detail-lease-deadlines');
    await button(page, 'Voltar').first().click();

    const bloodTest = exams.find((doc) => doc.name.startsWith('blood test'));
    if (!bloodTest) throw new Error('the corpus has no blood test');
    await sendText(page, bloodTest.text, 'Outro');
    await openSent(page, pastedTextName('Exame — Laboratório Vida Clínica'));
    await see(page, /^Este é um resultado de exame de Maria Aparecida Souza/);
    await shot('detail-exam');
    await tab(page, 'Avisos').click();
    // Two shapes of reference are covered. Here 128 exceeds the upper end of a range, 70 to 99;
    // the cholesterol below has only a ceiling, 215 against "inferior a 190", and its reference is
    // worded in brackets.
    await see(page, 'Glicemia de jejum 128 mg/dL, acima da referência 70 a 99 mg/dL');
    await see(page, 'Colesterol total 215 mg/dL, acima da referência (inferior a 190 mg/dL)');
    await shot('detail-exam-warnings');
    await button(page, 'Voltar').first().click();

    const plan = contracts.find((doc) => doc.name === 'health plan with waiting periods');
    if (!plan) throw new Error('the corpus has no health plan');
    await sendText(page, plan.text, 'Contrato');
    await openSent(page, pastedTextName('Contrato de plano de saúde individual – vida plena saúde S.A.'));
    await see(page, /^Este é um contrato de plano de saúde individual\./);
    await tab(page, 'Prazos').click();
    await see(page, 'Fim da carência: internações e cirurgias');
    await shot('detail-health-plan-deadlines');
    await tab(page, 'Avisos').click();
    await see(page, /^Há carência: consultas e exames simples só a partir de 03\/03\/2027/);
    await shot('detail-health-plan-warnings');
    await button(page, 'Voltar').first().click();

    // A lease of many screens on a 360 × 800 phone: «Ver no documento» brings the passage into
    // view wherever it lies, far below the page's place or above it.
    await page.setViewportSize({ width: 360, height: 800 });
    await sendText(page, longLease(lease.text), 'Contrato');
    // The same title as the first lease: this one carries the day.
    await openSent(page, pastedTextName('Contrato de locação residencial', true));
    const survey = await showPassageOf(page, 'Vistoria de entrada às 10h');
    // Guards the premise of the step: a passage already in the first window would be found even if
    // nothing scrolled. Scrolled from 0 in a window 800 high, a passage at 500 throws and one at
    // 2400 goes on.
    if (survey.passageAt < survey.scrolledFrom + survey.viewportHeight) {
      throw new Error(`the survey's passage (${survey.passageAt}) lies within the first window of the page: nothing to scroll to`);
    }
    await shot('detail-long-text-passage');
    // Scrolled to the end of the deadlines, the page stands below the lease's opening clauses.
    await tab(page, 'Prazos').click();
    // Wheel events go to whatever lies under the pointer, so it is first put at the middle of the
    // 360 × 800 window, over the deadlines.
    await page.mouse.move(180, 400);
    // The distance is meant to exceed the content's height; the browser stops the scroll at the
    // end.
    await page.mouse.wheel(0, 10_000);
    const start = await showPassageOf(page, 'Renovação da locação');
    // The mirror of the survey's check: the passage must start no lower than where the page stood.
    // From 1500, a passage at 300 passes, while one at 1800 would only prove scrolling down again.
    if (start.passageAt > start.scrolledFrom) {
      throw new Error(`the start's passage (${start.passageAt}) is not above the page's place (${start.scrolledFrom}): nothing to scroll back to`);
    }
  },
};
