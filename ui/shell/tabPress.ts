export type TabPressDeps = {
  emit: () => { defaultPrevented: boolean };
  selected: boolean;
  haptic: () => void;
  navigate: () => void;
};

/** Listeners see every press; only a press on another tab that nobody cancelled moves. */
export function pressTab({ emit, selected, haptic, navigate }: TabPressDeps): void {
  const event = emit();
  if (selected || event.defaultPrevented) return;
  haptic();
  navigate();
}

export const TAB_ITEMS: Readonly<Record<string, { title: string; icon: string }>> = {
  index: { title: 'Start', icon: 'house' },
  documents: { title: 'Moje pisma', icon: 'file-text' },
  tips: { title: 'Porady', icon: 'lightbulb' },
  settings: { title: 'Ustawienia', icon: 'settings' },
};

/** The bar keeps at least 10 above the screen's bottom edge, more over a safe-area inset. */
export function barBottomPadding(insetBottom: number): number {
  return Math.max(10, insetBottom);
}
