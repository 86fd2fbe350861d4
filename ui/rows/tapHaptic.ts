import { selectionHaptic } from '../haptics';

/** The selection haptic of every choice control; never waits and never fails. */
export function tapHaptic(): void {
  selectionHaptic();
}
