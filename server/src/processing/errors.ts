/** A processing failure whose message is shown to the user as the document's `error_message`. */
export class ProcessingError extends Error {
  override name = 'ProcessingError';
}

export const IMAGE_OCR_UNAVAILABLE =
  'O reconhecimento de texto em imagens (OCR) não está disponível neste servidor de desenvolvimento. Envie um PDF com texto ou cole o texto do documento.';
