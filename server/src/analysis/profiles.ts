// Reading profiles: the kinds of document Brazilian households receive, each with the words of
// its title, the words of its body, the family of readers that reads it and the plain sentence
// that says what it is. A kind is recognised from the document's own title line first, then from
// its words. Adding a kind is one row here (and its tests).
import type { Consequence } from './consequences';
import type { DocumentKind } from './types';

/**
 * One row of the PROFILES table. Only id, title and words take part in recognition, in profileOf;
 * the other fields say how a recognised document is read and summed up. A row without words can be
 * found by its title lines alone, never by its body. An opening is written without its final full
 * stop, because the summary continues after it, and it may hold the placeholder {title}, as the
 * imaging report's does. A keyAmount pattern must capture exactly two groups in order: the label,
 * then the amount without «R$».
 */
export type Profile = {
  /**
   * Must be unique in the table. 'contrato' and 'boleto' are also listed in GENERIC_IDS, so
   * renaming either here alone would make it count as a narrow kind and be tried too early.
   */
  id: string;
  /** The readers that read it: a contract's, a report's, a bill's, terms of use; null for letters and notices. */
  family: DocumentKind | null;
  /** Words of its title line. */
  title: RegExp;
  /** Words of its body that give it away when the title says nothing (two at least must stand). */
  words?: RegExp[];
  /** What it is, in plain words: the summary opens with it. */
  opening: string;
  /** Amounts such a document names that are no charge of the reader's (a building's budget). */
  notCosts?: RegExp;
  /** The risk the summary names first, when the warnings hold it. */
  mainRisk?: RegExp;
  /** The summary names the next date (a dose, a return), where a report's results would stand. */
  namesNextDate?: boolean;
  /** The figure the summary names that is no charge (a credit limit): its label, then the amount. */
  keyAmount?: RegExp;
  /** The risks such documents carry, each warned of where the text states it. */
  risks?: readonly Consequence[];
};

/**
 * Builds a pattern from a string, so each backslash is doubled in the table. The u flag is what
 * makes \p{L} work, and the i flag lets one pattern serve headings and plain lines; it does not
 * fold accents, hence classes such as [íi]. There is no g flag, and none may be added: these
 * objects are shared and used with test(), which would then remember its last position and miss
 * matches on later calls.
 */
const t = (source: string) => new RegExp(source, 'iu');

/**
 * Wraps a fixed sentence in a function, the form a Consequence takes, so the text never depends on
 * what was matched. The priority is 'média' unless a fifth argument raises it, as 'extra-fee' does
 * with 'alta'.
 */
const risk = (id: string, pattern: RegExp, sentence: string, phrase: string, priority: Consequence['priority'] = 'média'): Consequence => ({ id, pattern, priority, sentence: () => sentence, phrase });

/**
 * Shared by the five insurance profiles, so a change here reaches all of them. Ids are distinct
 * within a list only: 'waiting' stands again in the health plan list with another sentence. The
 * \s+ between words also accepts a line feed, so a phrase wrapped over two lines still matches.
 * The lookarounds on «franquia» demand a whole word, which keeps «franquiado» out; \b would not
 * do, since JavaScript counts accented letters as non-word characters.
 */
