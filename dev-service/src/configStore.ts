import type { AppConfig } from '../../core/appConfig';
import { deepMerge } from './deepMerge';
import { seedConfig } from './seed/config';
import { db } from './state';

/** The configuration as served now: the seed with the test overrides laid over it. */
export function currentConfig(): AppConfig {
  return deepMerge(seedConfig(), db.configOverride) as AppConfig;
}
