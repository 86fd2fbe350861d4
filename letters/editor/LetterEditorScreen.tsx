import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../../core/auth';
import { confirmAlert } from '../../documents/actions';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Notice } from '../../ui/Notice';
import { ResourceHero } from '../../ui/ResourceHero';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/theme';
import { useToast } from '../../ui/ToastProvider';
import { Txt } from '../../ui/Txt';
import { letterFields, missingLetterFields } from '../drafts/letterFields';
import { useLetterOwner } from '../drafts/letterOwner';
import { mobileLetterTemplate } from '../library/letterIndex';
import { FieldsView, PreviewView, TextView } from './EditorBody';
import { CompletenessCard, EditorHeading, ViewSwitch } from './EditorParts';
import { senderFromProfile } from './newDraft';
import { openOfficialPage } from './openOfficialPage';
import { SaveCard } from './SaveCard';
import { useDraftSession } from './useDraftSession';
import { useEditorGuards } from './useEditorGuards';

const TITLE = 'Od wzoru do gotowego pisma';
const param = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

export function LetterEditorScreen() {
  const params = useLocalSearchParams<{ template?: string; draft?: string }>();
  const router = useRouter();
  const toast = useToast();
  const owner = useLetterOwner();
  const me = useAuth((s) => s.me);
  const templateParam = param(params.template);
  const draftParam = param(params.draft);
  const template = mobileLetterTemplate(params.template);
  const session = useDraftSession(template, owner, templateParam, draftParam);
  useEditorGuards(session, toast);

  // Once the new draft is stored its id joins the address, in place: a reload reopens it.
  const stored = session.made !== null && session.savedStamp !== '';
  useEffect(() => {
    if (stored && !draftParam && session.made) router.setParams({ draft: session.made });
  }, [stored, draftParam, session.made, router]);

  if (!template) {
    return (
      <Screen
        header={<AppHeader />}
        title="Nie znaleziono wzoru pisma"
        contentStyle={styles.content}
      >
        <Notice tone="warn">
          {/* The notice is all the screen says: it is the screen's heading too. */}
          <Txt variant="small" color={colors.ink2} level={1}>
            Nie znaleziono wzoru pisma.
          </Txt>
        </Notice>
        <Button title="Biblioteka pism" onPress={() => router.replace('/templates')} />
      </Screen>
    );
  }

  const { draft } = session;
  if (!draft) {
    return (
      <Screen header={<AppHeader />} title={TITLE} contentStyle={styles.content}>
        <Txt variant="body" accessibilityLiveRegion="polite">
          {owner
            ? session.status
            : 'Wczytuję profil do bezpiecznego zapisu Twoich projektów. Zaloguj się, jeśli sesja wygasła.'}
        </Txt>
        <Button
          title="Wróć do biblioteki"
          variant="secondary"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/templates'))}
        />
      </Screen>
    );
  }

  const missing = missingLetterFields(draft.text);

  const backToFields = () => {
    if (!draft.customText) {
      session.setView('fields');
      return;
    }
    confirmAlert({
      title: 'Odtworzyć treść z pól?',
      message:
        'Ręczne zmiany w treści zostaną zastąpione tekstem ułożonym z formularza. Zapisane wartości pól pozostaną dostępne.',
      cancelText: 'Zachowaj własną treść',
      confirmText: 'Odtwórz z pól',
      onConfirm: () => {
        session.rebuildFromFields();
        session.setView('fields');
      },
    });
  };

  const useProfile = () => {
    if (!me) {
      toast.error('Połącz się z internetem, aby wczytać dane profilu.');
      return;
    }
    session.setValues(senderFromProfile(me.user));
  };

  const openSource = async (url: string) => {
    if (!(await openOfficialPage(url))) toast.error('Nie udało się otworzyć strony.');
  };

  return (
    <Screen header={<AppHeader />} title={TITLE} contentStyle={styles.content} keyboard>
      <ResourceHero
        kind="letters"
        label="TWOJA PRACOWNIA PISM"
        title={TITLE}
        description="Uzupełnij dane, dopracuj treść i sprawdź podgląd dokumentu."
      />
      <EditorHeading template={template} />
      <CompletenessCard missing={missing} />
      <ViewSwitch view={session.view} onFields={backToFields} onView={session.setView} />
      {session.view === 'fields' ? (
        <FieldsView
          fields={letterFields(template)}
          draft={draft}
          onValue={session.setValue}
          onProfile={useProfile}
          onPreview={() => session.setView('preview')}
        />
      ) : session.view === 'text' ? (
        <TextView text={draft.text} onText={session.setText} />
      ) : (
        <PreviewView text={draft.text} />
      )}
      <SaveCard
        session={session}
        owner={owner}
        templateId={template.id}
        text={draft.text}
        missing={missing.length}
        toast={toast}
      />
      <Txt variant="small">{template.check}</Txt>
      {template.sourceUrl ? (
        <Button
          title="Sprawdź oficjalną procedurę i formularze"
          variant="ghost"
          onPress={() => void openSource(template.sourceUrl as string)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, gap: 14 },
});
