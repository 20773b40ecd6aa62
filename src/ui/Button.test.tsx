/*
 * Pins down what Button promises its callers: its accessible name, when it refuses presses, and
 * how each variant looks at rest, pressed, hovered and loading. The role and name sit on the inner
 * pressable while the box styles sit on its parent, so the style checks find the button by role
 * and then step up with hostParent. Expected colours are partly written out as literals, so
 * changing one in Button means changing it here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import { hostParent } from './testHelpers';
import { colors, shades } from './theme';

describe('Button', () => {
  test('fires onPress and is named by its title', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('accessibilityLabel names the button and the spinner instead of the title', () => {
    render(<Button title="Enviar" accessibilityLabel="Enviar documento" loading />);
    expect(screen.getByRole('button', { name: 'Enviar documento' })).toBeTruthy();
    // The spinner's label is built from the accessible name, so it follows the override and not
    // the title.
    expect(screen.getByLabelText('Enviar documento: carregando')).toBeTruthy();
  });

  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Salvar" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent.press(button);
    // Firing the handler prop by name as well must leave the callback untouched.
    fireEvent(button, 'onPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('loading swaps the title for a spinner named after the button', () => {
    render(<Button title="Salvar" loading />);
    // The title text is unmounted while loading, so the button's name has to come from its label.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.getByLabelText('Salvar: carregando')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeBusy();
  });

  // An active button sets no opacity of its own, hence undefined and not 1.
  test.each([
    [{ disabled: true }, 0.45],
    [{ loading: true }, 0.45],
    [{}, undefined],
  ])('the outer box of %o has opacity %s', (props, opacity) => {
    render(<Button title="Salvar" {...props} />);
    const outerBox = hostParent(screen.getByRole('button', { name: 'Salvar' }));
    expect(outerBox).toHaveStyle({ opacity });
  });

  test('disabled keeps the title visible', () => {
    render(<Button title="Salvar" disabled />);
    expect(screen.getByText('Salvar')).toBeTruthy();
    // Disabled shares the dimming and the press block with loading, but not the spinner.
    expect(screen.queryByLabelText('Salvar: carregando')).toBeNull();
  });

  test('the caller style lands on the outer box beside the feedback transform', () => {
    render(<Button title="Salvar" style={{ marginTop: 7 }} />);
    const outerBox = hostParent(screen.getByRole('button', { name: 'Salvar' }));
    // At rest the offset is 0 and the scale 1. The caller's margin is merged with them and does
    // not replace the transform.
    expect(outerBox).toHaveStyle({ marginTop: 7, transform: [{ translateY: 0 }, { scale: 1 }] });
  });

  test('pressing sinks the box by 1 and hovering lifts it by 2', () => {
    render(<Button title="Salvar" />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent(button, 'pressIn');
    // The offset is set directly from the interaction state, so it is checked exactly; the scale
    // comes from useMotion and is only checked to be a number.
    expect(hostParent(button)).toHaveStyle({ transform: [{ translateY: 1 }, { scale: expect.any(Number) }] });
    // Pressed wins over hovered in Button, so the press is released first; otherwise the offset
    // would stay at 1 and not reach -2.
    fireEvent(button, 'pressOut');
    fireEvent(button, 'hoverIn');
    expect(hostParent(button)).toHaveStyle({ shadowOpacity: 0.34 });
    expect(hostParent(button)).toHaveStyle({ transform: [{ translateY: -2 }, { scale: expect.any(Number) }] });
  });

  // The undefined row proves that an omitted variant looks like primary. Title and spinner have
  // separate columns because they differ for ghost.
  test.each<[ButtonVariant | undefined, object, string, string]>([
    [undefined, { backgroundColor: '#147D92' }, '#FFFFFF', colors.white],
    ['primary', { backgroundColor: '#147D92' }, '#FFFFFF', colors.white],
    ['secondary', { backgroundColor: '#111219', borderWidth: 1, borderColor: '#292B35' }, '#F1F1F6', colors.text],
    ['ghost', { backgroundColor: 'transparent' }, '#8BE2D8', colors.text],
    ['destructive', { backgroundColor: shades.destructiveFill }, colors.white, colors.white],
  ])('variant %s: box %o, title %s, spinner %s', (variant, box, titleColor, spinnerColor) => {
    const { rerender } = render(<Button title="Salvar" variant={variant} />);
    expect(hostParent(screen.getByRole('button', { name: 'Salvar' }))).toHaveStyle({ minHeight: 48, borderRadius: 16, ...box });
    expect(screen.getByText('Salvar')).toHaveStyle({ color: titleColor, fontWeight: '700', fontSize: 15 });
    // Title and spinner are not shown together, so the spinner colour needs a second render with
    // loading on.
    rerender(<Button title="Salvar" variant={variant} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinnerColor);
  });

  test.each([
    ['primary', 0.22],
    ['secondary', 0.22],
    ['destructive', 0.22],
    ['ghost', undefined],
  ] as const)('a %s button: shadow opacity %s, hovered or not', (variant, opacity) => {
    render(<Button title="Já tenho um código" variant={variant} />);
    const button = screen.getByRole('button', { name: 'Já tenho um código' });
    const outerBox = hostParent(button);
    // The box style is a nested array; flattening merges it so the winning value can be read.
    expect(StyleSheet.flatten(outerBox.props.style).shadowOpacity).toBe(opacity);
    fireEvent(button, 'hoverIn');
    const hovered = StyleSheet.flatten(hostParent(button).props.style);
    // Hovering lifts a raised button from 0.22 to 0.34, while ghost must not gain a shadow.
    if (opacity === undefined) expect(hovered.shadowOpacity).toBeUndefined();
    else expect(hovered.shadowOpacity).toBeGreaterThanOrEqual(opacity);
    // Hover changes the shadow's opacity but not its elevation, which stays 5 for raised variants.
    expect(hovered.elevation ?? 0).toBe(opacity === undefined ? 0 : 5);
  });
});
