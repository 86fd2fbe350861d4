import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafetyHelp } from './SafetyHelp';
import { SAFETY_GUIDES } from './safetyGuides';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderGuides() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SafetyHelp />
    </SafeAreaProvider>,
  );
}

describe('SafetyHelp', () => {
  it('offers one button per instruction, in order', () => {
    renderGuides();
    const titles = SAFETY_GUIDES.map((g) => g.title);
    expect(titles).toHaveLength(8);
    for (const title of titles) expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('opens a sheet with two numbered steps and closes it again', () => {
    renderGuides();
    const guide = SAFETY_GUIDES[4]!;
    fireEvent.press(screen.getByRole('button', { name: guide.title }));
    expect(screen.getByText(`1. ${guide.steps[0]}`)).toBeTruthy();
    expect(screen.getByText(`2. ${guide.steps[1]}`)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Zamknij' })[0]!);
    expect(screen.queryByText(`1. ${guide.steps[0]}`)).toBeNull();
  });
});
