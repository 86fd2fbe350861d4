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

// Looked up at call time: a missing enum (a stubbed module) then fails inside the guard.
function notifyType(kind: NotifyKind): Haptics.NotificationFeedbackType {
  const types = Haptics.NotificationFeedbackType;
  return kind === 'success' ? types.Success : kind === 'warning' ? types.Warning : types.Error;
}

export function notifyHaptic(kind: NotifyKind): void {
  fire(() => Haptics.notificationAsync(notifyType(kind)));
}