const INSURANCE_RISKS = [
  risk('exclusions', /riscos\s+exclu[íi]dos|exclus[õo]es|n[ãa]o\s+(?:est[ãa]o|ser[ãa]o|s[ãa]o)\s+cobert|n[ãa]o\s+(?:h[áa]|haver[áa])\s+cobertura|n[ãa]o\s+cobre/iu, 'Há situações que o seguro não cobre (exclusões): leia a lista antes de precisar.', 'o que o seguro não cobre'),
  risk('bonus', /b[ôo]nus/iu, 'A classe de bônus (o desconto na renovação) pode ser perdida com sinistros ou se não renovar a tempo.', 'a perda do bônus'),
  risk('deductible', /(?<![\p{L}])franquias?(?![\p{L}])/iu, 'Em caso de sinistro, você paga a franquia (a parte do prejuízo que fica com você) antes de a seguradora indenizar.', 'a franquia em caso de sinistro'),
  risk('waiting', /car[êe]ncia/iu, 'Há carência: logo depois da contratação, alguns eventos ainda não têm cobertura.', 'a carência do seguro'),
  risk('false-statement', /informa[çc][õo]es\s+(?:inexatas|falsas|incompletas|inver[íi]dicas)|declara[çc][õo]es\s+(?:inexatas|falsas)|omiss[ãa]o\s+de\s+(?:informa|circunst)|perd\p{L}*\s+(?:d?o\s+)?direito\s+[àa]\s+indeniza/iu, 'Informações falsas ou incompletas (omissão) na proposta ou na declaração de saúde podem fazer você perder o direito à indenização.', 'perder a indenização por informação errada'),
  risk('tracker', /rastreador|dispositivo\s+antifurto|antifurto/iu, 'A apólice exige um dispositivo antifurto (rastreador) instalado no prazo; sem ele, a cobertura de roubo e furto pode ser perdida.', 'o rastreador exigido pela apólice'),
];
const CONDOMINIUM_RISKS = [
  risk('extra-fee', /taxa\s+extra|cotas?\s+extras?|rateio|chamada\s+de\s+capital/iu, 'A assembleia pode aprovar uma taxa extra (rateio) que você terá de pagar além da taxa ordinária.', 'a taxa extra em votação', 'alta'),
  risk('binds-all', /delibera[çc][õo]es[^.;]{0,80}(?:obrigam|vinculam)|inclusive\s+(?:os\s+)?ausentes/iu, 'As decisões da assembleia valem para todos os condôminos, inclusive os ausentes.', 'as decisões valem até para quem faltar'),
  risk('vote-if-paid', /(?<![\p{L}])quites(?![\p{L}])|em\s+dia\s+com\s+(?:as\s+)?(?:contribui|taxas|cotas)|inadimplentes\s+n[ãa]o\s+(?:poder[ãa]o\s+)?votar/iu, 'Só pode votar na assembleia quem está em dia (quite) com as taxas do condomínio.', 'só vota quem está em dia'),
];
/**
 * Single words are enough here. The stem «atras» followed by any letters covers «atraso»,
 * «atrasada» and «atrasar», and a lone «febre» matches 'reaction'.
 */
const VACCINE_RISKS = [
  risk('late-dose', /atras\p{L}*|data\s+aprazada|em\s+dia/iu, 'Não atrase as próximas doses: vacinas em atraso deixam a criança desprotegida. Leve a caderneta na data aprazada.', 'não atrasar as próximas doses'),
  risk('reaction', /rea[çc][õo]es|febre|convuls/iu, 'Depois da vacina pode haver febre ou reação no local; febre alta, convulsão ou manchas pedem atendimento imediato.', 'as reações depois da vacina'),
];
/**
 * Serves both the dental and the medical plan. The 'cpt' pattern has no i flag, unlike its
 * neighbours, so the abbreviation matches in capitals only: «CPT» does, «cpt» does not.
 */
const HEALTH_PLAN_RISKS = [
  risk('waiting', /car[êe]ncias?(?![\p{L}])/iu, 'Há carências: por um tempo depois da contratação, alguns atendimentos ainda não são cobertos.', 'as carências do plano'),
  risk('cpt', /cobertura\s+parcial\s+tempor[áa]ria|(?<![\p{L}])CPT(?![\p{L}])/u, 'Doenças que você já tinha ao contratar (preexistentes) têm cobertura parcial temporária (CPT) por um tempo.', 'a cobertura parcial de doenças preexistentes'),
  risk('copay', /(?<![\p{L}])coparticipa[çc][ãa]o(?![\p{L}])/iu, 'Além da mensalidade, há coparticipação: você paga uma parte do valor dos procedimentos que usar (veja quais no contrato).', 'a coparticipação em cada uso'),
  risk('age-band', /faixa\s+et[áa]ria/iu, 'A mensalidade sobe com a mudança de faixa etária, além do reajuste anual.', 'o reajuste por faixa etária'),
];
/**
 * 'trial-end' accepts both word orders, because a contract may name the trial before or after its
 * ending: «experiência» and then «rescisão», or the reverse, at most 200 characters apart and with
 * no full stop or semicolon between them. In 'deductions' the optional parts let one pattern read
 * «descontos em folha» as well as «desconto do salário».
 */
