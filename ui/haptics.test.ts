/*
 * Checks that the haptic helpers pass the right enum values to expo-haptics and that a failing
 * impact call never reaches the caller. The native calls are mocks but the enums are the real
 * ones, so the expected values come from the library.
 */
import * as Haptics from 'expo-haptics';

import { lightImpact, notifyHaptic, selectionHaptic } from './haptics';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

const impact = Haptics.impactAsync as jest.Mock;

describe('haptics', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks for the light impact and the chosen notification', () => {
    impact.mockResolvedValue(undefined);
    lightImpact();
    notifyHaptic('error');
    selectionHaptic();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    expect(Haptics.selectionAsync).toHaveBeenCalled();
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('no motor'))],
    [
      'a throw',
      () => {
        throw new Error('unavailable');
      },
    ],
    ['no promise', () => undefined],
  ])('swallows %s', async (_, behaviour) => {
    impact.mockImplementation(behaviour);
    expect(() => lightImpact()).not.toThrow();
    // Gives the rejected promise's catch handler a turn before the test ends.
    await Promise.resolve();
  });
});
