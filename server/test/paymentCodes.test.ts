import { array, assert, constantFrom, oneof, property, string } from 'fast-check';

import { crc16, findBoleto, findPayee, findPayment, findPix, typedLineChecks, utilityLineChecks } from '../src/analysis/boleto';
import { bump, MARCH_2025, module10, module11Utility } from './support/checkDigits';

type UtilitySlip = { segment: string; kind: '6' | '7' | '8' | '9'; cents: number; company: string; free: string };

function utilityBarcode({ segment, kind, cents, company, free }: UtilitySlip): string {
  const partial = `8${segment}${kind}${String(cents).padStart(11, '0')}${company}${free}`;
  expect(partial).toHaveLength(43);
  const check = kind === '6' || kind === '7' ? module10(partial) : module11Utility(partial);
  return `${partial.slice(0, 3)}${check}${partial.slice(3)}`;
}

function utilityLine(code: string, tamper: (blocks: string[]) => void = () => undefined): string {
  const kind = code[2];
  const blocks = [0, 11, 22, 33].map((start) => {
    const block = code.slice(start, start + 11);
    return `${block}${kind === '6' || kind === '7' ? module10(block) : module11Utility(block)}`;
  });
  tamper(blocks);
  return blocks.map((block) => `${block.slice(0, 11)}-${block[11]}`).join(' ');
}


const energy: UtilitySlip = { segment: '3', kind: '6', cents: 18735, company: '0048', free: '2025032512345678901234567' };
const water: UtilitySlip = { segment: '2', kind: '8', cents: 9012, company: '0211', free: '0000000000000998877665544' };
const carne: UtilitySlip = { segment: '6', kind: '8', cents: 45000, company: '12345678', free: '202504010000000000001' };
const reference: UtilitySlip = { segment: '5', kind: '7', cents: 123, company: '0077', free: '9999999999999999999999999' };

describe('utility and tax slips', () => {
  test.each([
    ['energy, module 10, due day in the free field', energy, { valor: 187.35, vencimento: '2025-03-25', segmento: 3, empresa: '0048' }],
    ['water, module 11, no due day', water, { valor: 90.12, vencimento: null, segmento: 2, empresa: '0211' }],
    ['segment 6 names the company by 8 digits', carne, { valor: 450, vencimento: '2025-04-01', segmento: 6, empresa: '12345678' }],
    ['a value in another unit is no amount in reais', reference, { valor: null, vencimento: null, segmento: 5 }],
  ])('%s', (_case, slip, expected) => {
    const code = utilityBarcode(slip);
    const line = utilityLine(code);
    const result = findBoleto(`Conta\nLinha digitável: ${line}\n`, MARCH_2025);
    expect(result).toEqual({
      found: 'valid',
      boleto: expect.objectContaining({ tipo: 'arrecadacao', codigo_barras: code, linha_digitavel: line, ...expected }),
    });
  });

  test('the 48 digits printed without separators and the 44-digit barcode alone are read too', () => {
    const code = utilityBarcode(water);
    expect(findBoleto(utilityLine(code).replace(/\D/g, ''), MARCH_2025)).toMatchObject({ found: 'valid', boleto: { valor: 90.12 } });
    expect(findBoleto(`Código de barras ${code}`, MARCH_2025)).toMatchObject({ found: 'valid', boleto: { linha_digitavel: utilityLine(code) } });
  });

  test.each([
    ['block 1 (module 10)', energy, 0],
    ['block 3 (module 10)', energy, 2],
    ['block 2 (module 11)', water, 1],
    ['block 4 (module 11)', water, 3],
  ])('a wrong block digit in %s is refused', (_case, slip, block) => {
    const line = utilityLine(utilityBarcode(slip), (blocks) => (blocks[block] = blocks[block].slice(0, 11) + bump(blocks[block][11])));
    expect(findBoleto(line, MARCH_2025)).toEqual({ found: 'invalid' });
  });

  test('a changed value with its block digit recomputed is still caught by the general digit', () => {
    const code = utilityBarcode(energy);
    const altered = `${code.slice(0, 14)}${bump(code[14])}${code.slice(15)}`;
    expect(findBoleto(utilityLine(altered), MARCH_2025)).toEqual({ found: 'invalid' });
  });

  test('a value kind outside 6 to 9 is no utility slip', () => {
    const code = utilityBarcode(energy);
    const line = utilityLine(`${code.slice(0, 2)}5${code.slice(3)}`);
    expect(findBoleto(line, MARCH_2025)).toEqual({ found: 'invalid' });
  });
});

