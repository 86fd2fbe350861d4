import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme';
import { Txt } from '../../ui/Txt';

export type PermissionViewProps = {
  canAsk: boolean;
  onRequest: () => void;
  onOpenSettings: () => void;
};

const DIM = 'rgba(255,255,255,0.72)';

export function PermissionView({ canAsk, onRequest, onOpenSettings }: PermissionViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.ring}>
        <Icon name="camera" size={26} color={colors.white} />
      </View>
      <Txt variant="h3" color={colors.white} align="center">
        Dostęp do aparatu
      </Txt>
      <Txt variant="small" color={DIM} align="center">
        Aparat służy do zdjęć pism. Pliki przesyłamy do Twojego konta; nie zapisujemy ich w galerii
        telefonu.
      </Txt>
      {canAsk ? (
        <Button title="Włącz aparat" icon="camera" onPress={onRequest} />
      ) : (
        <>
          <Txt variant="small" color={DIM} align="center">
            Dostęp jest wyłączony. Włącz go w ustawieniach telefonu: Aparat → Zezwól.
          </Txt>
          <Button
            title="Otwórz ustawienia"
            icon="settings"
            variant="white"
            onPress={onOpenSettings}
          />
        </>
      )}
      <Txt variant="small" color={DIM} align="center">
        Galeria i PDF są dostępne przyciskami poniżej.
      </Txt>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
