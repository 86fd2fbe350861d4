import type { DocumentStatus } from '../records';
import { PIPELINE_STAGES } from '../vocabulary';

export type Stage = { key: string; label: string };

export type StageState = 'done' | 'current' | 'failed' | 'pending';

const DEFAULT_STAGES: readonly Stage[] = PIPELINE_STAGES.map(({ key, pl }) => ({ key, label: pl }));

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The configured stages as they come; entries without a key or a label cannot be drawn or
 * matched, so they are skipped, and a list left empty falls back to the built-in stages.
 */
export function stageList(configured: readonly { key?: unknown; label?: unknown }[] | undefined) {
  const usable = (configured ?? []).filter(
    (entry): entry is Stage => filled(entry?.key) && filled(entry?.label),
  );
  return usable.length > 0 ? usable.map(({ key, label }) => ({ key, label })) : DEFAULT_STAGES;
}

export function stageStates(
  stages: readonly Stage[],
  status: Pick<DocumentStatus, 'status' | 'stage' | 'stagesDone'> | undefined,
): StageState[] {
  if (!status) return stages.map(() => 'pending');
  const done = new Set(Array.isArray(status.stagesDone) ? status.stagesDone : []);
  const firstOpen = stages.findIndex((stage) => !done.has(stage.key));
  const reported = status.stage ? stages.findIndex((stage) => stage.key === status.stage) : -1;
  const currentIndex = reported >= 0 && !done.has(status.stage ?? '') ? reported : firstOpen;
  return stages.map((stage, index) => {
    if (status.status === 'ready' || done.has(stage.key)) return 'done';
    if (index === currentIndex && status.status === 'processing') return 'current';
    if (index === currentIndex && status.status === 'failed') return 'failed';
    return 'pending';
  });
}
