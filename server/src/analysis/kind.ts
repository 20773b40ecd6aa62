// The kind of a document sent as «outro», read from the words such documents always carry.
import type { DocumentKind } from './types';

/**
 * A pattern counts once however often it matches, so a score is the number of different signs
 * present. Keep the g flag off: test() would then remember its position between documents. The
 * last boleto pattern matches a typed line of 47 digits.
 */
const SIGNS: Record<DocumentKind, RegExp[]> = {
  exame: [/valor(?:es)?\s+de\s+refer[êe]ncia/iu, /\b(?:mg|g|ng|pg)\/d?l\b/iu, /laborat[óo]rio/iu, /\bcoleta\b/iu, /\bpaciente\b/iu, /hemograma|glicemia|colesterol|triglic[ée]rides|creatinina/iu, /\bexames?\b/iu, /resultado/iu, /m[ée]dico\s+solicitante|\bcrm\b/iu],
  boleto: [/linha\s+digit[áa]vel/iu, /benefici[áa]rio/iu, /\bpagador\b|\bsacado\b/iu, /nosso\s+n[úu]mero/iu, /pag[áa]vel\s+em\s+qualquer|pag[áa]vel\s+preferencialmente/iu, /\bboleto\b/iu, /ag[êe]ncia\s*\/\s*c[óo]digo/iu, /(?<!\d)\d{5}[.\s]?\d{5}\s+\d{5}[.\s]?\d{6}\s+\d{5}[.\s]?\d{6}\s+\d\s+\d{14}(?!\d)/u],
  contrato: [/\bcontrato\b/iu, /cl[áa]usula/iu, /contratante|contratad[oa]/iu, /locador|locat[áa]ri[oa]/iu, /\bpartes\b/iu, /\bforo\b/iu, /rescis[ãa]o/iu, /testemunhas/iu, /firmam\s+o\s+presente|t[êe]m\s+entre\s+si/iu],
  termo_de_uso: [/termos?\s+(?:de\s+uso|e\s+condi[çc][õo]es)/iu, /pol[íi]tica\s+de\s+privacidade/iu, /\busu[áa]rios?\b/iu, /plataforma|aplicativo|\bapp\b|site/iu, /dados\s+pessoais/iu, /\blgpd\b|13\.709/iu, /ao\s+(?:utilizar|acessar|se\s+cadastrar)/iu, /cookies/iu],
};

/** The kind the text shows, or null when no kind stands out. */
export function detectKind(text: string): DocumentKind | null {
  const head = text.length > 60_000 ? text.slice(0, 60_000) : text;
  let best: DocumentKind | null = null;
  let bestScore = 0;
  let second = 0;
  for (const kind of Object.keys(SIGNS) as DocumentKind[]) {
    const score = SIGNS[kind].reduce((sum, sign) => sum + (sign.test(head) ? 1 : 0), 0);
    if (score > bestScore) {
      // The former leader becomes the runner-up. A kind that only equals the best score lands in
      // `second`, which makes the final comparison fail.
      second = bestScore;
      bestScore = score;
      best = kind;
    } else if (score > second) second = score;
  }
  // Three signs and a strict lead are both needed: 5 against 4 names a kind, while 4 against 4 or
  // 2 against 0 gives null.
  return bestScore >= 3 && bestScore > second ? best : null;
}
