import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppConfig } from '../../core/appConfig';
import { ActionSheet } from '../../documents/actions/ActionSheet';
import { RenameSheet } from '../../documents/actions/RenameSheet';
import type { Analysis } from '../../documents/analysisTypes';
import type { DocumentDetail } from '../../documents/records';
import { Screen } from '../../ui/Screen';
import { TabPanel, useTabListIds } from '../../ui/tabList';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { TabKey } from '../DocumentScreen';
import { DocTabs, type DocTab } from '../header/DocTabs';
import { DocumentHeaderCard } from '../header/DocumentHeaderCard';
import { SourceProvider } from '../source/SourceProvider';
import { isRisky, riskFlagLabels } from './documentRules';
import { RiskBanner } from './RiskBanner';
import { useDocumentMenu } from './useDocumentMenu';

type Toggle = { open: boolean; setOpen: (open: boolean) => void };

type FullViewProps = {
  view: DocumentDetail;
  analysis: Analysis;
  header: ReactNode;
  title: string;
  refreshing: boolean;
  onRefresh: () => void;
  tabs: readonly DocTab<TabKey>[];
  tab: TabKey;
  onTab: (key: TabKey) => void;
  menu: Toggle;
  rename: Toggle;
  busy: string | null;
  hasOriginal: boolean;
  onPdf: () => void;
  onDownload: () => void;
  children: ReactNode;
};

/** The loaded letter: header card, risk banner, tabs and the sheets over them. */
export function FullView(props: FullViewProps) {
  const { view, analysis, menu, rename } = props;
  const config = useAppConfig().data;
  const items = useDocumentMenu(view, props.hasOriginal, {
    rename: () => rename.setOpen(true),
    pdf: props.onPdf,
    download: props.onDownload,
  });
  const doc = view.document;
  const tabIds = useTabListIds();
  return (
    <SourceProvider documentId={doc.id}>
      <Screen
        title={props.title}
        header={props.header}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        contentStyle={styles.content}
      >
        <DocumentHeaderCard view={view} analysis={analysis} />
        {isRisky(view, analysis) ? (
          <RiskBanner
            disclaimer={config?.disclaimers?.highRisk}
            reasons={analysis.riskReasons}
            flags={riskFlagLabels(analysis)}
          />
        ) : null}
        <DocTabs tabs={props.tabs} value={props.tab} onChange={props.onTab} ids={tabIds} />
        <TabPanel ids={tabIds} value={props.tab} style={styles.panel}>
          {props.children}
        </TabPanel>
        {props.busy ? (
          <Txt variant="small" align="center" color={colors.muted}>
            Pobieram plik…
          </Txt>
        ) : null}
      </Screen>
      <ActionSheet
        visible={menu.open}
        onClose={() => menu.setOpen(false)}
        title={doc.title}
        items={items}
      />
      <RenameSheet
        visible={rename.open}
        onClose={() => rename.setOpen(false)}
        documentId={doc.id}
        currentTitle={doc.userTitle ?? doc.title}
      />
    </SourceProvider>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 14 }, panel: { gap: 14 } });
