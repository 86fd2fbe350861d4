import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQuery } from '@tanstack/react-query';

import { api, ApiError } from './api';
import { compareVersions } from './format';
import { qk } from './queryClient';
import { isPlainRecord } from './records';

export const CONFIG_STORAGE_KEY = 'movra_config_v1';

type Rec = Record<string, unknown>;

export type Tip = {
  slug?: string;
  title?: string;
  summary?: string;
  body?: string;
  category?: string;
  icon?: string;
  readMinutes?: number;
  url?: string;
  [member: string]: unknown;
};

export type FaqItem = { q?: string; a?: string; [member: string]: unknown };

export type OnboardingItem = { icon?: string; title?: string; text?: string };

export type AppConfig = Rec & {
  branding: {
    brandName?: string;
    brandBadge?: string;
    logoUrl?: string;
    tagline?: string;
    contactEmail?: string;
  } & Rec;
  features: {
    registrationOpen?: boolean;
    maintenanceMode?: boolean;
    maintenanceMessage?: string;
    reminders?: boolean;
    responseGenerator?: boolean;
  } & Rec;
  mobile: {
    minSupportedVersion?: string;
    latestVersion?: string;
    androidApkUrl?: string;
    releaseNotes?: string;
  } & Rec;
  stores: { googlePlayUrl?: string; appStoreUrl?: string } & Rec;
  links: { terms?: string; privacy?: string; cookies?: string; contact?: string } & Rec;
  disclaimers: {
    general?: string;
    highRisk?: string;
    deadline?: string;
    responseDraft?: string;
  } & Rec;
  onboarding: {
    eyebrow?: string;
    titleLine1?: string;
    titleLine2?: string;
    titleHighlight?: string;
    description?: string;
    handwrittenLine1?: string;
    handwrittenLine2?: string;
    ctaNote?: string;
    bullets: OnboardingItem[];
    steps: OnboardingItem[];
  } & Rec;
  tips: { subtitle?: string; disclaimer?: string; items: Tip[] } & Rec;
  faq: FaqItem[];
  uploads?: { maxFileSizeMb?: number; maxPages?: number; maxImagesPerDocument?: number } & Rec;
  pipelineStages: { key?: string; label?: string }[];
};

const record = (value: unknown): Rec => (isPlainRecord(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const records = (value: unknown): Rec[] =>
  list(value).filter((item): item is Rec => typeof item === 'object' && item !== null);

export function normalizeAppConfig(raw: unknown): AppConfig | null {
  if (!isPlainRecord(raw)) return null;
  const onboarding = record(raw.onboarding);
  const tips = record(raw.tips);
  const config: Rec = {
    ...raw,
    branding: record(raw.branding),
    features: record(raw.features),
    mobile: record(raw.mobile),
    stores: record(raw.stores),
    links: record(raw.links),
    disclaimers: record(raw.disclaimers),
    onboarding: { ...onboarding, bullets: list(onboarding.bullets), steps: list(onboarding.steps) },
    tips: { ...tips, items: records(tips.items) },
    faq: records(raw.faq),
    uploads: isPlainRecord(raw.uploads) ? raw.uploads : undefined,
    pipelineStages: list(raw.pipelineStages),
  };
  if (config.uploads === undefined) delete config.uploads;
  return config as AppConfig;
}

let primed: AppConfig | null = null;

export async function primeConfigCache(): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(CONFIG_STORAGE_KEY);
    primed = text ? normalizeAppConfig(JSON.parse(text)) : null;
  } catch {
    primed = null;
  }
}

/** For tests: forget the primed copy. */
export function resetPrimedConfig(): void {
  primed = null;
}

export const MSG_BAD_CONFIG = 'Nie udało się wczytać ustawień aplikacji. Spróbuj ponownie.';

export async function fetchAppConfig(): Promise<AppConfig> {
  const reply = await api<unknown>('/api/mobile/config?lang=pl', { auth: false, timeoutMs: 15000 });
  const config = normalizeAppConfig(reply);
  if (!config) throw new ApiError(MSG_BAD_CONFIG, 0, 'bad_config');
  AsyncStorage.setItem(CONFIG_STORAGE_KEY, JSON.stringify(reply)).catch(() => undefined);
  return config;
}

export function configQueryOptions() {
  return {
    queryKey: qk.config,
    queryFn: fetchAppConfig,
    staleTime: 300000,
    placeholderData: () => primed ?? undefined,
  };
}

export function useAppConfig() {
  return useQuery(configQueryOptions());
}

export type Platform = 'ios' | 'android' | string;

function httpsLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return /^https:\/\/\S+$/i.test(trimmed) ? trimmed : null;
}

export function updateLinkFor(config: AppConfig | null | undefined, platform: Platform) {
  if (!config) return null;
  if (platform === 'ios') return httpsLink(config.stores.appStoreUrl);
  if (platform === 'android') {
    return httpsLink(config.stores.googlePlayUrl) ?? httpsLink(config.mobile.androidApkUrl);
  }
  return null;
}

export function updateRequired(
  config: AppConfig | null | undefined,
  version: string,
  platform: Platform,
): { link: string; latest: string | null } | null {
  const min = config?.mobile.minSupportedVersion;
  if (typeof min !== 'string' || min.trim() === '') return null;
  if (compareVersions(version, min) >= 0) return null;
  // An outdated app is never blocked without a safe place to update from.
  const link = updateLinkFor(config, platform);
  if (!link) return null;
  const latest = config?.mobile.latestVersion;
  return {
    link,
    latest: typeof latest === 'string' && latest.trim() !== '' ? latest.trim() : null,
  };
}
