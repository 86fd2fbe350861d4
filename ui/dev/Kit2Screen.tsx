import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button';
import { APP_FONTS } from '../fonts';
import { Markdown } from '../markdown/Markdown';
import { ResourceHero } from '../ResourceHero';
import {
  Avatar,
  BottomBar,
  CheckboxRow,
  CountBadge,
  FieldError,
  FilterChip,
  PageTitle,
  ProgressBar,
  RequiredTag,
  RowDivider,
  SettingsGroup,
  SettingsRow,
  SwitchRow,
} from '../rows';
import { colors } from '../theme';
import { Txt } from '../Txt';

const SAMPLE = [
  '## Jak odpowiedzieć na pismo',
  'Przeczytaj pismo **dwa razy** i zapisz *termin odpowiedzi*. Więcej w [poradzie](/porady/termin).',
  '',
  '3. Sprawdź, kto jest nadawcą.',
  '7) Zobacz [kontakt](/kontakt) albo napisz [do nas](mailto:kontakt@movra.example).',
  '- Zachowaj kopię odpowiedzi.',
  '- Numer [infolinii](tel:+48123456789) nie otwiera się z tekstu.',
  '# To nie jest nagłówek',
].join('\n');

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Txt variant="eyebrow">{title}</Txt>
      {children}
    </View>
  );
}

function Kit2() {
  const [fontsReady] = useFonts(APP_FONTS);
  const [consent, setConsent] = useState(false);
  const [reminders, setReminders] = useState(true);
  const [chip, setChip] = useState('all');

  if (!fontsReady) return null;
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle
          eyebrow="Zestaw"
          title="Wiersze i banery"
          subtitle="Kontrolki formularzy, ustawień i tekstów z serwisu."
          right={<Avatar text="JK" size={44} />}
        />
        <ResourceHero
          label="PRYWATNIE · BEZ INTERNETU"
          title="Sprawdź wiadomość"
          description="Zobacz sygnały ryzyka w SMS-ie, e-mailu lub piśmie, zanim klikniesz albo zapłacisz."
          kind="safety"
        />
        <ResourceHero
          label="WZORY PISM"
          title="Biblioteka pism"
          description="Gotowe wzory odpowiedzi, które uzupełnisz swoimi danymi."
          kind="letters"
        />
        <SettingsGroup title="Konto" footer="Zmiany zapisują się od razu.">
          <SettingsRow
            icon="user-round"
            title="Profil"
            subtitle="Imię, adres, telefon"
            onPress={() => undefined}
          />
          <RowDivider />
          <SettingsRow icon="bell" title="Powiadomienia" badge={150} onPress={() => undefined} />
          <RowDivider />
          <SettingsRow icon="file-text" title="Regulamin" external onPress={() => undefined} />
          <RowDivider />
          <SettingsRow icon="download" title="Eksport danych" loading onPress={() => undefined} />
          <RowDivider />
          <SettingsRow icon="info" title="Wersja" value="1.0.0" />
          <RowDivider />
          <SettingsRow icon="lock" title="Hasło" disabled onPress={() => undefined} />
          <RowDivider />
          <SettingsRow icon="log-out" title="Wyloguj się" tone="danger" onPress={() => undefined} />
        </SettingsGroup>
        <Section title="Wybór">
          <CheckboxRow checked={consent} onChange={setConsent} label="Akceptuję regulamin usługi" />
          <CheckboxRow
            checked
            onChange={() => undefined}
            label="Zgoda z błędem"
            error="Zaznacz zgodę, aby kontynuować."
          />
          <CheckboxRow
            checked={false}
            onChange={() => undefined}
            label="Wyłączona zgoda"
            disabled
          />
          <SwitchRow
            value={reminders}
            onChange={setReminders}
            title="Przypomnienia e-mail"
            description="Na 3 dni przed terminem"
          />
          <SwitchRow value={false} onChange={() => undefined} title="Zapisywanie…" busy />
          <View style={styles.chips}>
            {[
              ['all', 'Wszystkie'],
              ['urgent', 'Pilne'],
              ['done', 'Załatwione'],
            ].map(([key = '', label = '']) => (
              <FilterChip
                key={key}
                label={label}
                selected={chip === key}
                onPress={() => setChip(key)}
              />
            ))}
            <FilterChip label="Archiwum" selected={false} onPress={() => undefined} disabled />
          </View>
        </Section>
        <Section title="Liczby i paski">
          <View style={styles.chips}>
            <CountBadge count={3} />
            <CountBadge count={99} />
            <CountBadge count={100} tone="danger" />
            <CountBadge count={0} />
          </View>
          <ProgressBar pct={-5} />
          <ProgressBar pct={35} tone="warn" />
          <ProgressBar pct={70} tone="soft" height={6} />
          <ProgressBar pct={130} tone="ok" />
        </Section>
        <Section title="Pola">
          <View style={styles.chips}>
            <Txt variant="label">Kod pocztowy</Txt>
            <RequiredTag required />
            <Txt variant="label">Telefon</Txt>
            <RequiredTag required={false} />
          </View>
          <FieldError message="Podaj kod w postaci 00-000." />
        </Section>
        <Section title="Tekst z serwisu">
          <Markdown source={SAMPLE} />
        </Section>
      </ScrollView>
      <BottomBar>
        <Button title="Zapisz" full onPress={() => undefined} />
      </BottomBar>
    </SafeAreaView>
  );
}

export function Kit2Screen() {
  return (
    <SafeAreaProvider>
      <Kit2 />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.canvas },
  content: { padding: 16, gap: 20 },
  section: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
