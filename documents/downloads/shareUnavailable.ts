import { ApiError } from '../../core/api';

export const MSG_SHARE_UNAVAILABLE = 'Udostępnianie plików nie jest dostępne na tym urządzeniu.';

export function shareUnavailable(): ApiError {
  return new ApiError(MSG_SHARE_UNAVAILABLE, 0, 'share_unavailable');
}
