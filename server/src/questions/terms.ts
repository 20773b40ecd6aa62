// How questions and passages are cut into search terms: each word is stemmed with its accents
// (the Portuguese stemmer needs them) and then folded, and also kept folded but unstemmed, so that
// «rescisao» typed without accents meets «rescisão» either way.
import { stemmer } from '@orama/stemmers/portuguese';

import { foldCaseAndAccents } from '../../../src/analysis/text';

const WORD = /[\p{L}\p{N}]+(?:[.,][\p{N}]+)*/gu;

export const fold = foldCaseAndAccents;

// Words that carry no meaning of their own in a question or a clause.
const STOPWORDS = new Set(
  (
    'a o as os um uma uns umas de do da dos das d em no na nos nas num numa por pelo pela pelos pelas para pra pro ' +
    'com sem sob sobre ate apos ante e ou mas se que qual quais quem cujo como onde ja nao sim mais menos muito ' +
    'eu voce vc ele ela eles elas nos meu minha meus minhas seu sua seus suas teu tua isso isto esse essa este esta ' +
    'aquele aquela aquilo ao aos la lo lhe me te tem ter tenho tinha ha foi ser sou e eh esta estao estou fica ' +
    'vai vou pode posso podem devo deve preciso precisa tambem so entao quanto quantos quanta quantas quando ' +
    'algum alguma alguns algumas todo toda todos todas tudo nada outro outra documento contrato ' +
    // What people add to a question without naming its topic.
    'deu da dar dao dá fico ficar ficam vem vai vao acontece acontecer faz fazer faço saber sei queria quero gostaria ' +
    'tenho tem temos têm tinha existe existem preciso precisa consigo consegue dizer diz fala falar ai aí ok bom boa ' +
    'coisa coisas gente agente cara tipo ne né mesmo ainda aqui eles elas dele dela deles delas nesse nessa neste nesta ' +
    'isso esse essa meu minha lá eh hein então entao qual quais recebo receber recebi comigo entrar sozinho sozinha ' +
    'paguei pagando avisar avisa cada lembro lembrar pedido pedi pedir motivo comum pronto pronta faço faco dei sao são der ' +
    'verdade antes depois usar ir qualquer numero número mudar passam alguem alguém fazendo mim pegam pega pegar sendo ver for'
  ).split(' '),
);

const CACHE = new Map<string, string>();

export function stem(word: string): string {
  let stemmed = CACHE.get(word);
  if (stemmed === undefined) {
    stemmed = fold(stemmer(word));
    if (CACHE.size > 50_000) CACHE.clear();
    CACHE.set(word, stemmed);
  }
  return stemmed;
}

/** The words of a text, lower case, with their accents. */
export function words(text: string): string[] {
  return Array.from(text.toLowerCase().matchAll(WORD), (m) => m[0]);
}

export function isStopword(word: string): boolean {
  return STOPWORDS.has(fold(word));
}

/** The search terms of one word: its folded stem and, when different, the folded word itself. */
export function termsOf(word: string): string[] {
  const folded = fold(word);
  if (STOPWORDS.has(folded) || (folded.length < 2 && !/\d/.test(folded))) return [];
  const stemmed = stem(word);
  return stemmed === folded ? [folded] : [stemmed, folded];
}

/** Every search term of a text, in order (a word gives one or two). */
export function textTerms(text: string): string[] {
  return words(text).flatMap(termsOf);
}
