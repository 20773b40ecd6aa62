/*
 * Checks that the fake records dialogs and runs a pressed button's handler.
 */
import { showDialog } from './dialogs';
import { lastDialog, pressDialogButton } from './fakes/dialogs';

test('tests see the dialog and can press its buttons', () => {
  const onPress = jest.fn();
  showDialog('Título', 'Mensagem', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Excluir', style: 'destructive', onPress }]);
  expect(lastDialog()).toMatchObject({ title: 'Título', message: 'Mensagem' });
  pressDialogButton('Excluir');
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Relies on the test above having shown a dialog, which must be gone by now.
test('fakes start empty in every test', () => {
  expect(lastDialog()).toBeUndefined();
});
