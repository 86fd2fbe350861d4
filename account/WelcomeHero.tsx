import { Image, StyleSheet, View } from 'react-native';

import type { AppConfig } from '../core/appConfig';
import { Chip } from '../ui/Chip';
import { Handwritten } from '../ui/Handwritten';
import { Logo } from '../ui/Logo';
import { colors } from '../ui/theme';
import { Txt } from '../ui/Txt';
import { MaintenanceNotice } from './MaintenanceNotice';
import type { OnboardingTexts } from './onboardingTexts';

const WORKFLOW = require('../assets/illustrations/movra-workflow.png');

const DEFAULT_TAGLINE = 'ZROZUM. ZAŁATW. MIEJ SPOKÓJ.';

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export type WelcomeHeroProps = { config?: AppConfig | null; texts: OnboardingTexts };

/** Logo, title and description of the welcome screen, with the picture and the handwriting. */
export function WelcomeHero({ config, texts }: WelcomeHeroProps) {
  const branding = config?.branding;
  const logoUrl = textOr(branding?.logoUrl, '');
  const secondLine = texts.titleLine2 !== '' || texts.titleHighlight !== '';
  const hand = [texts.handwrittenLine1, texts.handwrittenLine2].filter(Boolean).join(' ');
  return (
    <>
      <View style={styles.logo}>
        <Logo
          size="lg"
          // Here an empty name falls back as well: the welcome screen never shows a blank brand.
          name={textOr(branding?.brandName, 'MOVRA')}
          badge={textOr(branding?.brandBadge, 'AI')}
          logoUrl={logoUrl || undefined}
          showTagline
          tagline={textOr(branding?.tagline, DEFAULT_TAGLINE)}
        />
      </View>
      <MaintenanceNotice config={config} />
      {texts.eyebrow ? <Chip label={texts.eyebrow} icon="sparkles" /> : null}
      <Txt variant="display" accessibilityRole="header">
        {texts.titleLine1}
        {secondLine ? '\n' : null}
        {texts.titleLine2 ? `${texts.titleLine2} ` : null}
        {texts.titleHighlight ? (
          <Txt variant="display" color={colors.brand}>
            {texts.titleHighlight}
          </Txt>
        ) : null}
      </Txt>
      <Txt color={colors.muted}>{texts.description}</Txt>
      <Image
        source={WORKFLOW}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Od dokumentu do jasnego planu działania"
      />
      {hand ? (
        <View style={styles.hand} accessible accessibilityLabel={hand}>
          <Handwritten line1={texts.handwrittenLine1} line2={texts.handwrittenLine2} size={27} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  picture: { width: '100%', height: 160 },
  hand: { alignSelf: 'flex-end' },
});