const EMPLOYMENT_RISKS = [
  risk('trial-end', /experi[êe]ncia[^.;]{0,200}(?:rescis|t[ée]rmino|indeniza)|(?:rescis|indeniza)[^.;]{0,200}experi[êe]ncia|rescis[ãa]o\s+antecipada/iu, 'No contrato de experiência, o emprego pode acabar no fim do prazo; quem rescindir antes pode ter de indenizar a outra parte.', 'o fim do contrato de experiência'),
  risk('deductions', /descont\p{L}*\s+(?:em\s+)?(?:d[oa]\s+)?(?:folha|sal[áa]rio)/iu, 'O salário pode ter descontos autorizados no contrato (plano, vale-transporte, faltas).', 'os descontos no salário'),
  risk('absences', /faltas?\s+(?:e\s+atrasos\s+)?injustificad|justa\s+causa/iu, 'Faltas e atrasos sem justificativa são descontados e podem levar a demissão por justa causa.', 'faltas e justa causa'),
];
/**
 * Accepts the word with or without its accent, as extracted text may have lost it.
 */
const SCHOOL_RISKS = [
  risk('re-enrolment', /rematr[íi]cula/iu, 'A vaga para o ano seguinte depende da rematrícula no prazo e de estar em dia com as mensalidades.', 'a rematrícula para o ano seguinte'),
];
/**
 * 'no-date' is raised to 'alta', while 'withdrawal' keeps the default. The stem «desist» covers
 * «desistir», «desistência» and «desistente», and the other alternatives catch a member who is
 * excluded rather than one who leaves.
 */
const CONSORTIUM_RISKS = [
  risk('no-date', /contempla[çc][ãa]o|sorteio|lance/iu, 'Não há data garantida para receber a carta de crédito: depende de sorteio ou de lance.', 'não há data garantida para ser contemplado', 'alta'),
  risk('withdrawal', /desist\p{L}*|exclus[ãa]o\s+d[oa]\s+(?:grupo|consorciad)|exclu[íi]d[oa]/iu, 'Se desistir, o dinheiro pago só volta no fim do grupo ou quando a cota for sorteada, com descontos.', 'a devolução demorada se desistir'),
];
/**
 * Both patterns contain a negation as part of what they look for. «Se a parcela não for
 * descontada» is the very case in which the reader must pay by boleto, and a lender's «nunca
 * solicita depósito» is the cue for the scam warning, so the «não» or «nunca» must stay inside the
 * match.
 */
const PAYROLL_RISKS = [
  risk('pay-slip', /n[ãa]o\s+(?:for|seja|sejam|forem)\s+(?:realizad|efetuad|descontad|averbad)\p{L}*|por\s+meio\s+de\s+boleto|pagar\s+(?:por|via)\s+boleto/iu, 'Se a parcela não for descontada do benefício, você deve pagá-la por boleto para não ficar em atraso.', 'pagar por boleto se o desconto falhar'),
  risk('scam', /golpe|fraude|dep[óo]sito\s+antecipado|taxa\s+(?:de\s+)?libera[çc][ãa]o|(?:nunca|n[ãa]o)\s+(?:solicita|pede|cobra)\s+(?:qualquer\s+)?(?:dep[óo]sito|pagamento|valor)/iu, 'Desconfie de quem pedir depósito ou taxa para liberar o empréstimo: é golpe.', 'golpes de quem pede depósito antecipado'),
];
/**
 * A verb of sale or transfer counts only with «veículo» at most 40 characters later in the same
 * clause, so «vender» alone does not raise the lien.
 */
