import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../core/appConfig';
import { openInBrowser } from '../../core/openLinks';
import { IconButton } from '../../documents/card';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { EmptyState } from '../../ui/EmptyState';
import { LoadingView } from '../../ui/LoadingView';
import { Markdown } from '../../ui/markdown/Markdown';
import { Notice } from '../../ui/Notice';
import { SectionLabel } from '../../ui/SectionLabel';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import { shareTip } from './shareTip';
import { TipIcon } from './TipIcon';
import { listedTips, readTimeLabel, relatedTips, tipKey, tipUrl, type Tip } from './tipRules';
import { TipRow } from './TipRow';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function TipScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const config = useAppConfig();
  const tipsRecord = config.data?.tips;
  const tips = useMemo(() => listedTips(tipsRecord?.items), [tipsRecord]);
  const tip = tips.find((t) => t.slug === slug);
  const disclaimer = tipsRecord?.disclaimer?.trim();

  const openTip = (next: Tip) =>
    router.push({ pathname: '/tip/[slug]', params: { slug: next.slug ?? '' } });

  const header = (
    <AppHeader
      right={
        tip ? (
          <IconButton
            icon="share"
            label="Udostępnij poradę"
            color={colors.brand}
            onPress={() => void shareTip(tip)}
          />
        ) : undefined
      }
    />
  );

  if (!tip) {
    const waiting = !config.data && config.isFetching;
    return (
      <Screen title={waiting ? 'Porada' : 'Nie znaleziono porady'} header={header}>
        {waiting ? (
          <LoadingView label="Wczytuję poradę…" />
        ) : (
          <View style={styles.missing}>
            <EmptyState
              icon="lightbulb"
              title="Nie znaleziono porady"
              level={1}
              text="Ta porada mogła zostać zmieniona lub usunięta."
              action={
                <Button
                  title="Wszystkie porady"
                  variant="secondary"
                  size="sm"
                  onPress={() => router.replace('/tips')}
                />
              }
            />
          </View>
        )}
      </Screen>
    );
  }

  const title = textOf(tip.title);
  const summary = textOf(tip.summary);
  const body = textOf(tip.body) || summary;
  const url = tipUrl(tip);
  const meta = [textOf(tip.category), readTimeLabel(tip.readMinutes)].filter(Boolean).join(' · ');
  const related = relatedTips(tips, slug, 3);

  return (
    <Screen title={title || 'Porada'} header={header} contentStyle={styles.content}>
      <View style={styles.meta}>
        <TipIcon tip={tip} size={36} solid />
        <Txt variant="smallStrong" color={colors.muted} numberOfLines={2} style={styles.metaText}>
          {meta}
        </Txt>
      </View>
      <Txt variant="h1" level={1}>
        {title}
      </Txt>
      {summary ? (
        <Txt color={colors.muted} style={styles.lead}>
          {summary}
        </Txt>
      ) : null}
      <Card>
        <Markdown source={body} />
      </Card>
      {url ? (
        <Button
          title="Otwórz na stronie"
          icon="globe"
          variant="secondary"
          full
          onPress={() => void openInBrowser(url)}
        />
      ) : null}
      <Button
        title="Udostępnij poradę"
        icon="share"
        variant="soft"
        full
        onPress={() => void shareTip(tip)}
      />
      {disclaimer ? (
        <Notice tone="warn" icon="info">
          {disclaimer}
        </Notice>
      ) : null}
      {related.length > 0 ? (
        <View style={styles.related}>
          <SectionLabel title="Więcej porad" icon="lightbulb" />
          {related.map((other, i) => (
            <TipRow key={tipKey(other, i)} tip={other} onPress={() => openTip(other)} />
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  missing: { flex: 1, justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  metaText: { flex: 1 },
  lead: { fontSize: 17, lineHeight: 25 },
  related: { gap: 10 },
});
