import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { errorMessage } from './errorMessage';

export type ErrorViewProps = { error: unknown; onRetry?: () => void; level?: 1 | 2 | 3 };

export function ErrorView({ error, onRetry, level }: ErrorViewProps) {
  return (
    <EmptyState
      icon="triangle-alert"
      title="Nie udało się wczytać"
      level={level}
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
