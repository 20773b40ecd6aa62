/*
 * Builds payment slips with computed check digits and checks what the parser and the HTTP answer
 * make of them. barcode() composes the 44 digits, typedLine() regroups them into the printed form,
 * and a tamper callback may damage a field on the way. The first two groups call the parser
 * functions directly with a fixed reference day, so their due days are constants. The last group
 * uploads such texts to a running server, waits for processing and reads the boleto route, with
 * factors that follow the real clock.
 */
import { crc16, dueDateFromFactor, findBoleto } from '../src/analysis/boleto';
import { signedInUser, startTestServer, stopTestServer, uploadText, waitUntilFinished, type TestServer } from './harness';
import { bump, MARCH_2025, module10, module11 } from './support/checkDigits';

/**
 * factor must already have four digits and bank three, because only cents is padded; free has to
 * be 25 digits long for the barcode to reach 44.
 */
type Slip = { bank?: string; factor: string; cents: string; free?: string };

function barcode({ bank = '341', factor, cents, free = '1090000012345678901234567' }: Slip): string {
  const partial = `${bank}9${factor}${cents.padStart(10, '0')}${free}`;
  // The check digit is computed over the other 43 digits (3 + 1 + 4 + 10 + 25) and then inserted
  // at index 4. Factor 1017 with cents 15075 gives 3419, the digit, 1017, 0000015075 and the free
  // part.
  return `${partial.slice(0, 4)}${module11(partial)}${partial.slice(4)}`;
}

/** The typed line as printed: 00000.00000 00000.000000 00000.000000 0 00000000000000 */
function typedLine(code: string, tamper: (fields: string[]) => void = () => undefined): string {
  // Index 19 follows the 4 leading digits, the check digit, the 4 factor digits and the 10 amount
  // digits.
  const free = code.slice(19);
  const f1 = code.slice(0, 4) + free.slice(0, 5);
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  const fields = [f1 + module10(f1), f2 + module10(f2), f3 + module10(f3), code[4], code.slice(5, 19)];
  // Tampering must come after the module10 digits are computed; earlier, they would be
  // recalculated to match the damaged field.
  tamper(fields);
  const [a, b, c, d, e] = fields;
  return `${a.slice(0, 5)}.${a.slice(5)} ${b.slice(0, 5)}.${b.slice(5)} ${c.slice(0, 5)}.${c.slice(5)} ${d} ${e}`;
}


describe('due-date factor', () => {
  // Factors 1000 to 9999 span 9000 days, so one factor stands for several dates and the reference
  // day picks among them: 1000 is 2000-07-03 seen from June 2000 but 2025-02-22 seen from March
  // 2025. Factor 0 means no due day and gives null.
  test.each([
    [1000, Date.UTC(2000, 5, 1), '2000-07-03'],
    [9999, MARCH_2025, '2025-02-21'],
    [1000, MARCH_2025, '2025-02-22'],
    [1001, MARCH_2025, '2025-02-23'],
    [1017, MARCH_2025, '2025-03-11'],
    [9999, Date.UTC(2049, 0, 1), '2049-10-13'],
    [0, MARCH_2025, null],
  ])('factor %i seen from %p is %p', (factor, reference, expected) => {
    expect(dueDateFromFactor(factor, reference)).toBe(expected);
  });
});

