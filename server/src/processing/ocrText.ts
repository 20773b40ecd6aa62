// What text recognition gets wrong in a photo of a Brazilian document, put right before the text is
// kept and read: words split at the end of a line, «R$» read as «RS» or «R $».

// «alu-\nguel» is one word; «bem-\nestar» loses its hyphen too, a small price for every split word.
const SPLIT_WORD = /(\p{Ll})-[ \t]*\r?\n[ \t]*(\p{Ll})/gu;
// «RS 1.500,00» and «R $ 1.500,00»; only before an amount with its cents, so that «Porto Alegre/RS» stays.
const MISREAD_REAIS = /(?<![\p{L}\d])R(?:S|\s\$)\s?(?=(?:\d{1,3}(?:\.\d{3})+|\d{1,9}),\d{2}(?!\d))/gu;

export function tidyRecognizedText(text: string): string {
  return text.replace(SPLIT_WORD, '$1$2').replace(MISREAD_REAIS, 'R$ ');
}
