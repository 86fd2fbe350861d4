import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { heroArtFits, ResourceHero } from './ResourceHero';

const hidden = { includeHiddenElements: true };

function setWindow(width: number, fontScale: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 2, fontScale } }));
}

function renderHero(kind: string) {
  render(
    <ResourceHero
      label="PRYWATNIE · BEZ INTERNETU"
      title="Sprawdź wiadomość"
      description="Zobacz sygnały ryzyka w SMS-ie, e-mailu lub piśmie, zanim klikniesz albo zapłacisz."
      kind={kind as 'letters'}
    />,
  );
}

describe('heroArtFits', () => {
  it.each([
    [344, 1, false],
    [345, 1.15, true],
    [390, 1, true],
    [345, 1.2, false],
    [1200, 1.2, false],
  ])('width %p at font scale %p: %p', (width, scale, fits) => {
    expect(heroArtFits(width, scale)).toBe(fits);
  });
});

describe('ResourceHero', () => {
  it.each([
    ['safety', 'hero-badge-shield', 'hero-badge-pen'],
    ['letters', 'hero-badge-pen', 'hero-badge-shield'],
    ['inne', 'hero-badge-pen', 'hero-badge-shield'],
  ])('kind %p draws its badge', (kind, shown, absent) => {
    setWindow(390, 1);
    renderHero(kind);
    expect(screen.getByTestId(shown, hidden)).toBeTruthy();
    expect(screen.queryByTestId(absent, hidden)).toBeNull();
  });

  it('offers the title as a header and nothing of the drawing to a screen reader', () => {
    setWindow(390, 1);
    renderHero('safety');
    expect(screen.getByRole('header', { name: 'Sprawdź wiadomość' })).toBeTruthy();
    expect(screen.getByTestId('hero-art', hidden)).toBeTruthy();
    expect(screen.queryByTestId('hero-art')).toBeNull();
  });

  it('shows and hides the drawing as the window or text size changes', () => {
    setWindow(344, 1);
    renderHero('letters');
    expect(screen.queryByTestId('hero-art', hidden)).toBeNull();
    setWindow(345, 1.15);
    expect(screen.getByTestId('hero-art', hidden)).toBeTruthy();
    setWindow(600, 1.2);
    expect(screen.queryByTestId('hero-art', hidden)).toBeNull();
  });
});
