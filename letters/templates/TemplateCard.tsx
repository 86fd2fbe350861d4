import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Control } from '../../ui/Control';
import { Icon } from '../../ui/Icon';
import { colors, radius } from '../../ui/theme';
import { Txt } from '../../ui/Txt';
import type { LetterTemplate } from '../library/types';

type Props = {
  template: LetterTemplate;
  favorite: boolean;
  favoritesRead: boolean;
  onToggle: (id: string) => void;
  onEdit: (template: LetterTemplate) => void;
  onOpen: (template: LetterTemplate) => void;
};

export const TemplateCard = memo(function TemplateCard({
  template,
  favorite,
  favoritesRead,
  onToggle,
  onEdit,
  onOpen,
}: Props) {
  return (
    <Card elevated={false} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <Icon name="file-text" size={20} color={colors.brand} />
        </View>
        <View style={styles.titles}>
          <Txt variant="eyebrow">{template.category}</Txt>
          <Txt variant="h3" level={2}>
            {template.title}
          </Txt>
        </View>
        <Control
          accessibilityRole="button"
          accessibilityLabel={`${favorite ? 'Usuń z ulubionych' : 'Dodaj do ulubionych'}: ${template.title}`}
          selected={favorite}
          disabled={!favoritesRead}
          accessibilityState={{ disabled: !favoritesRead }}
          onPress={() => onToggle(template.id)}
          hitSlop={6}
          style={[styles.star, favorite && styles.starOn, !favoritesRead && styles.faded]}
        >
          <Icon
            name={favorite ? 'square-check' : 'square'}
            size={22}
            color={favorite ? colors.brand700 : colors.muted}
          />
        </Control>
      </View>
      <Txt variant="small" numberOfLines={2}>
        {template.goal}
      </Txt>
      <View style={styles.actions}>
        <Button
          title="Wypełnij i edytuj pismo"
          accessibilityLabel={`Wypełnij i edytuj pismo: ${template.title}`}
          icon="file-text"
          size="sm"
          onPress={() => onEdit(template)}
        />
        <Button
          title="Otwórz wzór"
          accessibilityLabel={`Otwórz wzór: ${template.title}`}
          icon="book-open"
          size="sm"
          variant="secondary"
          onPress={() => onOpen(template)}
        />
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    backgroundColor: colors.brand50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  star: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starOn: { backgroundColor: colors.brand50 },
  faded: { opacity: 0.45 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
