import { Alert } from 'react-native';

import { confirmDeleteDocument } from './confirmDeleteDocument';

type Buttons = { text: string; style: string; onPress?: () => void }[];

it('asks in a system alert; only "Usuń na zawsze" confirms', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  confirmDeleteDocument('Decyzja ZUS', onConfirm);
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect(title).toBe('Usunąć ten dokument?');
  expect(message).toBe(
    '„Decyzja ZUS” zniknie na zawsze – razem z plikami, analizą, terminami, przypomnieniami i projektami odpowiedzi. Tej operacji nie można cofnąć.',
  );
  expect(options).toEqual({ cancelable: true });
  const [cancel, confirm] = buttons as Buttons;
  expect(cancel).toMatchObject({ text: 'Anuluj', style: 'cancel' });
  cancel?.onPress?.();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(confirm).toMatchObject({ text: 'Usuń na zawsze', style: 'destructive' });
  confirm?.onPress?.();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
