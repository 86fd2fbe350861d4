import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchRow } from './SwitchRow';

describe('SwitchRow', () => {
  it('passes the new value on and is labelled by its title', () => {
    const onChange = jest.fn();
    render(
      <SwitchRow value={false} onChange={onChange} title="Przypomnienia" description="E-mail" />,
    );
    fireEvent(screen.getByRole('switch', { name: 'Przypomnienia' }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('E-mail')).toBeTruthy();
  });

  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('cannot be toggled while %s', (_name, flags) => {
    render(<SwitchRow value onChange={jest.fn()} title="Przypomnienia" {...flags} />);
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