describe('typed line and barcode', () => {
  const code = barcode({ factor: '1017', cents: '15075' });

  test('a printed typed line gives amount, due day, bank and both forms', () => {
    const text = `Pagável em qualquer banco\nLinha digitável: ${typedLine(code)}\nBeneficiário: Escola`;
    const result = findBoleto(text, MARCH_2025);
    expect(result).toEqual({
      found: 'valid',
      boleto: expect.objectContaining({ valor: 150.75, vencimento: '2025-03-11', banco: '341', codigo_barras: code, fator_vencimento: 1017 }),
    });
    // The condition only narrows the union type for the compiler; any other result has already
    // failed the assertion above.
    if (result.found === 'valid') expect(result.boleto.linha_digitavel).toBe(typedLine(code));
  });

  // The factor counts days from 1997-10-07 up to 9999 (2025-02-21) and starts again at 1000 the next day.
  test.each([
    ['9999', Date.UTC(2025, 1, 20, 12), '2025-02-21'],
    ['1000', Date.UTC(2025, 1, 20, 12), '2025-02-22'],
    ['1000', Date.UTC(2000, 5, 1, 12), '2000-07-03'],
    ['9998', Date.UTC(2025, 2, 10, 12), '2025-02-20'],
    ['4000', Date.UTC(2026, 0, 1, 12), '2033-05-11'],
  ])('a typed line with factor %s seen from %p falls due on %s', (factor, reference, due) => {
    // Factor 4000 lies 3000 days after 1000, so it could be 2008-09-19 or 2033-05-11; from January
    // 2026 the second is nearer.
    expect(findBoleto(`Linha digitável ${typedLine(barcode({ factor, cents: '123456' }))}`, reference)).toMatchObject({
      found: 'valid',
      boleto: { vencimento: due, valor: 1234.56 },
    });
  });

  test('the 44-digit barcode alone is read too', () => {
    expect(findBoleto(`Código de barras ${code}`, MARCH_2025)).toMatchObject({ found: 'valid', boleto: { valor: 150.75 } });
  });

  test('an amount of zero means the payer fills it in', () => {
    expect(findBoleto(typedLine(barcode({ factor: '1017', cents: '0' })), MARCH_2025)).toMatchObject({ found: 'valid', boleto: { valor: null } });
  });

  // The first three cases replace a field's own module10 digit, its last character. The factor and
  // amount group has no such digit, so a changed last cent can only show up against the general
  // digit.
  test.each([
    ['field 1', (f: string[]) => (f[0] = f[0].slice(0, 9) + bump(f[0][9]))],
    ['field 2', (f: string[]) => (f[1] = f[1].slice(0, 10) + bump(f[1][10]))],
    ['field 3', (f: string[]) => (f[2] = f[2].slice(0, 10) + bump(f[2][10]))],
    ['the general digit', (f: string[]) => (f[3] = bump(f[3]))],
    ['the amount (caught by the general digit)', (f: string[]) => (f[4] = f[4].slice(0, 13) + bump(f[4][13]))],
  ])('a wrong check digit in %s is refused', (_case, tamper) => {
    expect(findBoleto(typedLine(code, tamper), MARCH_2025)).toEqual({ found: 'invalid' });
  });

  test('a text without any slip number finds none', () => {
    expect(findBoleto('Conta de luz de março, total R$ 120,00', MARCH_2025)).toEqual({ found: 'none' });
  });
});

