import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { LinkButton } from '../../ui/LinkButton';
import { colors, fonts } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

/** A section of the details step. */
export function Block({
  title,
  help,
  children,
}: {
  title: string;
  help?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Txt variant="h3" level={2}>
        {title}
      </Txt>
      {help ? <Txt variant="small">{help}</Txt> : null}
      {children}
    </View>
  );
}

export function SummaryCard({
  title,
  onEdit,
  children,
}: {
  title: string;
  onEdit: () => void;
  children: ReactNode;
}) {
  return (
    <Card>
      <View style={styles.head}>
        <Txt
          variant="small"
          weight={fonts.extrabold}
          color={colors.ink}
          style={styles.caps}
          level={2}
        >
          {title.toLocaleUpperCase('pl-PL')}
        </Txt>
        <LinkButton
          title="Zmień"
          accessibilityLabel={`Zmień: ${title}`}
          icon="pen-line"
          onPress={onEdit}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </Card>
  );
}

export function Lines({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return <Txt variant="small">Brak danych.</Txt>;
  return (
    <View>
      {lines.map((line, i) => (
        <Txt key={`${i}-${line}`} variant={i === 0 ? 'bodyStrong' : 'body'}>
          {line}
        </Txt>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caps: { letterSpacing: 0.8, flexShrink: 1 },
  content: { gap: 8 },
});
