import { fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '../../core/queryClient';
import { mockService } from '../../test/fakeService';
import { renderWithProviders } from '../../test/render';
import { RiskBanner } from '../document/RiskBanner';
import { FullText } from '../full/FullText';

afterEach(() => queryClient.clear());

type Node = { parent: Node | null; props: { accessibilityRole?: string } };
function rolesAbove(node: Node): string[] {
  const roles: string[] = [];
  for (let up = node.parent; up; up = up.parent) {
    if (up.props.accessibilityRole) roles.push(up.props.accessibilityRole);
  }
  return roles;
}

it('the high-risk warning is a heading in its place, never an alert', () => {
  renderWithProviders(<RiskBanner reasons={['Krótki termin']} flags={[]} />);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('header', { name: 'Ważne pismo – potraktuj je poważnie' })).toBeTruthy();
  expect(screen.getByText('• Krótki termin')).toBeTruthy();
});

it('the full text card: its heading holds the fold button, which says whether it is open', async () => {
  mockService(() => ({ status: 200, body: { text: 'Treść pisma' } }));
  renderWithProviders(<FullText documentId="d1" />);
  const fold = screen.getByRole('button', { name: /^Pełny tekst dokumentu/ });
  expect(rolesAbove(fold)).toContain('header');
  expect(within(fold).queryByRole('header')).toBeNull();
  expect(fold).toBeCollapsed();
  fireEvent.press(fold);
  expect(fold).toBeExpanded();
  expect(await screen.findByText('Treść pisma')).toBeTruthy();
});