const VEHICLE_LOAN_RISKS = [
  risk('lien', /aliena[çc][ãa]o\s+fiduci[áa]ria|gravame|(?:vender|transferir|alienar)[^.;]{0,40}ve[íi]culo/iu, 'O veículo fica alienado ao banco até a última parcela: não pode ser vendido nem transferido sem autorização (gravame).', 'o veículo fica em nome do banco até quitar'),
];
/**
 * The 'points' pattern is case-sensitive, having only the u flag, and «CNH» must stand as a word
 * of its own; 'driver' ignores case.
 */
const TRAFFIC_RISKS = [
  risk('points', /pontos|prontu[áa]rio|(?<![\p{L}])CNH(?![\p{L}])/u, 'A infração soma pontos na sua carteira de motorista (CNH).', 'os pontos na CNH'),
  risk('driver', /(?:indica[çc][ãa]o|identifica[çc][ãa]o)\s+d[oe]\s+(?:real\s+)?condutor|condutor\s+infrator/iu, 'Se não era você quem dirigia, indique o condutor no prazo; senão, os pontos ficam com você.', 'indicar o condutor no prazo'),
];
/**
 * Missing the answer can lose the case, so that risk is 'alta', while finding a lawyer keeps the
 * default.
 */
const COURT_RISKS = [
  risk('lawyer', /advogad[oa]|defensoria|defensor\s+p[úu]blico/iu, 'Você precisa de um advogado (ou da Defensoria Pública) para se defender.', 'procurar um advogado'),
  risk('answer', /contesta[çc][ãa]o|contestar|apresentar\s+defesa/iu, 'Há prazo para apresentar a defesa (contestação); perdê-lo pode fazer você perder o processo.', 'o prazo da contestação', 'alta'),
];
/**
 * Used by the loyalty programme as well as by terms of use, so the sentence has to suit both.
 */
const TERMS_RISKS = [
  risk('location', /localiza[çc][ãa]o|geolocaliza/iu, 'O aplicativo usa a localização do seu aparelho.', 'o uso da sua localização'),
];

