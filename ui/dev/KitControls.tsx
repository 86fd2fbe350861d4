import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../AppHeader';
import { Button, type ButtonVariant } from '../Button';
import { Card, type CardTone } from '../Card';
import { CardTitle } from '../CardTitle';
import { Chip, type ChipTone } from '../Chip';
import { IconCircle } from '../IconCircle';
import { LinkButton } from '../LinkButton';
import { Logo } from '../Logo';
import { LogoIcon } from '../LogoIcon';
import { PillTabs } from '../PillTabs';
import { SectionLabel } from '../SectionLabel';
import { colors, text, type TextVariant } from '../theme';
import { Txt } from '../Txt';
import { KitRow, KitSection } from './KitSection';

const VARIANTS: ButtonVariant[] = [
  'primary',
  'secondary',
  'soft',
  'ghost',
  'danger',
  'dark',
  'white',
];
const CARD_TONES: CardTone[] = ['white', 'ok', 'danger', 'warn', 'brand', 'canvas'];
const CHIP_TONES: ChipTone[] = ['brand', 'ok', 'warn', 'danger', 'neutral', 'dark'];
const TABS = [
  { key: 'summary', label: 'Podsumowanie' },
  { key: 'analysis', label: 'Analiza' },
  { key: 'details', label: 'Szczegóły' },
];
const MANY_TABS = [
  ...TABS,
  { key: 'sources', label: 'Źródła' },
  { key: 'history', label: 'Historia' },
];

export function KitControls() {
  const [tab, setTab] = useState('summary');
  const [tab2, setTab2] = useState('analysis');
  return (
    <>
      <KitSection title="Tekst">
        {(Object.keys(text) as TextVariant[]).map((v) => (
          <Txt key={v} variant={v}>
            {v}: Zażółć gęślą jaźń
          </Txt>
        ))}
      </KitSection>
      <KitSection title="Logo">
        {(['sm', 'md', 'lg', 'xl'] as const).map((s) => (
          <Logo key={s} size={s} />
        ))}
        <Logo size="lg" showTagline tagline="TWOJE PISMA BEZ STRESU" badge="" />
        <View style={styles.dark}>
          <Logo size="md" inverted showTagline tagline="TRYB CIEMNY" />
          <LogoIcon size={40} />
          <LogoIcon size={40} />
        </View>
      </KitSection>
      <KitSection title="Nagłówek">
        <AppHeader right={<LinkButton title="Pomiń" onPress={() => undefined} />} />
        <View style={styles.dark}>
          <AppHeader dark />
        </View>
      </KitSection>
      <KitSection title="Przyciski">
        {VARIANTS.map((v) => (
          <Button key={v} title={`Wariant ${v}`} variant={v} icon="send" iconRight="arrow-right" />
        ))}
        <KitRow>
          <Button title="Mały" size="sm" />
          <Button title="Duży" size="lg" icon="camera" />
        </KitRow>
        <Button title="Wysyłam" loading icon="send" iconRight="arrow-right" full />
        <Button title="Niedostępny" disabled full />
        <Button
          title="Bardzo długi tytuł przycisku, który musi się zawinąć zamiast wyjść poza krawędź"
          variant="secondary"
          icon="file-text"
        />
        <KitRow>
          <LinkButton title="Link" onPress={() => undefined} icon="external-link" />
          <LinkButton title="Usuń" onPress={() => undefined} color={colors.danger} icon="trash-2" />
        </KitRow>
      </KitSection>
      <KitSection title="Karty">
        {CARD_TONES.map((t) => (
          <Card key={t} tone={t} onPress={t === 'white' ? () => undefined : undefined}>
            <CardTitle
              title={`Karta ${t}: tytuł może mieć dwie linie, a dłuższy tekst jest ucinany po drugiej`}
              icon="file-text"
              tone={t === 'ok' || t === 'danger' || t === 'warn' ? t : 'brand'}
              right={<Chip label="Nowe" tone="dark" />}
            />
          </Card>
        ))}
        <SectionLabel
          title="Sekcja z akcją"
          icon="bell"
          action={<LinkButton title="Wszystkie" onPress={() => undefined} />}
        />
      </KitSection>
      <KitSection title="Ikony w kółkach">
        <KitRow>
          <IconCircle icon="bell" />
          <IconCircle icon="shield-check" variant="solid" />
          <IconCircle icon="sparkles" variant="soft" />
          <IconCircle icon="gavel" variant="solid" color={colors.danger} size={64} />
          <IconCircle icon="zap" color={colors.ok} size={36} />
        </KitRow>
      </KitSection>
      <KitSection title="Zakładki i etykiety">
        <PillTabs tabs={TABS} value={tab} onChange={setTab} />
        <PillTabs tabs={MANY_TABS} value={tab2} onChange={setTab2} scrollable />
        <KitRow>
          {CHIP_TONES.map((t) => (
            <Chip key={t} label={t} tone={t} icon="clock" />
          ))}
        </KitRow>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.dark, borderRadius: 16, padding: 12, gap: 12 },
});
