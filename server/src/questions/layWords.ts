// People ask in their own words; documents answer in theirs. Each entry turns a way of asking
// (matched on the folded question, at word edges) into the words a document uses for it.
const ABBREVIATIONS: Record<string, string> = {
  qdo: 'quando',
  qnd: 'quando',
  qndo: 'quando',
  qto: 'quanto',
  qtos: 'quantos',
  qtas: 'quantas',
  qq: 'qualquer',
  vdd: 'verdade',
  cmg: 'comigo',
  info: 'informações',
  infos: 'informações',
  qt: 'quanto',
  vc: 'você',
  vcs: 'vocês',
  q: 'que',
  pq: 'porque',
  tb: 'também',
  tbm: 'também',
  n: 'não',
  nao: 'não',
  msm: 'mesmo',
  hj: 'hoje',
  td: 'tudo',
  mt: 'muito',
  mto: 'muito',
  dps: 'depois',
  vlr: 'valor',
  ta: 'está',
  tá: 'está',
  to: 'estou',
  tô: 'estou',
  pro: 'para o',
  pra: 'para',
  cancela: 'cancelar',
};

/** [how people ask, the document's words]. */
const LAY_WORDS: readonly [RegExp, string][] = [
  [/sair (?:do \w+ )?antes|sai antes|saio antes|sair do contrato|for embora|desistir|quebrar o contrato|romper/, 'rescisão rescindir rescisória devolução antecipada antes do término cancelamento'],
  [/devolv\w* (?:o )?(?:imovel|apartamento|casa) antes|entregar (?:o )?(?:imovel|apartamento|casa)/, 'devolução antecipada devolva imóvel antes do término'],
  [/cancel\w*/, 'cancelamento cancelar rescisão rescindir rescisória'],
  [/atras\w*|nao pag\w*|deixar de pagar|parar de pagar|esquec\w* de pagar|pagar depois/, 'atraso mora multa juros vencimento inadimplência não pagamento'],
  [/acaba\w*|termina\w*|fim do contrato|ate quando|dura\w*|validade|vale ate/, 'término vigência prazo termina encerramento fim'],
  [/(?:esta|estao|ta|tao|deu|veio) alt[oa]s?|\balt[oa]s?\b|elevad\w*/, 'acima da referência elevado alto'],
  [/(?:esta|estao|ta|tao|deu|veio) baix[oa]s?|\bbaix[oa]s?\b/, 'abaixo da referência baixo'],
  [/fora do normal|alterad\w*|anormal|normal|resultado/, 'referência resultado acima abaixo alterado'],
  [/renova\w*|sozinho/, 'renovação renovado automaticamente'],
  [/reajust\w*|aument\w*|sobe|subir|indice/, 'reajuste reajustado índice IGP-M IPCA'],
  [/devolv\w*|reembols\w*|estorn\w*|de volta/, 'reembolso estorno devolução devolvida devolvido restituição'],
  [/\bfinal\b|\bfim\b/, 'fim final término'],
  [/de q(?:ue)? mes|qual (?:e )?o mes|mes de referencia|referente a/, 'referência competência mês janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro'],
  [/meus dados|dados pessoais|privacidade|compartilh\w*|vend\w* (?:os )?(?:meus )?dados/, 'dados pessoais compartilhamento tratamento terceiros'],
  [/pagar|paga|pago|pagamento|boleto|fatura/, 'pagamento pagar vencimento'],
  [/\bvence\w*|vencimento/, 'vencimento vence pagamento'],
  [/quanto (?:custa|e|pago|fica|vou pagar|tenho que pagar)|preco|mensalidade|valor/, 'valor mensal mensalidade total'],
  [/\bjuros?\b|\bmulta\b/, 'multa juros'],
  [/garantia|caucao|fiador|deposito/, 'garantia caução fiador depósito'],
  [/carencia|esperar para usar|quando posso usar/, 'carência prazo'],
  [/internet cai|sem internet|fora do ar|nao funciona|velocidade/, 'interrupção suspensão velocidade'],
  [/teste gratis|gratuit\w*|periodo de teste|trial/, 'gratuito teste período'],
  [/\bbloque\w*|suspens\w*|cortar|corte\b/, 'suspensão bloqueio suspenso'],
  [/parcela\w*|prestac\w*/, 'parcela parcelas prestação'],
  [/emprestimo|financiamento/, 'empréstimo crédito financiamento'],
  [/seguro/, 'seguro prestamista'],
  [/(?:adiantar|quitar|antecipar|liquidar)(?: \w+)?(?: tudo)?(?: antes)?/, 'liquidar liquidação antecipadamente antecipada quitação saldo devedor'],
  [/(?:\d+|um|1) anos?|todo ano|por ano|ao ano|anual\w*/, 'anual anualmente ano anos 12 doze meses'],
  [/por dia|ao dia|diari\w*/, 'diária diário dia'],
  [/cobra\w*/, 'cobrança cobrado valor tarifa'],
  [/\btotal\b/, 'total valor'],
  [/escola|colegio|faculdade/, 'escola colégio instituição ensino'],
  [/meio do ano|meio do periodo|no meio/, 'meio período ano letivo'],
  [/quanto tempo|quantos (?:dias|meses|anos)|por quanto tempo|em quanto tempo/, 'prazo dias meses período'],
  [/\bape\b|\bapto\b|\bcasa\b/, 'imóvel apartamento'],
  [/grana|dinheiro/, 'valor dinheiro quantia'],
  [/comigo|o dono|proprietario/, 'locatário locador proprietário responsável'],
  [/(?:fico |ficar |to |estou )?pres[oa]|ficar no minimo|no minimo|permanecer/, 'fidelidade permanência mínima prazo'],
  [/inscrever|inscricao|entrar na|me matricular|adesao/, 'matrícula adesão inscrição'],
  [/morr\w*|falec\w*/, 'morte falecimento óbito'],
  [/caiu na conta|cai na conta|depositad\w*/, 'creditado crédito conta corrente'],
  [/o resto|restante/, 'saldo restante final'],
  [/de entrada|a entrada|sinal/, 'sinal entrada'],
  [/pintar|pintura/, 'pintado pintura'],
  [/mais velho|idade|faixa etaria/, 'faixa etária idade'],
  [/cort\w* a (?:net|internet|luz|energia|agua)|cortarem|cortam/, 'suspensão corte interrupção'],
  [/\bnet\b|internet/, 'internet serviço conexão'],
  [/colesterol bom/, 'HDL'],
  [/\bluz\b|energia/, 'energia elétrica'],
  [/divida|devendo/, 'saldo devedor débito dívida'],
  [/familia|herdeir\w*/, 'herdeiros família'],
  [/glicose|acucar|diabete\w*/, 'glicemia glicose'],
  [/gravid\w*|gestante|parto/, 'parto gestação'],
  [/machuc\w*|acidente|lesao/, 'lesões acidentes responsabilidade'],
  [/culpa|responsab\w*/, 'responsabilidade responsável'],
  [/rastre\w*|localiza\w*|gps/, 'localização rastreamento'],
  [/regras|termos|condicoes/, 'termos condições alterar'],
  [/\bapp\b|aplicativo/, 'aplicativo plataforma'],
  [/colesterol ruim/, 'LDL'],
  [/anemia/, 'hemoglobina hematócrito'],
  [/emergencia|urgencia/, 'urgência emergência'],
  [/cirurgia|operacao|operar/, 'cirurgias internações'],
  [/esperar|carencia/, 'carência prazo'],
  [/consulta\w*/, 'consultas coparticipação'],
  [/a mais|extra/, 'adicional coparticipação taxa'],
  [/segredo|sigilo|contar pros outros|contar para os outros|divulg\w*/, 'sigilo confidencialidade informações'],
  [/reforma\w*|obra\w*|mudar (?:o|a) /, 'benfeitorias reformas obras autorização'],
  [/transferi\w*|mudar de cidade|outra cidade/, 'transferência empregador'],
  [/obrigatori\w*|opcional/, 'opcional obrigatório'],
  [/incluso|incluid\w*|inclui/, 'incluído incluso à parte'],
  [/tirar (?:meu|minha|o|a) \w+|sair da escola|desistencia/, 'desistência comunicar por escrito'],
  [/como (?:eu )?pago|forma de pagamento|debito/, 'débito debitadas boleto pagamento'],
  [/desconto\w*/, 'desconto abatimento'],
  [/instala\w*/, 'instalação'],
  [/justica|briga|processo|tribunal/, 'foro comarca arbitragem'],
  [/voltar no medico|retorno|consulta de volta/, 'retorno médico'],
];

