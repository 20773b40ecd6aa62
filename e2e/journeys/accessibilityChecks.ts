// The accessibility checks themselves, on small pages with one fault each: a check that finds
// nothing on a faulty page would let every journey pass for nothing.
import type { Page } from 'playwright-core';

import type { Journey } from '../runner';
import { anonymousPressables, axeFindings, hiddenOrRolelessElements, readingOrderJumps, unnamedDrawings } from '../support/axe';
import { clippedTexts } from '../support/clippedTexts';
import { textFaults } from '../support/largeText';
import { widthFaults } from '../support/pageWidth';

/**
 * The body goes in as raw HTML. The language and title are filled in because axe reports a page
 * that lacks either, which would make the sound page below fail for reasons unrelated to its body.
 */
const page = (body: string) => `<!doctype html><html lang="pt-BR"><head><title>Ravelo</title></head><body style="margin:0;background:#020202;color:#EEF7FB">${body}</body></html>`;

/**
 * Only the length of what `found` returns is used, so each check may return its own kind of
 * finding. `fault` completes the error message "the checks miss …".
 */
type Case = { fault: string; html: string; found: (args: { page: Page }) => Promise<unknown[]> };

const cases: Case[] = [
  {
    fault: 'a button without a name (axe)',
    html: page('<main><button></button></main>'),
    // Filtered to one rule, so that some other finding on this tiny page cannot stand in for the
    // one under test.
    found: async ({ page: tab }) => (await axeFindings(tab)).filter((finding) => finding.rule === 'button-name'),
  },
  {
    fault: 'grey text on black (axe)',
    html: page('<main><p style="color:#333333">Texto apagado</p></main>'),
    // #333333 on #020202 has a contrast of about 1.6:1, far below the 4.5:1 WCAG asks of normal
    // text.
    found: async ({ page: tab }) => (await axeFindings(tab)).filter((finding) => finding.rule === 'color-contrast'),
  },
  {
    fault: 'a selected state on a button, which ARIA does not allow (axe)',
    html: page('<main><button aria-selected="true">Boleto</button></main>'),
    // aria-selected belongs to roles such as tab or option; a toggle button carries aria-pressed,
    // as the one in `clean` does.
    found: async ({ page: tab }) => (await axeFindings(tab)).filter((finding) => finding.rule === 'aria-allowed-attr'),
  },
  {
    fault: 'a role description on a plain element (axe, a rule it leaves off by default)',
    html: page('<main><div aria-roledescription="etapa">Enviado</div></main>'),
    found: async ({ page: tab }) => (await axeFindings(tab)).filter((finding) => finding.rule === 'aria-roledescription'),
  },
  {
    fault: 'a focusable element hidden from screen readers',
    html: page('<main><div aria-hidden="true" tabindex="0" style="position:absolute;inset:0"></div><button>Fechar</button></main>'),
    // aria-hidden takes the element out of the accessibility tree, yet tabindex="0" still lets the
    // keyboard land on it.
    found: ({ page: tab }) => hiddenOrRolelessElements(tab),
  },
  {
    fault: 'a name on an element without a role',
    html: page('<main><div aria-label="Enviado: concluído"><div dir="auto">Enviado</div></div></main>'),
    found: ({ page: tab }) => hiddenOrRolelessElements(tab),
  },
  {
    fault: 'a pressable without a role',
    html: page('<main><div tabindex="0">Abrir</div></main>'),
    found: ({ page: tab }) => anonymousPressables(tab),
  },
  {
    fault: 'a pressable without a name',
    html: page('<main><div tabindex="0" role="button"></div></main>'),
    found: ({ page: tab }) => anonymousPressables(tab),
  },
  {
    fault: 'a drawing neither named nor hidden',
    html: page('<main><p>Prazos</p><svg width="20" height="20"><circle cx="10" cy="10" r="8"></circle></svg></main>'),
    found: ({ page: tab }) => unnamedDrawings(tab),
  },
  {
    fault: 'a control read before the one above it',
    html: page(
      '<main><button style="position:absolute;top:300px">Depois</button><button style="position:absolute;top:100px">Antes</button></main>',
    ),
    // The document order gives "Depois" first, although it is drawn at 300px and "Antes" at 100px.
    found: ({ page: tab }) => readingOrderJumps(tab),
  },
  {
    fault: 'a text cut by its box',
    html: page('<main><div dir="auto" style="width:60px;overflow:hidden;white-space:nowrap">Alertas de prazo ativos</div></main>'),
    found: ({ page: tab }) => textFaults(tab),
  },
  {
    fault: 'a text running out of a box that clips it',
    html: page('<main><div style="width:120px;height:20px;overflow:hidden"><div dir="auto" style="margin-top:6px;line-height:20px">via contrato.pdf</div></div></main>'),
    // The 6px margin and the 20px line need 26px in a 20px box, so the bottom 6px are cut. The
    // clipping is done by the parent, not by the text's own element.
    found: ({ page: tab }) => clippedTexts(tab),
  },
  {
    fault: 'a text sticking out of its card',
    html: page('<main><div style="width:100px;border:1px solid #292B35"><div dir="auto" style="width:160px;white-space:nowrap">Vistoria de entrada</div></div></main>'),
    // Nothing is clipped here: the 160px text stays readable but crosses the border of a card with
    // 100px of room.
    found: ({ page: tab }) => clippedTexts(tab),
  },
  {
    fault: 'two texts drawn over each other',
    html: page('<main><div dir="auto" style="position:absolute;top:40px">Próximo prazo</div><div dir="auto" style="position:absolute;top:46px">Uso disponível</div></main>'),
    // The tops are 6px apart, less than one line of text is high.
    found: ({ page: tab }) => textFaults(tab),
  },
  {
    fault: 'a drawing that makes the page wider than the window',
    html: page('<main><div style="position:absolute;left:300px;width:200px;height:40px"></div></main>'),
    // The box reaches 300 + 200 = 500px, so the case needs a window narrower than that.
    found: ({ page: tab }) => widthFaults(tab),
  },
];

/**
 * Uses the constructs of the faulty cases in their correct form: a named button with a pressed
 * state, names on list items, a hidden drawing. A check that flags too much trips here.
 */
const clean = page(
  '<main><h1>Prazos</h1><button aria-label="Ver prazos de 24/12/2026" aria-pressed="true">24</button><ul aria-label="Etapas"><li aria-label="Enviado: concluído">Enviado</li></ul><svg aria-hidden="true" width="20" height="20"></svg><div dir="auto">Nenhum prazo neste dia</div></main>',
);

export const accessibilityChecks: Journey = {
  name: 'accessibility checks: each fault of a small page is found, a sound page passes',
  async run({ page: tab }) {
    // setContent replaces the whole document, so no case sees the markup of the one before it.
    for (const { fault, html, found } of cases) {
      await tab.setContent(html);
      if ((await found({ page: tab })).length === 0) throw new Error(`the checks miss ${fault}`);
    }
    await tab.setContent(clean);
    // Every check runs, this time without a rule filter. Findings that are objects are reduced to
    // their rule or text to keep the error message readable.
    const findings = [
      ...(await axeFindings(tab)).map((finding) => finding.rule),
      ...(await anonymousPressables(tab)),
      ...(await unnamedDrawings(tab)),
      ...(await hiddenOrRolelessElements(tab)),
      ...(await readingOrderJumps(tab)),
      ...(await textFaults(tab)).map((fault) => fault.text),
      ...(await widthFaults(tab)),
      ...(await clippedTexts(tab)),
    ];
    if (findings.length > 0) throw new Error(`a sound page is refused: ${JSON.stringify(findings)}`);
  },
};
