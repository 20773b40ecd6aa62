/*
 * Checks how a pasted text gets its name and how that name is kept distinct from those the user
 * already has. The first group runs whole texts through the chain title line, kind with party,
 * kind alone, first line, fixed fallback. The next takes the letter-case step by itself, and the
 * last hands sets of taken names to the step that adds the day and a number. Texts, days and taken
 * names are all passed in as values, so the cases need no store or clock and can run in any order.
 */
import { cut, namePrefix, pastedTextName, sentenceCase, unusedName } from './pastedName';

/**
 * One argument per line of the pasted text: only the first non-blank line can become the title.
 */
const lines = (...texts: string[]) => texts.join('\n');

describe('the name of a pasted text', () => {
  // Each row is label, text, declared type, expected name. "outro" has no label of its own, so the
  // kind is then read from the text. The prose contract row has a full stop followed by a space,
  // which rules its line out as a title. The row of digits has too few letters for a title, yet
  // its line is still returned as the name; only a text of blanks reaches the fixed fallback.
  test.each([
    ['its title line in capitals, in sentence case', lines('CONTRATO DE LOCAÇÃO RESIDENCIAL', '', 'LOCADOR: João Pereira Lima, brasileiro.'), 'contrato', 'Contrato de locação residencial'],
    ['a title line in title case', lines('Termos de Uso do App StreamFlix', 'Ao utilizar o aplicativo você aceita estes termos.'), 'termo_de_uso', 'Termos de uso do app StreamFlix'],
    ['acronyms and the abbreviation of a company stay', lines('CONTRATO DE PLANO DE SAÚDE – VIDA PLENA S.A.', 'CNPJ 11.222.333/0001-44'), 'contrato', 'Contrato de plano de saúde – vida plena S.A.'],
    ['the final full stop of a title goes', lines('Termo de adesão ao plano fibra.', 'Assinante: Luciana Rocha'), 'contrato', 'Termo de adesão ao plano fibra'],
    [
      'a boleto without a title: its kind and its payee, without the company suffix',
      lines('COMPANHIA PAULISTA DE ENERGIA S.A.', 'Beneficiário: Companhia Paulista de Energia S.A. — CNPJ 12.345.678/0001-90', 'Pagador: Marina Costa', 'Vencimento: 18/01/2027'),
      'boleto',
      'Boleto — Companhia Paulista de Energia',
    ],
    [
      'the kind read from the text when sent as another document',
      lines('BANCO ITAÚ S.A. 341-7', 'Beneficiário: CONDOMÍNIO EDIFÍCIO JACARANDÁ CNPJ 22.333.444/0001-55', 'Pagador: Juliana Costa', 'Nosso número: 109/00001234-5', 'Linha digitável: 34191.09008'),
      'outro',
      'Boleto — Condomínio Edifício Jacarandá',
    ],
    [
      'a contract in prose: its kind and its first party',
      lines('Pelo presente instrumento, LOCADOR: Roberto Almeida Prado, brasileiro, e LOCATÁRIA: Juliana Costa, têm entre si este contrato.', 'Cláusula 1 – O aluguel é de R$ 2.000,00.'),
      'contrato',
      'Contrato — Roberto Almeida Prado',
    ],
    [
      'an exam: its laboratory',
      lines('LABORATÓRIO VIDA CLARA — HEMOGRAMA E BIOQUÍMICA', 'Paciente: Luana Prado', 'Glicose: 112 mg/dL (valor de referência: 70 a 99 mg/dL)', 'Coleta: 10/01/2027'),
      'outro',
      'Exame — Laboratório Vida Clara',
    ],
    ['a known kind and no party: the kind alone', 'Contrato de prestação de serviços. O pagamento mensal de R$ 250,00 vence todo dia 5.', 'contrato', 'Contrato'],
    ['no kind, no party: the start of its first line', 'Lembrete da reunião de condomínio marcada para a próxima semana.', 'outro', 'Lembrete da reunião de condomínio marcada para a próxima semana.'],
    ['nothing to read: the fallback', '\n\n 12345 67890 12345 67890 \n', 'outro', '12345 67890 12345 67890'],
    ['only blanks', '   \n\t  ', 'outro', 'Texto enviado'],
    ['a page marker before the title is no title', lines('[[PAGE 1]]', 'CONTRATO DE LOCAÇÃO', 'Cláusula 1'), 'contrato', 'Contrato de locação'],
  ])('%s', (_name, text, type, expected) => {
    expect(pastedTextName(text, type)).toBe(expected);
  });

  test('a long title is cut at a word, within 80 characters', () => {
    // 109 characters, under the 160 a title line may have, so this goes through the title path.
    // The cut takes 79, falls back to the last space and keeps 77, then adds "…": 78.
    const name = pastedTextName(`CONTRATO DE PRESTAÇÃO DE SERVIÇOS ${'DE MANUTENÇÃO PREDIAL '.repeat(3)}E LIMPEZA`, 'contrato');
    expect([...name].length).toBeLessThanOrEqual(80);
    expect(name).toMatch(/^Contrato de prestação de serviços de manutenção predial .*\S…$/);
  });

  test('a long first line of prose is cut too, never inside a character', () => {
    const name = pastedTextName(`Recado: ${'olá 👩‍👩‍👧 '.repeat(30)}`, 'outro');
    // Counted in graphemes, as `cut` does: the family emoji is one grapheme but five code points,
    // so counting code points would go past 80 here.
    expect([...new Intl.Segmenter('pt-BR').segment(name)].length).toBeLessThanOrEqual(80);
    expect(name.endsWith('…')).toBe(true);
  });
});