// A minimal payload builder for the tests: ID, two-digit length, value.
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, '0')}${value}`;

function pixPayload({ key = 'fulano@example.com', amount, name = 'ESCOLA EXEMPLO LTDA', city = 'SAO PAULO' }: { key?: string; amount?: string; name?: string; city?: string } = {}): string {
  const body =
    tlv('00', '01') +
    tlv('26', tlv('00', 'br.gov.bcb.pix') + tlv('01', key)) +
    tlv('52', '0000') +
    tlv('53', '986') +
    (amount ? tlv('54', amount) : '') +
    tlv('58', 'BR') +
    tlv('59', name) +
    tlv('60', city) +
    tlv('62', tlv('05', 'MENSAL0325')) +
    '6304';
  return body + crc16(body);
}

describe('Pix copia e cola', () => {
  test('the CRC is CCITT-FALSE (check value of "123456789" is 29B1)', () => {
    expect(crc16('123456789')).toBe('29B1');
  });

  test('a payload with a good CRC gives the payload as found, its amount and the receiver', () => {
    const payload = pixPayload({ amount: '150.75' });
    expect(findPix(`Pague com Pix: ${payload} (copia e cola)`)).toEqual({
      found: 'valid',
      payload,
      amount: 150.75,
      merchantName: 'ESCOLA EXEMPLO LTDA',
    });
  });

  test('a payload broken over lines by the extraction is read whole', () => {
    const payload = pixPayload();
    const text = `Pix copia e cola:\n${payload.slice(0, 60)}\n${payload.slice(60, 110)}\n${payload.slice(110)}\nObrigado.`;
    expect(findPix(text)).toMatchObject({ found: 'valid', payload, amount: null });
  });

  test.each([
    ['a changed CRC', (p: string) => `${p.slice(0, -1)}${p.endsWith('0') ? '1' : '0'}`],
    ['a changed amount under the old CRC', (p: string) => p.replace('5406150.75', '5406950.75')],
    ['a changed key under the old CRC', (p: string) => p.replace('fulano@', 'fulana@')],
  ])('%s is refused', (_case, tamper) => {
    expect(findPix(tamper(pixPayload({ amount: '150.75' })))).toEqual({ found: 'invalid' });
  });

  test.each([
    ['no payload at all', 'Pague até o vencimento.'],
    ['an EMV payload of another scheme', (() => {
      const body = tlv('00', '01') + tlv('26', tlv('00', 'com.example.pay') + tlv('01', 'x')) + tlv('58', 'BR') + '6304';
      return body + crc16(body);
    })()],
    ['a truncated payload', pixPayload().slice(0, 40)],
  ])('%s is no Pix code', (_case, text) => {
    expect(findPix(text)).toEqual({ found: 'none' });
  });
});

describe('payee', () => {
  test.each([
    ['Beneficiário: Escola Exemplo Ltda - CNPJ 12.345.678/0001-90', 'Escola Exemplo Ltda - CNPJ 12.345.678/0001-90'],
    ['BENEFICIARIO\n\n  Companhia de Luz S.A.  \nVencimento', 'Companhia de Luz S.A'],
    ['Cedente: Condomínio Jardim', 'Condomínio Jardim'],
    ['Nome do Beneficiário: Clínica Boa Saúde', 'Clínica Boa Saúde'],
    ['Agência/Código do Beneficiário: 1234/56789-0\nBeneficiário: Loja Azul', 'Loja Azul'],
    ['Beneficiário: 1234/56789-0', undefined],
    ['O beneficiário deste seguro é o titular.', undefined],
  ])('%j names %p', (text, payee) => {
    expect(findPayee(text)).toBe(payee);
  });
});

describe('what the payer can use', () => {
  const pix = pixPayload({ amount: '99.90', name: 'LOJA AZUL' });

  test('a Pix code alone is answered with its amount and receiver', () => {
    expect(findPayment(`Cobrança Pix\n${pix}`, MARCH_2025)).toEqual({
      found: 'pix',
      pix: { pix_copia_e_cola: pix, valor: 99.9, beneficiario: 'LOJA AZUL' },
    });
  });

  test('a slip with a Pix code carries both; the payee named in the text wins over the Pix receiver', () => {
    const line = utilityLine(utilityBarcode(energy));
    const result = findPayment(`Beneficiário: Companhia de Luz\n${line}\n${pix}`, MARCH_2025);
    expect(result).toMatchObject({ found: 'valid', boleto: { linha_digitavel: line, pix_copia_e_cola: pix, beneficiario: 'Companhia de Luz' } });
  });

  test('a slip whose Pix code fails its CRC is answered without it', () => {
    const line = utilityLine(utilityBarcode(energy));
    const result = findPayment(`${line}\n${pix.slice(0, -1)}${pix.endsWith('0') ? '1' : '0'}`, MARCH_2025);
    expect(result).toMatchObject({ found: 'valid' });
    if (result.found === 'valid') expect(result.boleto).not.toHaveProperty('pix_copia_e_cola');
  });

  test('a wrong typed line stays a refusal even beside a good Pix code', () => {
    const line = utilityLine(utilityBarcode(energy), (blocks) => (blocks[0] = blocks[0].slice(0, 11) + bump(blocks[0][11])));
    expect(findPayment(`${line}\n${pix}`, MARCH_2025)).toEqual({ found: 'invalid' });
  });

  test('a Pix code alone that fails its CRC is a refusal', () => {
    expect(findPayment(`${pix.slice(0, -1)}${pix.endsWith('0') ? '1' : '0'}`, MARCH_2025)).toEqual({ found: 'invalid-pix' });
  });
});

describe('any text', () => {
  // Digit-heavy pieces, so that near-codes and broken payloads come up often.
  const piece = oneof(string({ maxLength: 60 }), constantFrom('000201', '6304', '8', '.', ' ', '-', '\n', '0014br.gov.bcb.pix'), string({ unit: constantFrom(...'0123456789'), maxLength: 60 }));
  const text = array(piece, { maxLength: 30 }).map((parts) => parts.join(''));

  test('never throws, and every code answered holds its own check digits or CRC', () => {
    assert(
      property(text, (input) => {
        const found = findPayment(input, MARCH_2025);
        if (found.found === 'valid') {
          const digits = found.boleto.linha_digitavel.replace(/\D/g, '');
          expect(found.boleto.tipo === 'bancario' ? typedLineChecks(digits) : utilityLineChecks(digits)).toBe(true);
        }
        const pix = found.found === 'pix' ? found.pix.pix_copia_e_cola : found.found === 'valid' ? found.boleto.pix_copia_e_cola : undefined;
        if (pix) expect(crc16(pix.slice(0, -4))).toBe(pix.slice(-4).toUpperCase());
      }),
      { numRuns: 2000 },
    );
  });
});
