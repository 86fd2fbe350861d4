import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { confirmAlert } from '../../documents/actions';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Field } from '../../ui/Field';
import { ResourceHero } from '../../ui/ResourceHero';
import { Screen } from '../../ui/Screen';
import { useToast } from '../../ui/ToastProvider';
import { Txt } from '../../ui/Txt';
import { listLetterDrafts, removeLetterDraft } from '../drafts/draftStore';
import { useLetterOwner } from '../drafts/letterOwner';
import type { LocalLetterDraft } from '../drafts/localDraft';
import { draftActionLabel, draftSubtitle, filterDrafts, savedAtLabel } from './draftSearch';

const TITLE = 'Moje projekty pism';
const MSG_READ_FAILED = 'Nie udało się odczytać projektów. Wróć i otwórz listę ponownie.';

export function LetterDraftsScreen() {
  const router = useRouter();
  const toast = useToast();
  const owner = useLetterOwner();
  const [drafts, setDrafts] = useState<LocalLetterDraft[]>([]);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState('Wczytuję projekty…');

  useFocusEffect(
    useCallback(() => {
      if (!owner) return;
      let focused = true;
      listLetterDrafts(owner).then(
        (list) => {
          if (!focused) return;
          setDrafts(list);
          setStatus('');
        },
        () => {
          if (focused) setStatus(MSG_READ_FAILED);
        },
      );
      return () => {
        focused = false;
      };
    }, [owner]),
  );

  const shown = useMemo(() => filterDrafts(drafts, search), [drafts, search]);

  const remove = (draft: LocalLetterDraft) => {
    if (!owner) return;
    confirmAlert({
      title: 'Usunąć zapisany projekt?',
      message: draft.title,
      cancelText: 'Zachowaj',
      confirmText: 'Usuń projekt',
      destructive: true,
      onConfirm: () => {
        removeLetterDraft(owner, draft.id).then(
          () => setDrafts((list) => list.filter((d) => d.id !== draft.id)),
          () => toast.error('Nie udało się usunąć projektu.'),
        );
      },
    });
  };

  const header = (
    <View style={styles.header}>
      <ResourceHero
        kind="letters"
        label="ZAPISANE NA URZĄDZENIU"
        title={TITLE}
        description="Wróć do edycji i przygotuj kolejne pismo z wybranego wzoru."
      />
      <Button title="Utwórz nowe pismo" onPress={() => router.push('/templates')} />
      <Field
        label="Szukaj po tytule, adresacie lub numerze sprawy"
        value={search}
        onChangeText={setSearch}
        maxLength={200}
      />
      {status ? (
        <Txt variant="small" accessibilityLiveRegion="polite">
          {status}
        </Txt>
      ) : null}
    </View>
  );

  return (
    <Screen header={<AppHeader />} title={TITLE} scroll={false} keyboard>
      <FlatList
        data={shown}
        keyExtractor={(d) => d.id}
        renderItem={({ item }) => (
          <Card style={styles.card}>
            <Txt variant="h3" level={2}>
              {item.title}
            </Txt>
            <Txt variant="small">{draftSubtitle(item)}</Txt>
            <Txt variant="small">{savedAtLabel(item.updatedAt)}</Txt>
            <View style={styles.actions}>
              <Button
                title="Edytuj projekt"
                accessibilityLabel={draftActionLabel('Edytuj projekt', item)}
                size="sm"
                variant="secondary"
                onPress={() =>
                  router.push({
                    pathname: '/letter-editor',
                    params: { template: item.templateId, draft: item.id },
                  })
                }
              />
              <Button
                title="Usuń projekt"
                accessibilityLabel={draftActionLabel('Usuń projekt', item)}
                size="sm"
                variant="ghost"
                onPress={() => remove(item)}
              />
            </View>
          </Card>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          status === '' && owner ? (
            <Card>
              <Txt variant="body">
                Brak pasujących projektów. Otwórz wzór w bibliotece, aby przygotować pierwsze pismo.
              </Txt>
            </Card>
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32, gap: 12 },
  header: { gap: 12 },
  card: { gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