/**
 * Each source goes into a non-capturing group so that the letter checks bound every alternative;
 * without it the lookbehind would bind to the first one alone and the lookahead to the last.
 * `\p{L}` needs the `u` flag, and `matchAll` throws without `g`. The edges are strict: `resultado`
 * does not match in «resultados», while `cancel\w*` does take «cancelamento», so an entry must
 * spell out the endings it accepts. Digits are not letters and count as an edge.
 */
const COMPILED = LAY_WORDS.map(([asked, words]) => [new RegExp(`(?<![\\p{L}])(?:${asked.source})(?![\\p{L}])`, 'gu'), words] as const);

/** The question with its abbreviations spelled out. */
export function expandAbbreviations(question: string): string {
  // Whole runs of letters are looked up, so the `q` entry turns «q» into «que» but leaves «qual»
  // alone. The lookup ignores case but not accents, which is why `ta` and `tá` both have entries.
  // «Qdo acaba» becomes «quando acaba», and «Multa», having no entry, goes back as typed. An entry
  // may yield two words («pro» gives «para o»), so word positions mean something only after this
  // step; `readQuestion` splits the words from its result.
  return question.replace(/[\p{L}]+/gu, (word) => ABBREVIATIONS[word.toLowerCase()] ?? word);
}

/** A way of asking found in a question: the first and last of its words, and the document's words for it. */
export type LayMatch = { from: number; to: number; words: string };

