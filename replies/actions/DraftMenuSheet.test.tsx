import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { DraftMenuSheet } from './DraftMenuSheet';
import type { DraftActions } from './useDraftActions';

function actions(): DraftActions {
  return {
    busy: null,
    copy: jest.fn(),
    share: jest.fn(),
    downloadPdf: jest.fn(),
    openMail: jest.fn(),
    changeStatus: jest.fn(),
    confirmDelete: jest.fn(),
    remove: jest.fn(),
    openDocument: jest.fn(),
    openResponses: jest.fn(),
  } as unknown as DraftActions;
}

const rows = (status: string, tab: 'letter' | 'email' = 'letter') => {
  const a = actions();
  renderWithProviders(
    <DraftMenuSheet visible onClose={jest.fn()} status={status} tab={tab} actions={a} />,
  );
  return a;
};

test.each([
  ['draft', 'Oznacz jako gotowe', 'final'],
  ['final', 'Przywróć jako szkic', 'draft'],
])('a %s offers "%s", which asks for %s', (status, title, next) => {
  const a = rows(status);
  expect(screen.getByText('Projekt odpowiedzi')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  expect(a.changeStatus).toHaveBeenCalledWith(next);
});

test('the share row names the current tab; the other rows reach their actions', () => {
  const a = rows('draft', 'email');
  expect(screen.getByText('E-mail')).toBeTruthy();
  // Its name begins with what it shows, the tab included.
  expect(screen.getByRole('button', { name: 'Udostępnij tekst: E-mail' })).toBeTruthy();
  for (const [name, action] of [
    ['Udostępnij tekst', a.share],
    ['Pokaż dokument', a.openDocument],
    ['Moje odpowiedzi', a.openResponses],
    ['Usuń projekt', a.confirmDelete],
  ] as const) {
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(action).toHaveBeenCalledTimes(1);
  }
});
