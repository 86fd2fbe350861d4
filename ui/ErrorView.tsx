import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { errorMessage } from './errorMessage';

export type ErrorViewProps = { error: unknown; onRetry?: () => void };

export function ErrorView({ error, onRetry }: ErrorViewProps) {
  return (
    <EmptyState
      icon="triangle-alert"
      title="Nie udało się wczytać"
      text={errorMessage(error)}
      action={
        onRetry ? (
          <Button
            title="Spróbuj ponownie"
            icon="refresh-cw"
            variant="secondary"
            size="sm"
            onPress={onRetry}
          />
        ) : undefined
      }
    />
  );
}