/** The ways of asking in a question given as its folded words. */
export function layMatches(folded: readonly string[]): LayMatch[] {
  // One blank between words lets a phrase such as «sair antes» match across them, and it is also
  // what `wordAt` counts. The folded words must hold no blank of their own, or the positions would
  // no longer fit the caller's list.
  const joined = folded.join(' ');
  // The pieces before an offset, less one, give the index of the word it falls in. In «se eu sair
  // antes», «sair» starts at offset 6: the text before it splits into three pieces, the last one
  // empty, so its index is 2.
  const wordAt = (offset: number) => joined.slice(0, offset).split(' ').length - 1;
  const found: LayMatch[] = [];
  // A match takes nothing away from later entries, so spans can overlap. «deixar de pagar» gives 0
  // to 2 from the entry on late payment, then 2 to 2 from the one on `pagar`. `readQuestion`
  // merges in this order: the first match moves words 0 to 2 into slot 0, and the second finds
  // slot 2 emptied and puts there a concept with document words only. Reordering the table can
  // therefore change the concepts.
  for (const [asked, words] of COMPILED) {
    // `to` is the word of the match's last character, inclusive: «sair antes» at offset 6 ends at
    // 15, giving 2 to 3. An entry must match at least one character, since an empty match at the
    // start would give offset -1, which `slice` counts from the end. `matchAll` works on a copy of
    // the regexp, so the shared ones keep no position from one question to the next.
    for (const m of joined.matchAll(asked)) found.push({ from: wordAt(m.index), to: wordAt(m.index + m[0].length - 1), words });
  }
  // Matches come in table order, not in question order, and a word may be there twice: «carencia»
  // is in two entries, and its concept gathers the words of both.
  return found;
}
