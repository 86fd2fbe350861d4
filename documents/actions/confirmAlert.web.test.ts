import { confirmAlert } from './confirmAlert.web';

const request = {
  title: 'Usunąć ten dokument?',
  message: 'Tej operacji nie można cofnąć.',
  cancelText: 'Anuluj',
  confirmText: 'Usuń na zawsze',
};

it.each([
  [true, 1],
  [false, 0],
])('the browser dialog answering %s confirms %i times', (answer, times) => {
  const confirm = jest.fn(() => answer);
  Object.defineProperty(globalThis, 'window', { value: { confirm }, configurable: true });
  const onConfirm = jest.fn();
  confirmAlert({ ...request, onConfirm });
  expect(confirm).toHaveBeenCalledWith('Usunąć ten dokument?\n\nTej operacji nie można cofnąć.');
  expect(onConfirm).toHaveBeenCalledTimes(times);
});
