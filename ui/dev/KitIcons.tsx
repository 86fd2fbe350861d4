import { StyleSheet, View } from 'react-native';

import { DOC_ICONS, DocIcon } from '../DocIcon';
import { ICONS, Icon } from '../Icon';
import { colors } from '../theme';
import { Txt } from '../Txt';
import { KitSection } from './KitSection';

function Cell({ name, doc }: { name: string; doc?: boolean }) {
  return (
    <View style={styles.cell}>
      {doc ? <DocIcon name={name} size={24} /> : <Icon name={name} size={24} />}
      <Txt variant="small" numberOfLines={2} align="center" style={styles.name}>
        {name}
      </Txt>
    </View>
  );
}

export function KitIcons() {
  return (
    <>
      <KitSection title={`Ikony (${Object.keys(ICONS).length})`}>
        <View style={styles.grid}>
          {Object.keys(ICONS).map((n) => (
            <Cell key={n} name={n} />
          ))}
        </View>
      </KitSection>
      <KitSection title={`Ikony dokumentów (${Object.keys(DOC_ICONS).length})`}>
        <View style={styles.grid}>
          {Object.keys(DOC_ICONS).map((n) => (
            <Cell key={n} name={n} doc />
          ))}
          <Cell name="nieznana" />
          <Cell name="search-x" />
        </View>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: {
    width: 82,
    minHeight: 70,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  name: { fontSize: 10.5, lineHeight: 13 },
});
