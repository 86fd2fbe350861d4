import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useAppConfig } from '../../core/appConfig';
import { summarizePlaceholders } from '../../letters/text';
import { AppHeader, Button, LinkButton, PillTabs, Screen, Txt } from '../../ui';
import { IconButton } from '../../documents/card';
import { TabPanel, useTabListIds } from '../../ui/tabList';
import { colors } from '../../ui/theme';
import { DraftMenuSheet } from '../actions/DraftMenuSheet';
import { useDraftActions } from '../actions/useDraftActions';
import { useDraftAutosave } from '../autosave/useDraftAutosave';
import {
  DRAFT_TABS,
  extraWarnings,
  placeholderCounts,
  sentenceCase,
  TAB_KEYS,
  tabText,
  type ResponseDraft,
  type TabKey,
  type TextKey,
} from '../drafts/draftRecords';
import { PlaceholderPanel } from '../editor/PlaceholderPanel';
import { SaveIndicator } from '../editor/SaveIndicator';
import { DraftHead } from './DraftHead';
import { DraftTabBody } from './DraftTabBody';
import { nextPlaceholder, type Selections } from './nextPlaceholder';
import { selectRange } from './selectRange';
import { useDraftLeaveGuard } from './useDraftLeaveGuard';

const FALLBACK_DISCLAIMER =
  'To projekt pisma przygotowany na podstawie Twoich odpowiedzi. Przeczytaj go uważnie i popraw przed wysłaniem.';
const SELECT_DELAY_MS = 80;

