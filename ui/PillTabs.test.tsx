import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillTabs } from './PillTabs';

const TABS = [
  { key: 'summary', label: 'Podsumowanie' },
  { key: 'details', label: 'Szczegóły' },
] as const;

describe('PillTabs', () => {
  it.each([false, true])('calls onChange with the key, selected pill too (scrollable %p)', (s) => {
    const onChange = jest.fn();
    render(<PillTabs tabs={TABS} value="summary" onChange={onChange} scrollable={s} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Podsumowanie' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Szczegóły' }));
    expect(onChange.mock.calls).toEqual([['summary'], ['details']]);
  });

  it('marks only the pill of the value as selected, inside a tab list', () => {
    render(<PillTabs tabs={TABS} value="details" onChange={() => undefined} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveProp(
      'accessibilityLabel',
      'Szczegóły',
    );
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(1);
  });
});
