// Reading profiles: the kinds of document Brazilian households receive, each with the words of
// its title, the words of its body, the family of readers that reads it and the plain sentence
// that says what it is. A kind is recognised from the document's own title line first, then from
// its words. Adding a kind is one row here (and its tests).
import type { DocumentKind } from './types';

export type Profile = {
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
};

const t = (source: string) => new RegExp(source, 'iu');

// Card statements have their own reader (statement.ts).
// Order matters: the first row whose title words stand in the title line wins, so the narrower
// kinds come before the wider ones («seguro fiança» before «locação», «consignado» before «empréstimo»).
export const PROFILES: readonly Profile[] = [
  { id: 'seguro_fianca', family: 'contrato', title: t('seguro[\\s-]fian[çc]a|fian[çc]a\\s+locat[íi]cia'), opening: 'Esta é uma apólice de seguro-fiança, que garante o aluguel ao proprietário' },
  { id: 'seguro_auto', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}(?:autom[óo]ve(?:l|is)|auto(?![\\p{L}])|ve[íi]culo)'), opening: 'Esta é uma apólice de seguro de automóvel' },
  { id: 'seguro_residencial', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}(?:residencial|resid[êe]ncia|habitacional|im[óo]vel)'), opening: 'Esta é uma apólice de seguro residencial' },
  { id: 'seguro_vida', family: 'contrato', title: t('(?:ap[óo]lice|seguro)[^\\n]{0,40}vida|seguro\\s+de\\s+acidentes\\s+pessoais'), opening: 'Esta é uma apólice de seguro de vida' },
  { id: 'seguro', family: 'contrato', title: t('ap[óo]lice|(?:^|\\s)seguro(?![\\p{L}])|certificado\\s+(?:individual\\s+)?de\\s+seguro'), opening: 'Esta é uma apólice de seguro' },
  { id: 'consorcio', family: 'contrato', title: t('cons[óo]rcio'), opening: 'Este é um contrato de consórcio, em que você paga parcelas e concorre a uma carta de crédito' },
  { id: 'consignado', family: 'contrato', title: t('consignad[oa]|consigna[çc][ãa]o'), opening: 'Este é um contrato de empréstimo consignado, pago com desconto no salário ou benefício' },
  { id: 'cheque_especial', family: 'contrato', title: t('cheque\\s+especial|limite\\s+de\\s+cr[ée]dito\\s+em\\s+conta|conta\\s+garantida'), opening: 'Este é um contrato de cheque especial, um limite de crédito na conta com juros sobre o que for usado' },
  { id: 'financiamento_veiculo', family: 'contrato', title: t('financiamento[^\\n]{0,40}ve[íi]culo|cr[ée]dito\\s+direto\\s+ao\\s+consumidor|(?<![\\p{L}])CDC(?![\\p{L}])|aliena[çc][ãa]o\\s+fiduci[áa]ria\\s+de\\s+ve[íi]culo'), opening: 'Este é um contrato de financiamento de veículo' },
  { id: 'financiamento', family: 'contrato', title: t('financiamento'), opening: 'Este é um contrato de financiamento' },
  { id: 'emprestimo', family: 'contrato', title: t('empr[ée]stimo|m[úu]tuo|c[ée]dula\\s+de\\s+cr[ée]dito'), opening: 'Este é um contrato de empréstimo' },
  { id: 'plano_odonto', family: 'contrato', title: t('plano\\s+odontol[óo]gico|assist[êe]ncia\\s+odontol[óo]gica'), opening: 'Este é um contrato de plano odontológico', mainRisk: t('car[êe]ncia') },
  { id: 'plano_saude', family: 'contrato', title: t('plano\\s+(?:privado\\s+)?de\\s+(?:assist[êe]ncia\\s+[àa]\\s+)?sa[úu]de|assist[êe]ncia\\s+m[ée]dica|operadora\\s+de\\s+plano'), opening: 'Este é um contrato de plano de saúde', mainRisk: t('car[êe]ncia') },
  { id: 'trabalho', family: 'contrato', title: t('contrato\\s+(?:individual\\s+)?de\\s+trabalho|contrato\\s+de\\s+experi[êe]ncia|emprego'), opening: 'Este é um contrato de trabalho' },
  { id: 'escola', family: 'contrato', title: t('presta[çc][ãa]o\\s+de\\s+servi[çc]os\\s+educacionais|educacional|escola|escolar|matr[íi]cula|universidade|faculdade|ensino'), opening: 'Este é um contrato com uma escola' },
  { id: 'academia', family: 'contrato', title: t('academia|fitness|muscula[çc][ãa]o|ades[ãa]o\\s+a\\s+plano\\s+de\\s+treino'), opening: 'Este é um contrato de academia' },
  { id: 'compra_veiculo', family: 'contrato', title: t('compra\\s+e\\s+venda[^\\n]{0,40}ve[íi]culo'), opening: 'Este é um contrato de compra e venda de veículo' },
  { id: 'compra_imovel', family: 'contrato', title: t('compra\\s+e\\s+venda[^\\n]{0,40}(?:im[óo]vel|apartamento|casa|terreno|lote)|promessa\\s+de\\s+compra'), opening: 'Este é um contrato de compra e venda de imóvel' },
  { id: 'compra_venda', family: 'contrato', title: t('compra\\s+e\\s+venda'), opening: 'Este é um contrato de compra e venda' },
  { id: 'locacao', family: 'contrato', title: t('loca[çc][ãa]o|aluguel|arrendamento'), opening: 'Este é um contrato de locação' },
  { id: 'conta_energia', family: 'boleto', title: t('energia\\s+el[ée]trica|conta\\s+de\\s+(?:energia|luz)|distribuidora\\s+de\\s+energia'), words: [t('kwh'), t('consumo'), t('leitura')], opening: 'Esta é uma conta de energia elétrica' },
  { id: 'conta_agua', family: 'boleto', title: t('(?:conta|fatura)\\s+de\\s+[áa]gua|saneamento|abastecimento\\s+de\\s+[áa]gua'), words: [t('m³|m3'), t('esgoto'), t('leitura')], opening: 'Esta é uma conta de água' },
  { id: 'conta_gas', family: 'boleto', title: t('(?:conta|fatura)\\s+de\\s+g[áa]s|g[áa]s\\s+canalizado'), opening: 'Esta é uma conta de gás' },
  { id: 'conta_telecom', family: 'boleto', title: t('telefonia|internet|banda\\s+larga|fibra|celular|m[óo]vel\\s+p[óo]s|tv\\s+por\\s+assinatura|telecom'), opening: 'Esta é uma fatura de telefone, internet ou TV' },
  { id: 'condominio', family: null, title: t('condom[íi]nio|condominial|assembleia|s[íi]ndic[oa]'), words: [t('cond[ôo]min'), t('assembleia'), t('s[íi]ndic')], opening: 'Este é um comunicado do condomínio', notCosts: t('or[çc]amentos?|saldo|fundo\\s+de\\s+reserva|valor\\s+global|arrecada\\w*|receitas?|despesas\\s+(?:totais|do\\s+m[êe]s)') },
  { id: 'iptu', family: null, title: t('(?<![\\p{L}])IPTU(?![\\p{L}])|imposto\\s+predial'), opening: 'Este é um aviso de cobrança do IPTU, o imposto do imóvel' },
  { id: 'ipva', family: null, title: t('(?<![\\p{L}])IPVA(?![\\p{L}])|imposto\\s+sobre\\s+a\\s+propriedade\\s+de\\s+ve[íi]culos'), opening: 'Este é um aviso de cobrança do IPVA, o imposto do veículo' },
  { id: 'multa_transito', family: null, title: t('autua[çc][ãa]o|infra[çc][ãa]o\\s+de\\s+tr[âa]nsito|penalidade\\s+de\\s+multa|multa\\s+de\\s+tr[âa]nsito'), opening: 'Esta é uma notificação de multa de trânsito' },
  { id: 'procon', family: null, title: t('procon'), opening: 'Esta é uma notificação do Procon' },
  { id: 'judicial', family: null, title: t('cita[çc][ãa]o|intima[çc][ãa]o|mandado|poder\\s+judici[áa]rio|tribunal|juizado|vara\\s+(?:c[íi]vel|do\\s+trabalho|federal)'), opening: 'Esta é uma comunicação da Justiça sobre um processo' },
  { id: 'cobranca', family: null, title: t('notifica[çc][ãa]o\\s+extrajudicial|cobran[çc]a|d[ée]bito\\s+em\\s+aberto|aviso\\s+de\\s+d[ée]bito|protesto|negativa[çc][ãa]o|inadimpl[êe]ncia|carta\\s+de\\s+cobran'), opening: 'Esta é uma carta de cobrança de uma dívida' },
  { id: 'vacinacao', family: 'exame', title: t('vacina[çc][ãa]o|vacinas|imuniza[çc][ãa]o'), opening: 'Esta é uma carteira de vacinação' },
  { id: 'alta_hospitalar', family: 'exame', title: t('alta\\s+hospitalar|sum[áa]rio\\s+de\\s+alta|relat[óo]rio\\s+de\\s+alta'), opening: 'Este é um resumo de alta hospitalar' },
  { id: 'laudo_imagem', family: 'exame', title: t('ultrassonografia|ultrassom|tomografia|resson[âa]ncia|radiografia|raio[\\s-]x|mamografia|ecocardiograma|doppler|densitometria'), opening: 'Este é um laudo de {title}' },
  { id: 'exame_laboratorial', family: 'exame', title: t('laborat[óo]rio|hemograma|resultado\\s+de\\s+exames?|exames?\\s+laboratoria|an[áa]lises\\s+cl[íi]nicas|laudo'), opening: 'Este é um resultado de exame' },
  { id: 'fidelidade', family: 'termo_de_uso', title: t('programa\\s+de\\s+(?:fidelidade|pontos|recompensas|milhas)|regulamento[^\\n]{0,40}(?:pontos|milhas|cashback)'), words: [t('pontos'), t('resgat'), t('expira')], opening: 'Este é o regulamento de um programa de pontos' },
  { id: 'termos', family: 'termo_de_uso', title: t('termos?\\s+(?:de\\s+uso|e\\s+condi[çc][õo]es|de\\s+servi[çc]o)|pol[íi]tica\\s+de\\s+privacidade'), opening: 'Estes são os termos de uso' },
  { id: 'boleto', family: 'boleto', title: t('boleto|ficha\\s+de\\s+compensa[çc][ãa]o|recibo\\s+do\\s+pagador'), opening: 'Este é um boleto' },
  { id: 'contrato', family: 'contrato', title: t('contrato|instrumento\\s+particular|termo\\s+de\\s+ades[ãa]o'), opening: 'Este é um contrato' },
];

const TITLE_LINES = 4;

/** The lines a document opens with, headings in capitals first: where its title stands. */
export function titleLines(view: string): string[] {
  const lines: string[] = [];
  for (const raw of view.slice(0, 3000).split('\n')) {
    const line = raw.replace(/\s+/g, ' ').trim();
    if (line.length >= 3) lines.push(line.slice(0, 200));
    if (lines.length >= TITLE_LINES) break;
  }
  const heading = (line: string) => /\p{Lu}{3}/u.test(line) && !/\p{Ll}/u.test(line);
  return [...lines.filter(heading), ...lines.filter((line) => !heading(line))];
}

/** The profile of a text: by its title line first, then by the words of its body. */
export function profileOf(view: string): Profile | undefined {
  for (const line of titleLines(view)) {
    const byTitle = PROFILES.find((profile) => profile.title.test(line));
    if (byTitle) return byTitle;
  }
  const head = view.slice(0, 20_000);
  return PROFILES.find((profile) => profile.words && profile.words.filter((word) => word.test(head)).length >= 2);
}
