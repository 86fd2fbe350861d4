import { RowDivider, SettingsRow } from '../../ui/rows';
import { Sheet } from '../../ui/Sheet';
import { DRAFT_TABS, type TabKey } from '../drafts/draftRecords';
import type { DraftActions } from './useDraftActions';

export type DraftMenuSheetProps = {
  visible: boolean;
  onClose: () => void;
  status: string;
  tab: TabKey;
  actions: DraftActions;
};

export function DraftMenuSheet({ visible, onClose, status, tab, actions }: DraftMenuSheetProps) {
  const isDraft = status === 'draft';
  // The tab whose text goes out, shown under the row and said in its name.
  const shared = DRAFT_TABS.find((t) => t.key === tab)?.label;
  return (
    <Sheet visible={visible} onClose={onClose} title="Projekt odpowiedzi">
      <SettingsRow
        icon={isDraft ? 'circle-check' : 'rotate-cw'}
        title={isDraft ? 'Oznacz jako gotowe' : 'Przywróć jako szkic'}
        onPress={() => void actions.changeStatus(isDraft ? 'final' : 'draft')}
      />
      <RowDivider />
      <SettingsRow
        icon="share"
        title="Udostępnij tekst"
        subtitle={shared}
        accessibilityLabel={shared ? `Udostępnij tekst: ${shared}` : undefined}
        onPress={actions.share}
      />
      <RowDivider />
      <SettingsRow icon="file-text" title="Pokaż dokument" onPress={actions.openDocument} />
      <RowDivider />
      <SettingsRow icon="reply" title="Moje odpowiedzi" onPress={actions.openResponses} />
      <RowDivider />
      <SettingsRow
        icon="trash-2"
        title="Usuń projekt"
        tone="danger"
        onPress={actions.confirmDelete}
      />
    </Sheet>
  );
}
