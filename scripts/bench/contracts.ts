// Realistic contracts for the benches: about 20 KB each, with amounts, fines and dates ahead,
// each one a little different so that no two read the same.
const CLAUSES = [
  (n: number, date: string) => `Cláusula ${n}ª – O LOCATÁRIO pagará o aluguel mensal de R$ ${(1800 + n * 7).toLocaleString('pt-BR')},00, com vencimento no dia 10 de cada mês, mediante boleto bancário.`,
  (n: number, date: string) => `Cláusula ${n}ª – A parcela de reajuste, no valor de R$ ${(120 + n).toLocaleString('pt-BR')},50, deverá ser paga até ${date}.`,
  (n: number) => `Cláusula ${n}ª – Em caso de atraso incidirá multa de 10% sobre o valor devido, acrescida de juros de 1% ao mês e correção monetária pelo IGP-M.`,
  (n: number, date: string) => `Cláusula ${n}ª – O laudo de vistoria deverá ser entregue assinado até ${date}, sob pena de aceitação tácita do estado do imóvel.`,
  (n: number) => `Cláusula ${n}ª – As partes elegem o foro da Comarca de São Paulo para dirimir quaisquer controvérsias oriundas deste instrumento, com renúncia de qualquer outro.`,
  (n: number) => `Cláusula ${n}ª – A rescisão antecipada exige aviso prévio de 30 (trinta) dias e o pagamento de multa proporcional ao tempo restante do contrato.`,
];

/**
 * Day/month/year in the machine's local time; getMonth() counts from 0, so 5 March 2025 gives
 * 05/03/2025.
 */
function brDate(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
}

/**
 * `size` counts string characters, not UTF-8 bytes. Clauses are added whole, so the text may run
 * past it, and a size below the heading's length gives the heading alone.
 */
export function benchContract(index: number, size = 20_000): string {
  const parts = [`CONTRATO DE LOCAÇÃO RESIDENCIAL Nº ${index + 1}`, 'LOCADOR: João Pereira Lima. LOCATÁRIA: Marina Costa.'];
  let length = parts.join('\n').length;
  for (let n = 1; length < size; n += 1) {
    const day = new Date();
    // Falls 2 to 301 days after the day of the run: index 1, n 5 gives (7 + 15) % 300 + 2 = 24.
    // setDate carries overflow into later months.
    day.setDate(day.getDate() + ((index * 7 + n * 3) % 300) + 2);
    // n starts at 1, so the adjustment clause comes first and the rent clause only at n = 6.
    const clause = CLAUSES[n % CLAUSES.length](n, brDate(day));
    parts.push(clause);
    // The extra 1 is the newline join() puts before this clause.
    length += clause.length + 1;
  }
  return parts.join('\n');
}
