import { useRouter } from 'expo-router';

import { Button } from '../ui/Button';
import { EmptyState } from '../ui/EmptyState';

/** What a document's screens show once the service says the document is gone. */
export function DocumentNotFound() {
  const router = useRouter();
  return (
    <EmptyState
      icon="file-search"
      title="Nie znaleziono dokumentu"
      level={1}
      text="Ten dokument mógł zostać usunięty."
      action={
        <Button title="Przejdź do moich pism" onPress={() => router.navigate('/documents')} />
      }
    />
  );
}
