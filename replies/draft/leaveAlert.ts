import { Alert } from 'react-native';

import { LEAVE_TITLE, type LeaveAnswers } from './leaveTexts';

/** Three answers: stay (cancel), try to save, leave without saving. */
export function askLeaveUnsaved({ message, onRetry, onLeave }: LeaveAnswers): void {
  Alert.alert(LEAVE_TITLE, message, [
    { text: 'Zostań', style: 'cancel' },
    { text: 'Spróbuj zapisać', onPress: onRetry },
    { text: 'Wyjdź bez zapisu', style: 'destructive', onPress: onLeave },
  ]);
}
