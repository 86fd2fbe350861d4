import * as Haptics from 'expo-haptics';

// A haptic is a courtesy: a phone without a motor, or a refusal, must never break the action.
function fire(run: () => Promise<void> | undefined): void {
  try {
    void run()?.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export function lightImpact(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function mediumImpact(): void {
  fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

export function selectionHaptic(): void {
  fire(() => Haptics.selectionAsync());
}

export type NotifyKind = 'success' | 'warning' | 'error';

const NOTIFY: Record<NotifyKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

export function notifyHaptic(kind: NotifyKind): void {
  fire(() => Haptics.notificationAsync(NOTIFY[kind]));
}
