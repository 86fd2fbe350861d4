import { normalizeAppConfig, type AppConfig } from '../core/appConfig';
import {
  FALLBACK_DISCLAIMER,
  FALLBACK_ONBOARDING,
  generalDisclaimer,
  onboardingTexts,
  registrationOpen,
} from './onboardingTexts';

const config = (raw: Record<string, unknown>) => normalizeAppConfig(raw) as AppConfig;
const item = { icon: 'bell', title: 'Przypomnienia', text: 'na czas' };

describe('onboardingTexts', () => {
  it('gives the built-in texts whole without a configuration', () => {
    expect(onboardingTexts(null)).toBe(FALLBACK_ONBOARDING);
    expect(onboardingTexts(undefined).handwrittenLine1).toBe('Trudne pisma?');
  });

  it('fills an empty onboarding object, but never the handwritten lines or the note', () => {
    const texts = onboardingTexts(config({ onboarding: {} }));
    expect(texts).toEqual({
      ...FALLBACK_ONBOARDING,
      handwrittenLine1: '',
      handwrittenLine2: '',
      ctaNote: '',
    });
  });

  it('takes the second title line with the first, even when it is missing', () => {
    const texts = onboardingTexts(config({ onboarding: { titleLine1: 'Pisma bez stresu' } }));
    expect([texts.titleLine1, texts.titleLine2, texts.titleHighlight]).toEqual([
      'Pisma bez stresu',
      '',
      '',
    ]);
    const kept = onboardingTexts(config({ onboarding: { titleLine2: 'x', titleHighlight: 'y' } }));
    expect([kept.titleLine2, kept.titleHighlight]).toEqual(['w', 'prostym języku.']);
  });

  it('uses the configuration lists when they have items, and skips items that are not records', () => {
    const texts = onboardingTexts(
      config({ onboarding: { bullets: [item, null, 'x'], steps: [], ctaNote: 'Za darmo.' } }),
    );
    expect(texts.bullets).toEqual([item]);
    expect(texts.steps).toBe(FALLBACK_ONBOARDING.steps);
    expect(texts.ctaNote).toBe('Za darmo.');
    expect(onboardingTexts(config({ onboarding: { bullets: [null] } })).bullets).toBe(
      FALLBACK_ONBOARDING.bullets,
    );
  });

  it('treats values that are not texts as empty', () => {
    const texts = onboardingTexts(
      config({ onboarding: { eyebrow: 7, steps: [{ icon: 3, title: 'Krok' }] } }),
    );
    expect(texts.eyebrow).toBe(FALLBACK_ONBOARDING.eyebrow);
    expect(texts.steps).toEqual([{ icon: '', title: 'Krok', text: '' }]);
  });
});

describe('generalDisclaimer and registrationOpen', () => {
  it.each([
    [null, FALLBACK_DISCLAIMER],
    [config({ disclaimers: { general: '' } }), FALLBACK_DISCLAIMER],
    [config({ disclaimers: { general: 'Własny.' } }), 'Własny.'],
  ])('disclaimer %#', (value, expected) => {
    expect(generalDisclaimer(value)).toBe(expected);
  });

  it.each([
    [null, true],
    [config({}), true],
    [config({ features: { registrationOpen: true } }), true],
    [config({ features: { registrationOpen: false } }), false],
  ])('registration open %#', (value, expected) => {
    expect(registrationOpen(value)).toBe(expected);
  });
});
