import { Button } from './Button';
import { EmptyState } from './EmptyState';

export type ErrorStateProps = {
  /** The failed load's message, already a sentence for the user. */
  error?: string;
  retry: () => void;
};

export function ErrorState({ error, retry }: ErrorStateProps) {
  return (
    <EmptyState
      title="Não foi possível carregar"
      text={error || 'Verifique sua conexão e tente novamente.'}
      action={<Button title="Tentar novamente" variant="secondary" onPress={retry} />}
    />
  );
}
