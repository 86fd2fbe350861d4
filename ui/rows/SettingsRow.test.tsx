import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsRow } from './SettingsRow';

describe('SettingsRow', () => {
  it('shows "99+" for 150 unread but announces the exact number', () => {
    const onPress = jest.fn();
    render(<SettingsRow icon="bell" title="Powiadomienia" badge={150} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Powiadomienia, 150 nieprzeczytanych' }));
    expect(screen.getByText('99+')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with badge 0 shows no badge and is announced by its title', () => {
    render(<SettingsRow icon="bell" title="Powiadomienia" badge={0} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Powiadomienia' })).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('without onPress shows no arrow and is not announced as disabled', () => {
    render(<SettingsRow icon="info" title="Wersja" value="1.0.0" />);
    expect(screen.getByRole('button', { name: 'Wersja' })).not.toBeDisabled();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-arrow')).toBeNull();
  });

  it('is described by its second line, and a row without one by nothing', () => {
    render(
      <>
        <SettingsRow
          icon="lock"
          title="Zmień hasło"
          subtitle="Inne urządzenia zostaną wylogowane"
          onPress={jest.fn()}
        />
        <SettingsRow icon="log-out" title="Wyloguj się" onPress={jest.fn()} />
      </>,
    );
    const row = screen.getByRole('button', { name: 'Zmień hasło' });
    const line = screen.getByText('Inne urządzenia zostaną wylogowane');
    expect(row.props['aria-describedby']).toBe(line.props.nativeID);
    expect(row.props.accessibilityHint).toBe('Inne urządzenia zostaną wylogowane');
    expect(screen.getByRole('button', { name: 'Wyloguj się' }).props['aria-describedby']).toBe(
      undefined,
    );
  });

  it('with onPress shows the arrow', () => {
    render(<SettingsRow icon="file-text" title="Regulamin" onPress={jest.fn()} external />);
    expect(screen.getByTestId('settings-row-arrow')).toBeTruthy();
  });

  it('while loading shows "…", is busy and unpressable, but not dimmed', () => {
    const onPress = jest.fn();
    render(<SettingsRow icon="download" title="Eksport danych" onPress={onPress} loading />);
    const row = screen.getByRole('button', { name: 'Eksport danych', busy: true, disabled: true });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('…')).toBeTruthy();
    expect(row).not.toHaveStyle({ opacity: 0.5 });
  });

  it('is dimmed and unpressable while disabled', () => {
    const onPress = jest.fn();
    render(<SettingsRow icon="lock" title="Hasło" onPress={onPress} disabled />);
    const row = screen.getByRole('button', { name: 'Hasło', disabled: true });
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
    expect(row).toHaveStyle({ opacity: 0.5 });
  });
});