// Card statements have their own reader (statement.ts).
// Order matters: the first row whose title words stand in the title line wins, so the narrower
// kinds come before the wider ones («seguro fiança» before «locação», «consignado» before «empréstimo»).
export const PROFILES: readonly Profile[] = [
  { id: 'seguro_fianca', family: 'contrato', title: t('seguro[\\s-]fian[çc]a|fian[çc]a\\s+locat[íi]cia'), mainRisk: t('cobertura'), opening: 'Esta é uma apólice de seguro-fiança, que garante o aluguel ao proprietário', risks: INSURANCE_RISKS },
  { id: 'seguro_auto', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}(?:autom[óo]ve(?:l|is)|auto(?![\\p{L}])|ve[íi]culo)'), mainRisk: t('cobertura'), opening: 'Esta é uma apólice de seguro de automóvel', risks: INSURANCE_RISKS },
  { id: 'seguro_residencial', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}(?:residencial|resid[êe]ncia|habitacional|im[óo]vel)'), mainRisk: t('cobertura'), opening: 'Esta é uma apólice de seguro residencial', risks: INSURANCE_RISKS },
  { id: 'seguro_vida', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}vida|seguro\\s+de\\s+acidentes\\s+pessoais'), mainRisk: t('cobertura'), opening: 'Esta é uma apólice de seguro de vida', risks: INSURANCE_RISKS },
  { id: 'seguro', family: 'contrato', title: t('ap[óo]lice|(?:^|\\s)seguro(?![\\p{L}])|certificado\\s+(?:individual\\s+)?de\\s+seguro'), mainRisk: t('cobertura'), opening: 'Esta é uma apólice de seguro', risks: INSURANCE_RISKS },
  { id: 'consorcio', family: 'contrato', title: t('cons[óo]rcio'), opening: 'Este é um contrato de consórcio, em que você paga parcelas e concorre a uma carta de crédito', keyAmount: t('(carta\\s+de\\s+cr[ée]dito|valor\\s+do\\s+cr[ée]dito|cr[ée]dito\\s+contratado)[^\\n]{0,60}?R\\$\\s?(\\d{1,3}(?:\\.\\d{3})*,\\d{2})'), risks: CONSORTIUM_RISKS },
  { id: 'consignado', family: 'contrato', title: t('consignad[oa]|consigna[çc][ãa]o'), opening: 'Este é um contrato de empréstimo consignado, pago com desconto no salário ou benefício', risks: PAYROLL_RISKS },
  { id: 'cheque_especial', family: 'contrato', title: t('cheque\\s+especial|limite\\s+de\\s+cr[ée]dito\\s+em\\s+conta|conta\\s+garantida'), opening: 'Este é um contrato de cheque especial, um limite de crédito na conta com juros sobre o que for usado', keyAmount: t('(limite\\s+(?:de\\s+cr[ée]dito\\s+)?(?:concedido|contratado|aprovado)?)[^\\n]{0,60}?R\\$\\s?(\\d{1,3}(?:\\.\\d{3})*,\\d{2})') },
  { id: 'financiamento_veiculo', family: 'contrato', title: t('financiamento[^\\n]{0,40}ve[íi]culo|cr[ée]dito\\s+direto\\s+ao\\s+consumidor|(?<![\\p{L}])CDC(?![\\p{L}])|aliena[çc][ãa]o\\s+fiduci[áa]ria\\s+de\\s+ve[íi]culo'), mainRisk: t('busca\\s+e\\s+apreens'), opening: 'Este é um contrato de financiamento de veículo', risks: VEHICLE_LOAN_RISKS },
  { id: 'financiamento', family: 'contrato', title: t('financiamento'), opening: 'Este é um contrato de financiamento' },
  { id: 'emprestimo', family: 'contrato', title: t('empr[ée]stimo|m[úu]tuo|c[ée]dula\\s+de\\s+cr[ée]dito'), opening: 'Este é um contrato de empréstimo' },
  { id: 'plano_odonto', family: 'contrato', title: t('plano\\s+odontol[óo]gico|assist[êe]ncia\\s+odontol[óo]gica'), opening: 'Este é um contrato de plano odontológico', mainRisk: t('car[êe]ncia'), risks: HEALTH_PLAN_RISKS },
  { id: 'plano_saude', family: 'contrato', title: t('plano\\s+(?:privado\\s+)?de\\s+(?:assist[êe]ncia\\s+[àa]\\s+)?sa[úu]de|assist[êe]ncia\\s+m[ée]dica|operadora\\s+de\\s+plano'), opening: 'Este é um contrato de plano de saúde', mainRisk: t('car[êe]ncia'), risks: HEALTH_PLAN_RISKS },
  { id: 'trabalho', family: 'contrato', title: t('contrato\\s+(?:individual\\s+)?de\\s+trabalho|contrato\\s+de\\s+experi[êe]ncia|emprego'), opening: 'Este é um contrato de trabalho', keyAmount: t('(sal[áa]rio(?:[\\s-]+(?:mensal|base))?)[^\\n\\d]{0,40}?R\\$\\s?(\\d{1,3}(?:\\.\\d{3})*,\\d{2})'), risks: EMPLOYMENT_RISKS },
  { id: 'escola', family: 'contrato', title: t('presta[çc][ãa]o\\s+de\\s+servi[çc]os\\s+educacionais|educacional|escola|escolar|col[ée]gio|universidade|faculdade|ensino'), opening: 'Este é um contrato com uma escola', risks: SCHOOL_RISKS },
  { id: 'academia', family: 'contrato', title: t('academia|fitness|muscula[çc][ãa]o|ades[ãa]o\\s+a\\s+plano\\s+de\\s+treino'), mainRisk: t('fidelidade|renova'), opening: 'Este é um contrato de academia' },
  { id: 'compra_veiculo', family: 'contrato', title: t('compra\\s+e\\s+venda[^\\n]{0,40}ve[íi]culo'), opening: 'Este é um contrato de compra e venda de veículo' },
  { id: 'compra_imovel', family: 'contrato', title: t('compra\\s+e\\s+venda[^\\n]{0,40}(?:im[óo]vel|apartamento|casa|terreno|lote)|promessa\\s+de\\s+compra'), opening: 'Este é um contrato de compra e venda de imóvel' },
  { id: 'compra_venda', family: 'contrato', title: t('compra\\s+e\\s+venda'), opening: 'Este é um contrato de compra e venda' },
  { id: 'locacao', family: 'contrato', title: t('loca[çc][ãa]o|aluguel|arrendamento'), mainRisk: t('garantia'), opening: 'Este é um contrato de locação' },
  { id: 'conta_energia', family: 'boleto', title: t('energia\\s+el[ée]trica|conta\\s+de\\s+(?:energia|luz)|distribuidora\\s+de\\s+energia'), words: [t('kwh'), t('consumo'), t('leitura')], mainRisk: t('corte|suspens'), opening: 'Esta é uma conta de energia elétrica' },
  { id: 'conta_agua', family: 'boleto', title: t('(?:conta|fatura)\\s+de\\s+[áa]gua|saneamento|abastecimento\\s+de\\s+[áa]gua'), words: [t('m³|m3'), t('esgoto'), t('leitura')], mainRisk: t('corte|suspens'), opening: 'Esta é uma conta de água' },
  { id: 'conta_gas', family: 'boleto', title: t('(?:conta|fatura)\\s+de\\s+g[áa]s|g[áa]s\\s+canalizado'), mainRisk: t('corte|suspens'), opening: 'Esta é uma conta de gás' },
  { id: 'conta_telecom', family: 'boleto', title: t('telefonia|internet|banda\\s+larga|fibra|celular|m[óo]vel\\s+p[óo]s|tv\\s+por\\s+assinatura|telecom'), mainRisk: t('corte|suspens'), opening: 'Esta é uma fatura de telefone, internet ou TV' },
  { id: 'condominio', family: null, title: t('condom[íi]nio|condominial|assembleia|s[íi]ndic[oa]'), words: [t('cond[ôo]min'), t('assembleia'), t('s[íi]ndic')], opening: 'Este é um comunicado do condomínio', notCosts: t('or[çc]ament\\p{L}*|a\\s+ratear|saldo|valor\\s+global|arrecada\\p{L}*|receitas?|despesas\\s+(?:totais|do\\s+m[êe]s)'), risks: CONDOMINIUM_RISKS },
  { id: 'iptu', family: null, title: t('(?<![\\p{L}])IPTU(?![\\p{L}])|imposto\\s+predial'), opening: 'Este é um aviso de cobrança do IPTU, o imposto do imóvel' },
  { id: 'ipva', family: null, title: t('(?<![\\p{L}])IPVA(?![\\p{L}])|imposto\\s+sobre\\s+a\\s+propriedade\\s+de\\s+ve[íi]culos'), opening: 'Este é um aviso de cobrança do IPVA, o imposto do veículo' },
  { id: 'multa_transito', family: null, title: t('autua[çc][ãa]o|infra[çc][ãa]o\\s+de\\s+tr[âa]nsito|penalidade\\s+de\\s+multa|multa\\s+de\\s+tr[âa]nsito'), opening: 'Esta é uma notificação de multa de trânsito', risks: TRAFFIC_RISKS },
  { id: 'procon', family: null, title: t('procon'), opening: 'Esta é uma notificação do Procon', mainRisk: t('prazo\\s+de\\s+\\d') },
  { id: 'judicial', family: null, title: t('cita[çc][ãa]o|intima[çc][ãa]o|mandado|poder\\s+judici[áa]rio|tribunal|juizado|vara\\s+(?:c[íi]vel|do\\s+trabalho|federal)'), opening: 'Esta é uma comunicação da Justiça sobre um processo', mainRisk: t('prazo\\s+de\\s+\\d|revelia'), risks: COURT_RISKS },
  { id: 'cobranca', family: null, title: t('notifica[çc][ãa]o\\s+extrajudicial|cobran[çc]a|d[ée]bito\\s+em\\s+aberto|aviso\\s+de\\s+d[ée]bito|protesto|negativa[çc][ãa]o|inadimpl[êe]ncia|carta\\s+de\\s+cobran'), opening: 'Esta é uma notificação de cobrança de uma dívida', mainRisk: t('negativa[çc][ãa]o|prazo\\s+de\\s+\\d') },
  { id: 'vacinacao', family: 'exame', title: t('vacina[çc](?:[ãa]o|[õo]es)|vacinas|imuniza[çc](?:[ãa]o|[õo]es)'), opening: 'Esta é uma carteira de vacinação', namesNextDate: true, risks: VACCINE_RISKS },
  { id: 'alta_hospitalar', family: 'exame', title: t('alta\\s+hospitalar|sum[áa]rio\\s+de\\s+alta|relat[óo]rio\\s+de\\s+alta'), opening: 'Este é um resumo de alta hospitalar', namesNextDate: true },
  { id: 'laudo_imagem', family: 'exame', title: t('ultrassonografia|ultrassom|tomografia|resson[âa]ncia|radiografia|raio[\\s-]x|mamografia|ecocardiograma|doppler|densitometria'), opening: 'Este é um laudo de {title}' },
  { id: 'exame_laboratorial', family: 'exame', title: t('laborat[óo]rio|hemograma|resultado\\s+de\\s+exames?|exames?\\s+laboratoria|an[áa]lises\\s+cl[íi]nicas|laudo'), opening: 'Este é um resultado de exame' },
  { id: 'fidelidade', family: 'termo_de_uso', title: t('programa\\s+de\\s+(?:fidelidade|pontos|recompensas|milhas)|regulamento[^\\n]{0,40}(?:pontos|milhas|cashback)'), words: [t('pontos'), t('resgat'), t('expira')], opening: 'Este é o regulamento de um programa de pontos', risks: TERMS_RISKS },
  { id: 'termos', family: 'termo_de_uso', title: t('termos?\\s+(?:de\\s+uso|e\\s+condi[çc][õo]es|de\\s+servi[çc]o)|pol[íi]tica\\s+de\\s+privacidade'), opening: 'Estes são os termos de uso', risks: TERMS_RISKS },
  { id: 'boleto', family: 'boleto', title: t('boleto|ficha\\s+de\\s+compensa[çc][ãa]o|recibo\\s+do\\s+pagador'), opening: 'Este é um boleto' },
  { id: 'contrato', family: 'contrato', title: t('contrato|instrumento\\s+particular|termo\\s+de\\s+ades[ãa]o'), opening: 'Este é um contrato' },
];

