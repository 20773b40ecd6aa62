// The account screens have a darker palette of their own, apart from the app theme.
export const authColors = {
  page: '#071316',
  field: '#0E1B1E',
  fieldBorder: '#25383D',
  outline: '#26373B',
  accent: '#147D92',
  brand: '#62D4C7',
  title: '#F4F7F7',
  subtitle: '#AAB9BB',
  label: '#71868B',
  error: '#EF7373',
  onAccent: '#FFFFFF',
} as const;

/** The sentence to show for a failure; every error that reaches a screen already carries one. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || 'Não foi possível concluir a operação.';
}

/** The backend's error code, when the failure carries one. */
export function failureCode(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/** The screens an account screen can send the user to. */
export type AuthScreenKey = 'login' | 'register' | 'forgot' | 'reset' | 'verify' | 'privacy';
