import { fireEvent, render, screen } from '@testing-library/react-native';

import { moveFocus } from './moveFocus';
import { PillTabs } from './PillTabs';
import { TabPanel, tabListIds } from './tabList';

jest.mock('./moveFocus', () => ({ moveFocus: jest.fn() }));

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

  it.each([
    ['ArrowRight', 'summary', 'details'],
    ['ArrowLeft', 'summary', 'details'],
    ['Home', 'details', 'summary'],
  ] as const)('%p on %p moves to and opens %p; one Tab stop', (key, from, to) => {
    const onChange = jest.fn();
    render(<PillTabs tabs={TABS} value={from} onChange={onChange} />);
    const stops = screen.getAllByRole('tab').filter((tab) => tab.props.tabIndex === 0);
    expect(stops.map((tab) => tab.props.accessibilityLabel)).toEqual([
      TABS.find((t) => t.key === from)?.label,
    ]);
    fireEvent(
      screen.getByRole('tab', { name: TABS.find((t) => t.key === from)?.label }),
      'keyDown',
      {
        key,
        preventDefault: jest.fn(),
      },
    );
    expect(onChange).toHaveBeenCalledWith(to);
    expect(moveFocus).toHaveBeenCalled();
  });

  it('names its list and ties each tab to the panel, which the chosen tab names', () => {
    const ids = tabListIds('letter');
    render(
      <>
        <PillTabs
          tabs={TABS}
          value="details"
          onChange={() => undefined}
          label="Analiza pisma"
          ids={ids}
        />
        <TabPanel ids={ids} value="details">
          {null}
        </TabPanel>
      </>,
    );
    expect(
      screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.accessibilityLabel,
    ).toBe('Analiza pisma');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => [tab.props.nativeID, tab.props['aria-controls']])).toEqual([
      ['letter-tab-summary', 'letter-panel'],
      ['letter-tab-details', 'letter-panel'],
    ]);
    expect(screen.UNSAFE_getByProps({ role: 'tabpanel' }).props).toMatchObject({
      nativeID: 'letter-panel',
      'aria-labelledby': 'letter-tab-details',
    });
  });
});