/**
 * Counts the lines kept, not the raw ones: blank lines and scraps under three characters do not
 * use up the six.
 */
const TITLE_LINES = 6;

/**
 * Needs three capitals in a row and no lower-case letter. «APÓLICE DE SEGURO AUTOMÓVEL Nº 1»
 * passes, since Unicode does not class º as lower case; «ACADEMIA CORPO LTDA., inscrita no CNPJ»
 * fails because of «inscrita»; a line of figures such as «R$ 10,00» fails for want of three
 * capitals.
 */
const isHeadingLine = (line: string) => /\p{Lu}{3}/u.test(line) && !/\p{Ll}/u.test(line);

/** The lines a document opens with, headings in capitals first: where its title stands. */
export function titleLines(view: string): string[] {
  const lines: string[] = [];
  // Looking at the first 3000 characters only keeps the cost flat for long documents, at the price
  // that the last line seen may be cut short.
  for (const raw of view.slice(0, 3000).split('\n')) {
    // Runs of spaces and tabs shrink to one space, so column padding does not eat into the {0,40}
    // gaps of the title patterns; a carriage return at the end of the line goes too.
    const line = raw.replace(/\s+/g, ' ').trim();
    // The cut at 200 characters bounds the work when the text arrives as one endless line.
    if (line.length >= 3) lines.push(line.slice(0, 200));
    if (lines.length >= TITLE_LINES) break;
  }
  // Each group keeps its order in the document, so a heading on the fourth line comes before a
  // plain first line. A text without usable lines gives an empty list.
  return [...lines.filter(isHeadingLine), ...lines.filter((line) => !isHeadingLine(line))];
}