describe('boleto answer', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => stopTestServer(server));

  // A factor about 20 days ahead of the real clock, so the analysis sees a slip that is not yet due.
  const soon = () => String(1000 + Math.round((Date.now() + 20 * 86_400_000 - Date.UTC(2025, 1, 22)) / 86_400_000));

  test('a boleto document answers the decoded amount and due day, and the analysis uses them', async () => {
    const user = await signedInUser(server);
    const code = barcode({ factor: soon(), cents: '9990' });
    const doc = await uploadText(server, user.access, `Boleto da mensalidade.\n${typedLine(code)}\nPague em qualquer banco.`, 'boleto');
    const { document } = await waitUntilFinished(server, user.access, doc.id);
    const answer = await server.call('GET', `/documents/${doc.id}/boleto`, { token: user.access });
    expect(answer.status).toBe(200);
    // The factor moves with the clock, so the expected day is derived instead of written out. On
    // 2025-03-01 at 00:00 UTC, 7 days after factor 1000, soon() gives 1027, which is 2025-03-21.
    const due = dueDateFromFactor(Number(soon()), Date.now());
    expect(answer.body.boleto).toMatchObject({ valor: 99.9, vencimento: due });
    expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ descricao: 'Vencimento do boleto', data: due }));
    expect(document.analysis_structured.financial_items[0]).toMatchObject({ raw_value: 99.9, display_value: 'R$ 99,90' });
  });

  const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;
  // Each element is id, two-digit length and value, so 'ESCOLA' under 59 becomes 5906ESCOLA;
  // element 26 nests two more. The closing 6304 announces a four-character CRC and must be present
  // before crc16 runs, because the checksum covers it.
  const pixBody = tlv('00', '01') + tlv('26', tlv('00', 'br.gov.bcb.pix') + tlv('01', '+5511999990000')) + tlv('54', '99.90') + tlv('58', 'BR') + tlv('59', 'ESCOLA') + tlv('60', 'RECIFE') + '6304';
  const pix = pixBody + crc16(pixBody);

  test('the answer carries the typed line in its groups, the barcode, the payee and a Pix code', async () => {
    const user = await signedInUser(server);
    const code = barcode({ factor: soon(), cents: '9990' });
    const text = `Beneficiário: Escola Aprender Ltda\n${typedLine(code)}\nPix copia e cola: ${pix}`;
    const doc = await uploadText(server, user.access, text, 'boleto');
    await waitUntilFinished(server, user.access, doc.id);
    const answer = await server.call('GET', `/documents/${doc.id}/boleto`, { token: user.access });
    // The text names two payees, and the one on the "Beneficiário:" line is expected over the
    // ESCOLA inside the Pix code.
    expect(answer.body.boleto).toMatchObject({
      linha_digitavel: typedLine(code),
      codigo_barras: code,
      beneficiario: 'Escola Aprender Ltda',
      pix_copia_e_cola: pix,
    });
  });

  test('a Pix code alone is answered; one whose CRC fails is refused as invalid', async () => {
    const user = await signedInUser(server);
    const good = await uploadText(server, user.access, `Cobrança da mensalidade por Pix.\n${pix}`, 'boleto');
    // The replacement amount has the same length, so the element lengths still fit and only the
    // CRC disagrees.
    const bad = await uploadText(server, user.access, `Cobrança da mensalidade por Pix.\n${pix.replace('99.90', '19.90')}`, 'boleto');
    await waitUntilFinished(server, user.access, good.id);
    await waitUntilFinished(server, user.access, bad.id);
    const goodAnswer = await server.call('GET', `/documents/${good.id}/boleto`, { token: user.access });
    // toEqual admits no further defined fields, so a Pix-only answer carries no typed line or
    // barcode; amount and payee come from elements 54 and 59.
    expect(goodAnswer.body.boleto).toEqual({ pix_copia_e_cola: pix, valor: 99.9, beneficiario: 'ESCOLA' });
    const badAnswer = await server.call('GET', `/documents/${bad.id}/boleto`, { token: user.access });
    expect(badAnswer.status).toBe(404);
    expect(badAnswer.body.code).toBe('BOLETO_INVALID');
  });

  test.each([
    ['wrong check digits', (code: string) => typedLine(code, (f) => (f[1] = f[1].slice(0, 10) + bump(f[1][10]))), 'boleto', /dígitos verificadores/],
    ['no typed line', () => 'Boleto sem linha digitável legível, apenas texto comum.', 'boleto', /Nenhuma linha digitável/],
    ['another document type', (code: string) => typedLine(code), 'contrato', /não é um boleto/],
  ])('%s answers 404 with a message', async (_case, text, type, message) => {
    const user = await signedInUser(server);
    const doc = await uploadText(server, user.access, `Documento de teste. ${text(barcode({ factor: soon(), cents: '100' }))}`, type);
    await waitUntilFinished(server, user.access, doc.id);
    const answer = await server.call('GET', `/documents/${doc.id}/boleto`, { token: user.access });
    expect(answer.status).toBe(404);
    expect(answer.body.message).toMatch(message);
    if (_case === 'wrong check digits') expect(answer.body.code).toBe('BOLETO_INVALID');
  });
});
