import type { AppConfig } from '../core/appConfig';
import { Notice } from '../ui/Notice';

export const MSG_MAINTENANCE = 'Trwają prace serwisowe. Wrócimy za chwilę.';

/** The service's maintenance message while maintenance mode is on; nothing otherwise. */
export function maintenanceMessage(config?: AppConfig | null): string | null {
  if (config?.features?.maintenanceMode !== true) return null;
  const message: unknown = config.features.maintenanceMessage;
  return typeof message === 'string' && message !== '' ? message : MSG_MAINTENANCE;
}

export function MaintenanceNotice({ config }: { config?: AppConfig | null }) {
  const message = maintenanceMessage(config);
  if (message === null) return null;
  return (
    <Notice tone="warn" title="Prace serwisowe">
      {message}
    </Notice>
  );
}