/**
 * Standing last in the table is not enough for these two. profileOf tries headings before plain
 * lines, so «CONTRATO DE PRESTAÇÃO DE SERVIÇOS» would settle on 'contrato' before the next line,
 * «ACADEMIA CORPO LTDA., inscrita no CNPJ», was ever tried.
 */
const GENERIC_IDS = new Set(['contrato', 'boleto']);
/**
 * A new row is narrow by default; a catch-all kind has to be added to the set above.
 */
const isNarrow = (profile: Profile) => !GENERIC_IDS.has(profile.id);

/**
 * The profile of a text: the narrowest kind its headings in capitals name («FINANCIAMENTO DE
 * VEÍCULO» under «CÉDULA DE CRÉDITO BANCÁRIO»), else the first its other opening lines name, else
 * «contrato» or «boleto» from its title, else the words of its body.
 */
export function profileOf(view: string): Profile | undefined {
  const lines = titleLines(view);
  const headings = lines.filter(isHeadingLine);
  // The table is the outer loop, so its order beats the order of the lines. With «CÉDULA DE
  // CRÉDITO BANCÁRIO Nº 1» over «FINANCIAMENTO DE VEÍCULO – CDC», the first heading fits
  // 'emprestimo', but 'financiamento_veiculo' stands earlier in the table and fits the second, so
  // it wins.
  const byHeading = PROFILES.find((profile) => isNarrow(profile) && headings.some((line) => profile.title.test(line)));
  if (byHeading) return byHeading;
  // Here the nesting is reversed: the lines are the outer loop, so an earlier line beats a later
  // one and the table's order only decides between kinds named on the same line. Running text is
  // weaker evidence than a heading, and the nearer the top it stands, the likelier it is the
  // title.
  for (const line of lines.filter((l) => !isHeadingLine(l))) {
    const byLine = PROFILES.find((profile) => isNarrow(profile) && profile.title.test(line));
    if (byLine) return byLine;
  }
  // Headings and plain lines count alike here. If both generic titles appear, 'boleto' wins over
  // 'contrato', because its row comes first.
  const generic = PROFILES.find((profile) => !isNarrow(profile) && lines.some((line) => profile.title.test(line)));
  if (generic) return generic;
  // Body words are sought in the first 20,000 characters only, which bounds the cost of running
  // every word pattern.
  const head = view.slice(0, 20_000);
  // Each pattern counts once, however often its word occurs, so two different ones must be
  // present. «Consumo 312 kWh, leitura em 10/12» scores three for 'conta_energia' and one,
  // «leitura», for 'conta_agua'. Rows without words are skipped, and the first row to reach two
  // wins even if a later one would score more. With no such row the result is undefined, as for
  // «Olá, tudo bem?» or an empty text, so callers must allow for it.
  return PROFILES.find((profile) => profile.words && profile.words.filter((word) => word.test(head)).length >= 2);
}
