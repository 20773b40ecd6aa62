/*
 * Exercises the form row and the submit button through what they render. The focus tests drive the
 * input's events, move fake timers past the animation and read the flattened style of the row, so
 * they depend on how deeply the input is nested inside it. The button tests cover the idle and the
 * loading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { AuthButton } from './AuthButton';
import { Field } from './Field';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));

/**
 * One mock serves as both the focus and the blur handler of the input, so a single assertion can
 * show that neither ran.
 */
function renderField(onFocus = jest.fn(), onPress = jest.fn()) {
  const icon = jest.fn((color: string) => <Text>icon {color}</Text>);
  render(
    <Field label="E-MAIL" icon={icon}>
      <TextInput aria-label="E-mail" onFocus={onFocus} onBlur={onFocus} />
      <Pressable role="button" aria-label="Extra" onPress={onPress} />
    </Field>,
  );
  return { icon, onFocus, onPress };
}

function rowStyle() {
  // Interpolated colours come out as rgba(); the row is the input's parent view.
  return StyleSheet.flatten(screen.getByLabelText('E-mail').parent?.parent?.props.style);
}

describe('Field', () => {
  // Some tests switch to fake timers; restoring the real ones here keeps that from leaking into
  // the next test.
  afterEach(() => jest.useRealTimers());

  test('draws the label and the icon in the label colour; other children pass unchanged', () => {
    const { icon, onPress } = renderField();
    expect(screen.getByText('E-MAIL')).toBeOnTheScreen();
    expect(icon).toHaveBeenCalledWith('#71868B');
    // The extra button is not a TextInput, so the field returns it without cloning and its own
    // handler survives.
    fireEvent.press(screen.getByRole('button', { name: 'Extra' }));
    expect(onPress).toHaveBeenCalled();
  });

  test("the input's own focus handlers are replaced by the field's animation over 150 ms", () => {
    jest.useFakeTimers();
    const { onFocus } = renderField();
    expect(rowStyle()).toMatchObject({ borderColor: 'rgba(37, 56, 61, 1)', height: 53, borderWidth: 1 });

    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    // 200 ms is safely past the 150 ms move, so the style read next is the end state and not a
    // step in between.
    act(() => jest.advanceTimersByTime(200));
    expect(rowStyle()).toMatchObject({ shadowOpacity: 0.28, shadowRadius: 10, elevation: 4 });
    expect(rowStyle().borderColor).toBe('rgba(20, 125, 146, 1)');

    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(rowStyle()).toMatchObject({ borderColor: 'rgba(37, 56, 61, 1)', shadowOpacity: 0, elevation: 0 });
    // The field clones the input with its own onFocus and onBlur, which override the ones given
    // here. Code that needs focus events cannot get them by setting these props on the input.
    expect(onFocus).not.toHaveBeenCalled();
  });

  test.each([
    ['web', 2],
    ['android', undefined],
  ] as const)('on %s a focused row has a ring of width %s, gone on blur', (os, width) => {
    jest.useFakeTimers();
    // Must come before the render: the field reads the platform while rendering to choose between
    // ring and glow. What it computes once at import, such as the browser outline reset, is not
    // affected by this change.
    jest.replaceProperty(Platform, 'OS', os);
    renderField();
    expect(rowStyle().outlineWidth).toBeUndefined();
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    expect(rowStyle().outlineWidth).toBe(width);
    // Only the web case has a width, so the ring's style and colour are checked there alone.
    if (width) expect(rowStyle()).toMatchObject({ outlineStyle: 'solid', outlineColor: '#147D92' });
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(rowStyle().outlineWidth).toBeUndefined();
  });
});

describe('AuthButton', () => {
  test('presses through when idle', () => {
    const onPress = jest.fn();
    render(<AuthButton title="Entrar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading reads "Aguarde...", is half transparent and ignores presses', () => {
    const onPress = jest.fn();
    render(<AuthButton title="Entrar" loading onPress={onPress} />);
    // The accessible name comes from the button's text, so it changes with the loading state.
    const button = screen.getByRole('button', { name: 'Aguarde...' });
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.5, height: 55, backgroundColor: '#147D92' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
