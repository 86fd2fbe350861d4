import { Chip } from '../../ui/Chip';
import { riskLabel } from '../replyVocabulary';

export function RiskChip({ level }: { level: unknown }) {
  const label = typeof level === 'string' ? riskLabel(level) : null;
  if (!label) return null;
  if (level === 'high') return <Chip label={label} tone="danger" icon="shield" />;
  return <Chip label={label} tone={level === 'medium' ? 'warn' : 'ok'} />;
}
