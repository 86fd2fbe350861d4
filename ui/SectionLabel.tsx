import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './theme';
import { Txt } from './Txt';

export type SectionLabelProps = {
  title: string;
  icon?: string;
  action?: ReactNode;
};

export function SectionLabel({ title, icon, action }: SectionLabelProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon ? <Icon name={icon} size={15} color={colors.brand} /> : null}
        <Txt weight={fonts.extrabold} color={colors.ink2} style={styles.title} level={2}>
          {title}
        </Txt>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 12.5, lineHeight: 17, letterSpacing: 1, textTransform: 'uppercase' },
});
