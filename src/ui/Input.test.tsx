/*
 * Checks the labelled text field through what a user or screen reader meets: its accessible name,
 * its border and label colours, and its error message. The border belongs to the box around the
 * field, so those tests look at the field's host parent. Focus is simulated with events, since the
 * component tracks it in its own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input } from './Input';
import { hostParent } from './testHelpers';
import { colors, shades } from './theme';

describe('Input', () => {
  test('is named by its label and passes the field inputs through', () => {
    const onChangeText = jest.fn();
    render(<Input label="Nova senha" value="" onChangeText={onChangeText} placeholder="Mínimo 8" secureTextEntry />);
    const field = screen.getByLabelText('Nova senha');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('placeholder', 'Mínimo 8');
    expect(field).toHaveProp('placeholderTextColor', colors.muted);
    fireEvent.changeText(field, 'segredo');
    expect(onChangeText).toHaveBeenCalledWith('segredo');
  });

  // Holds because the component sets both label props after spreading the caller's.
  test('the caller cannot rename the field', () => {
    render(<Input label="E-mail" accessibilityLabel="Outro" aria-label="Outro" />);
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    expect(screen.queryByLabelText('Outro')).toBeNull();
  });

  // The last row is the deciding one: focus and error both apply, and the error colour must win.
  test.each([
    ['at rest', false, '', colors.border],
    ['focused', true, '', colors.primary],
    ['with an error', false, 'Senha curta', colors.error],
    ['focused with an error', true, 'Senha curta', colors.error],
  ])('border %s', (_case, focus, error, borderColor) => {
    render(<Input label="Senha" error={error} />);
    const field = screen.getByLabelText('Senha');
    if (focus) fireEvent(field, 'focus');
    expect(hostParent(field)).toHaveStyle({ borderColor });
  });

  // No value is passed, so the label's colour depends on focus alone and can return to muted.
  test('blur returns the border and label to rest', () => {
    render(<Input label="Senha" />);
    const field = screen.getByLabelText('Senha');
    fireEvent(field, 'focus');
    expect(screen.getByText('Senha')).toHaveStyle({ color: shades.primaryText });
    fireEvent(field, 'blur');
    expect(hostParent(field)).toHaveStyle({ borderColor: colors.border });
    expect(screen.getByText('Senha')).toHaveStyle({ color: colors.muted });
  });

  // The field is never focused here, which isolates the value's effect: an empty string counts as
  // unfilled.
  test.each([
    ['', colors.muted],
    ['ana@example.com', shades.primaryText],
  ])('label colour with value %j', (value, color) => {
    render(<Input label="E-mail" value={value} />);
    expect(screen.getByText('E-mail')).toHaveStyle({ color });
  });

  test('a non-empty error is announced as an alert', () => {
    render(<Input label="Senha" error="A senha deve ter pelo menos 8 caracteres." />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('A senha deve ter pelo menos 8 caracteres.');
    expect(alert).toHaveStyle({ color: colors.error, fontSize: 12 });
  });

  // An empty string means no error, so a form can pass its error state straight in without a
  // check.
  test('an empty error shows nothing', () => {
    render(<Input label="Senha" error="" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the glyph icon is drawn before the field', () => {
    render(<Input label="E-mail" icon="@" />);
    expect(screen.getByText('@')).toHaveStyle({ color: colors.muted, fontSize: 18 });
  });
});
