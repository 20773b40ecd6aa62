// «Pergunte ao documento»: one question the lease answers, whose passage opens highlighted in the
// text, and one it does not; then the card at 130 % text on a 360 wide screen.
import type { Page } from 'playwright-core';

import { contracts } from '../../server/src/analysis/corpus/contracts';
import type { Journey } from '../runner';
import { checkAccessibility } from '../support/axe';
import { expectWholeTexts, NARROW_PHONE, zoomText } from '../support/largeText';
import { expectNoWiderThanWindow } from '../support/pageWidth';
import { button, expectSelected, field, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

/**
 * Typed into the question field and also used to find the answer's entry by its text, so the entry
 * has to show the question as it was asked.
 */
const ANSWERED = 'qual a multa se eu atrasar o aluguel?';
const UNANSWERED = 'posso ter cachorro no apartamento?';
// The name the service gives the pasted lease: its title line.
const LEASE_NAME = pastedTextName('Contrato de locação residencial');
/**
 * Expected twice: inside the quoted passage of the answer and inside the highlighted part of the
 * text. It must match the lease's wording character for character.
 */
const FINE = 'multa de 10% (dez por cento) sobre o valor do aluguel';

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Returns only when an entry carrying the question is visible, so callers can read the answer
 * next. An entry with the same words already on the page would end the wait at once, so ask each
 * question once per page load.
 */
async function ask(page: Page, question: string): Promise<void> {
  await field(page, 'Sua pergunta').fill(question);
  await button(page, 'Enviar pergunta').click();
  await page.getByTestId('question-answer').filter({ hasText: question }).waitFor();
}

async function showCardAtTop(page: Page): Promise<void> {
  await page.getByTestId('questions-card').evaluate((card) => {
    card.scrollIntoView({ block: 'start' });
    let scroller = card.parentElement;
    // Climbs from the card to the nearest ancestor that scrolls vertically, because that element's
    // scrollTop has to change, not the card's. With no such ancestor the loop ends at null and the
    // card stays where scrollIntoView put it.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    // A little room above the card's border.
    if (scroller) scroller.scrollTop -= 12;
  });
}

/**
 * Expects the app to be on its way to the documents list, and ends on the lease's detail with the
 * questions card visible. Waiting for the exact heading keeps later steps from acting on the list.
 */
async function openFromList(page: Page): Promise<void> {
  const name = LEASE_NAME;
  await expectSelected(tab(page, 'Documentos'));
  await button(page, `Abrir ${name}`).first().click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  await see(page, 'Pergunte ao documento');
}

export const questions: Journey = {
  name: 'questions: a question the lease answers, its passage highlighted in the text, and one it does not',
  async run({ world, page, context, shot }) {
    const lease = contracts.find((doc) => doc.name === 'lease');
    if (!lease) throw new Error('the corpus has no lease');
    const account = { name: 'Juliana Ferreira Costa', email: `juliana.ferreira@${world.mailDomain}`, password: 'pergunta-2027' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    await sendText(page, lease.text, 'Contrato');
    await button(page, 'Ver meus documentos').click();
    await openFromList(page);

    await ask(page, ANSWERED);
    const answered = page.getByTestId('question-answer').filter({ hasText: ANSWERED });
    await see(answered, /multa (?:por atraso: |de )10%/i);
    // The parentheses in the clause must be escaped, or the pattern would read them as a group:
    // "(dez por cento)" becomes "\(dez por cento\)". The anchors and curly quotes require one
    // element to hold the whole quotation.
    await see(answered, new RegExp(`^“.*${FINE.replace(/[()%]/g, '\\$&')}.*”$`));
    await checkAccessibility(page, 'detail, an answered question');
    await showCardAtTop(page);
    await shot('detail-questions');

    await button(answered, 'Ver no documento').first().click();
    await expectSelected(tab(page, 'Texto'));
    const highlight = page.getByTestId('highlighted-passage');
    await highlight.waitFor();
    check(((await highlight.textContent()) ?? '').includes(FINE), 'the highlighted passage is not the answer’s');
    // A visible element may still lie outside the window, so this polls until the passage's whole
    // box is inside it. At 800 high, a box from 300 to 360 passes and one from 780 to 840 keeps
    // waiting.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="highlighted-passage"]');
      const box = element?.getBoundingClientRect();
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    });

    await tab(page, 'Resumo').click();
    await ask(page, UNANSWERED);
    const unanswered = page.getByTestId('question-answer').filter({ hasText: UNANSWERED });
    await see(unanswered, 'Não encontrei isso no documento.');
    // count() does not wait, so the check has meaning only after the answer's text has appeared in
    // the step before.
    check((await button(unanswered, 'Ver no documento').count()) === 0, 'an unanswered question offers a passage');
    // Newest first.
    const first = (await page.getByTestId('question-answer').first().textContent()) ?? '';
    check(first.startsWith(UNANSWERED), 'the newest answer is not the first');
    await checkAccessibility(page, 'detail, an unanswered question');

    // The same card at 130 % text on a narrow phone.
    await page.setViewportSize(NARROW_PHONE);
    await zoomText(context);
    // No sign-in follows the reload: the steps below rely on the session surviving it, and open
    // the lease again from the list.
    await page.reload();
    await tab(page, 'Documentos').click();
    await openFromList(page);
    await ask(page, ANSWERED);
    await showCardAtTop(page);
    await expectWholeTexts(page, 'detail, questions card', [LEASE_NAME]);
    await expectNoWiderThanWindow(page, 'detail, questions card');
    await shot('large-text-questions');
  },
};