describe('sentence case', () => {
  // A line without any lowercase letter is lowered except for listed acronyms. In a mixed line
  // only words of one capital and then lowercase are lowered, so IPTU stays there without the
  // list.
  test.each([
    ['CONTRATO DE LOCAÇÃO', 'Contrato de locação'],
    ['ÇAPATARIA E COURO', 'Çapataria e couro'],
    ['Contrato de Locação com IPTU', 'Contrato de locação com IPTU'],
    ['contrato de locação', 'Contrato de locação'],
    ['TERMO DE ADESÃO – PLANO 500 MEGA', 'Termo de adesão – plano 500 mega'],
  ])('%s gives %s', (line, expected) => {
    expect(sentenceCase(line)).toBe(expected);
  });
});

describe('a name already taken', () => {
  const takenOf = (names: string[]) => new Set(names);

  test.each([
    ['free: as it is', [], 'Boleto — Energia', 'Boleto — Energia'],
    ['taken: with the day', ['Boleto — Energia'], 'Boleto — Energia', 'Boleto — Energia (03/01/2027)'],
    ['taken with the day too: a number after it', ['Boleto — Energia', 'Boleto — Energia (03/01/2027)'], 'Boleto — Energia', 'Boleto — Energia (03/01/2027, 2)'],
  ])('%s', (_name, names, name, expected) => {
    expect(unusedName(name, '03/01/2027', takenOf(names))).toBe(expected);
  });

  test('the day still fits within 80 characters, and every candidate starts with the prefix the store is asked for', () => {
    // `long` is 72 characters after its own cut. The day's suffix takes 13, so the name is cut
    // again to fit 67.
    const long = cut('Contrato '.repeat(20).trim(), 80);
    const named = unusedName(long, '03/01/2027', takenOf([long]));
    expect([...named].length).toBeLessThanOrEqual(80);
    expect(named.endsWith('… (03/01/2027)')).toBe(true);
    // A candidate outside the prefix would be missing from the names the store returns, and a
    // duplicate could pass as free. The prefix is 40 characters; 62 of the name survive here.
    expect(named.startsWith(namePrefix(long))).toBe(true);
  });

  test('a hundred of one name: the next is the hundred and first', () => {
    // The bare name, the one with the day, then numbers 2 to 99: a hundred names. The dated name
    // counts as 1, so the next free number is 100.
    const names = ['Boleto', ...Array.from({ length: 99 }, (_, index) => (index === 0 ? 'Boleto (03/01/2027)' : `Boleto (03/01/2027, ${index + 1})`))];
    expect(unusedName('Boleto', '03/01/2027', takenOf(names))).toBe('Boleto (03/01/2027, 100)');
  });
});
