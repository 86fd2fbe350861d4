import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../../core/api';
import { Button } from '../Button';
import { EmptyState } from '../EmptyState';
import { ErrorView } from '../ErrorView';
import { Field } from '../Field';
import { Handwritten } from '../Handwritten';
import { LoadingView } from '../LoadingView';
import { Notice } from '../Notice';
import { Sheet } from '../Sheet';
import { colors } from '../theme';
import { useToast } from '../ToastProvider';
import { Txt } from '../Txt';
import { KitRow, KitSection } from './KitSection';

export function KitStates() {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('Pismo z urzędu skarbowego');
  return (
    <>
      <KitSection title="Pola">
        <Field label="E-mail" placeholder="jan@przyklad.pl" hint="Na ten adres wyślemy link." />
        <Field label="Hasło" password placeholder="Co najmniej 8 znaków" />
        <Field label="Kod pocztowy" error="Wpisz kod w formacie 00-000." defaultValue="12345" />
        <Field label="Opis" multiline placeholder="Opisz sprawę…" />
      </KitSection>
      <KitSection title="Komunikaty">
        <Notice title="Przerwa techniczna">Dziś od 22:00 do 23:00 usługa może nie działać.</Notice>
        <Notice tone="warn" title="Termin się zbliża">
          Zostały 3 dni na odpowiedź.
        </Notice>
        <Notice tone="danger" title="Nie udało się zapisać">
          Sprawdź pola zaznaczone na czerwono.
        </Notice>
        <Notice tone="ok" icon="badge-check">
          <Txt variant="small" color={colors.ok}>
            Własna treść w komunikacie.
          </Txt>
        </Notice>
      </KitSection>
      <KitSection title="Powiadomienia i arkusz">
        <KitRow>
          <Button
            title="Info"
            size="sm"
            variant="soft"
            onPress={() => toast.show('Skopiowano do schowka')}
          />
          <Button
            title="Sukces"
            size="sm"
            variant="soft"
            onPress={() => toast.success('Zapisano zmiany')}
          />
          <Button
            title="Błąd"
            size="sm"
            variant="soft"
            onPress={() =>
              toast.error('Nie udało się wysłać dokumentu. Spróbuj ponownie za chwilę.')
            }
          />
        </KitRow>
        <Button
          title="Otwórz arkusz"
          icon="pen-line"
          variant="secondary"
          onPress={() => setOpen(true)}
        />
      </KitSection>
      <KitSection title="Stany">
        <View style={styles.box}>
          <EmptyState
            title="Brak dokumentów"
            text="Dodaj pierwsze pismo, a pokażemy, co z nim zrobić."
            action={<Button title="Dodaj pismo" icon="plus" size="sm" />}
          />
        </View>
        <View style={[styles.box, styles.loading]}>
          <LoadingView label="Wczytuję dokument…" />
        </View>
        <View style={styles.box}>
          <ErrorView
            error={
              new ApiError(
                'Brak połączenia z internetem. Sprawdź sieć i spróbuj ponownie.',
                0,
                'network',
              )
            }
            onRetry={() => toast.show('Ponawiam…')}
          />
        </View>
        <View style={styles.box}>
          <ErrorView error={new Error('x')} />
        </View>
        <Handwritten line1="Pisma urzędowe" line2="bez stresu" />
        <Handwritten line2="tylko druga linia" size={22} tilt={2} />
      </KitSection>
      <Sheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Zmień nazwę dokumentu"
        footer={
          <Button
            title="Zapisz"
            full
            onPress={() => {
              setOpen(false);
              toast.success('Zmieniono nazwę');
            }}
          />
        }
      >
        <Field label="Nazwa" value={name} onChangeText={setName} />
        {Array.from({ length: 12 }, (_, i) => (
          <Txt key={i}>
            Akapit {i + 1}: długa treść arkusza przewija się w jego obrębie, a stopka zostaje na
            miejscu.
          </Txt>
        ))}
        <Field label="Uwagi" multiline />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
  },
  loading: { height: 200 },
});
