import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme';
import { SearchBox } from './SearchBox';

const props = { value: '', onChangeText: jest.fn(), onSubmit: jest.fn(), onClear: jest.fn() };

describe('SearchBox', () => {
  it('draws the kit focus ring round its rounded box, never the input outline inside it', () => {
    render(<SearchBox {...props} busy={false} />);
    const input = screen.getByLabelText('Szukaj w moich pismach');
    const box = () => StyleSheet.flatten(screen.getByTestId('search-box').props.style);
    expect(StyleSheet.flatten(input.props.style).outlineWidth).toBe(0);
    expect(box().outlineWidth).toBeUndefined();
    fireEvent(input, 'focus');
    expect(box()).toMatchObject({ outlineWidth: 2, outlineColor: colors.brand });
    fireEvent(input, 'blur');
    expect(box().outlineWidth).toBeUndefined();
  });
});