/** One draft; texts and status are taken from it once, the rest read from the cache at each draw. */
export function DraftScreen({ draft, created }: { draft: ResponseDraft; created: boolean }) {
  const autosave = useDraftAutosave(draft);
  const config = useAppConfig();
  const [status, setStatus] = useState(draft.status);
  const [tab, setTab] = useState<TabKey>('letter');
  const [editing, setEditing] = useState({ letter: false, instructions: false });
  const [menuOpen, setMenuOpen] = useState(false);
  const tabIds = useTabListIds();
  const inputs = useRef<Partial<Record<TextKey, TextInput | null>>>({});
  const selections = useRef<Selections>({});
  const lastKey = useRef<TextKey | null>(null);
  useDraftLeaveGuard(autosave);

  const title = sentenceCase(draft.title) || 'Projekt odpowiedzi';
  const configured = config.data?.disclaimers?.responseDraft;
  const disclaimer =
    typeof configured === 'string' && configured !== '' ? configured : FALLBACK_DISCLAIMER;
  const counts = placeholderCounts(autosave.texts);
  const groups = summarizePlaceholders(tabText(tab, autosave.texts));
  const total = groups.reduce((sum, g) => sum + g.count, 0);
  const editable = tab === 'letter' || tab === 'instructions';
  const inEdit = editable && editing[tab];

  const actions = useDraftActions({
    id: draft.id,
    title,
    documentId: draft.documentId,
    documentTitle: draft.documentTitle,
    recipientEmail: draft.recipientEmail,
    texts: autosave.texts,
    save: autosave.save,
    discard: autosave.discard,
    status,
    setStatus,
    tab,
    setTab,
    menuOpen,
    setMenuOpen,
  });

  const jump = () => {
    const keys = TAB_KEYS[tab];
    if (editable && !editing[tab]) setEditing((old) => ({ ...old, [tab]: true }));
    const target = nextPlaceholder(keys, autosave.texts, lastKey.current, selections.current);
    if (!target) return;
    setTimeout(() => {
      const input = inputs.current[target.key];
      if (!input) return;
      selectRange(input, target.range.start, target.range.end);
      // The browser reports no selection made by code; the next jump must still start after it.
      selections.current[target.key] = target.range;
      lastKey.current = target.key;
    }, SELECT_DELAY_MS);
  };

  return (
    <Screen
      // The page is named by the draft, apart from the wizard's pages and from other drafts.
      title={`${created ? 'Nowy projekt odpowiedzi' : 'Projekt odpowiedzi'}: ${title}`}
      scroll={false}
      keyboard
      header={
        <AppHeader
          right={
            <IconButton
              icon="ellipsis-vertical"
              label="Więcej opcji"
              onPress={() => setMenuOpen(true)}
            />
          }
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        // The web renderer dismisses on any scroll, also the one that brings a focused input
        // into view, which would take the selection of a placeholder jump away.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
      >
        <DraftHead
          draft={draft}
          title={title}
          status={status}
          created={created}
          disclaimer={disclaimer}
          warnings={extraWarnings(draft.warnings)}
          onDocument={actions.openDocument}
        />
        <PillTabs
          scrollable
          tabs={DRAFT_TABS.map((t) => ({
            key: t.key,
            label: counts[t.key] > 0 ? `${t.label} (${counts[t.key]})` : t.label,
          }))}
          value={tab}
          onChange={setTab}
          label="Wersje odpowiedzi"
          ids={tabIds}
        />
        <TabPanel ids={tabIds} value={tab} style={styles.panel}>
          <View style={styles.toolbar}>
            <SaveIndicator
              state={autosave.saveState}
              updatedAt={autosave.updatedAt}
              onRetry={() => void autosave.save()}
            />
            {editable ? (
              <LinkButton
                title={inEdit ? 'Podgląd' : 'Edytuj tekst'}
                icon={inEdit ? 'eye' : 'pen-line'}
                onPress={() =>
                  setEditing((old) => ({ ...old, [tab]: !old[tab as 'letter' | 'instructions'] }))
                }
              />
            ) : null}
          </View>
          <PlaceholderPanel
            groups={groups}
            onNext={jump}
            nextLabel={total > 1 ? 'Pokaż następne' : 'Uzupełnij'}
          />
          <DraftTabBody
            tab={tab}
            editing={inEdit}
            texts={autosave.texts}
            recipientEmail={draft.recipientEmail}
            register={(key, input) => {
              inputs.current[key] = input;
            }}
            onEdit={() => setEditing((old) => ({ ...old, [tab]: true }))}
            onChange={autosave.update}
            onFocusKey={(key) => {
              lastKey.current = key;
            }}
            onBlur={() => void autosave.save()}
            onSelection={(key, selection) => {
              selections.current[key] = selection;
              lastKey.current = key;
            }}
          />
        </TabPanel>
        <View style={styles.row}>
          <Button
            title="Pobierz PDF"
            icon="download"
            variant="secondary"
            loading={actions.busy === 'pdf'}
            onPress={() => void actions.downloadPdf()}
            style={styles.grow}
          />
          <Button
            title="Kopiuj tekst"
            icon="copy"
            variant="secondary"
            onPress={() => void actions.copy()}
            style={styles.grow}
          />
        </View>
        <Button
          title="Otwórz w poczcie"
          icon="mail"
          size="lg"
          full
          loading={actions.busy === 'mail'}
          onPress={() => void actions.openMail()}
        />
        <Button title="Udostępnij" icon="share" variant="soft" full onPress={actions.share} />
        <Txt variant="small" align="center">
          „Otwórz w poczcie” otwiera Twoją aplikację pocztową z gotową wiadomością. Nic nie wysyłamy
          za Ciebie – to Ty decydujesz, co i kiedy wysłać.
        </Txt>
        <View style={styles.footer}>
          {status === 'draft' ? (
            <Button
              title="Oznacz jako gotowe"
              icon="circle-check"
              variant="soft"
              loading={actions.busy === 'status'}
              onPress={() => void actions.changeStatus('final')}
            />
          ) : (
            <Button
              title="Przywróć jako szkic"
              icon="rotate-cw"
              variant="ghost"
              loading={actions.busy === 'status'}
              onPress={() => void actions.changeStatus('draft')}
            />
          )}
          <LinkButton
            title="Usuń projekt"
            icon="trash-2"
            color={colors.danger}
            onPress={actions.confirmDelete}
          />
        </View>
      </ScrollView>
      <DraftMenuSheet
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        status={status}
        tab={tab}
        actions={actions}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  panel: { gap: 14 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    flexWrap: 'wrap',
  },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 10,
  },
});
