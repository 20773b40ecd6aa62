/*
 * Checks the tab bar, the button and the form field with motion.web in place of motion, which Jest
 * would otherwise resolve to the native file. Since web values are the plain targets, the tests
 * can read final positions straight from the flattened styles, with no timers to advance. The
 * transition properties beside them show how the browser would get there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Field } from '../auth/Field';
import { Button } from './Button';
import { FloatingNavSmooth } from './FloatingNavSmooth';
import { hostParent } from './testHelpers';

// The components as the web build draws them: plain views whose styles hold the targets.
jest.mock('./motion', () => jest.requireActual('./motion.web'));

/**
 * Flattened because a style prop may be a nested array; in the result later entries have already
 * won over earlier ones.
 */
function style(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The provider gets fixed metrics because no native side measures the screen under Jest. Zero
 * insets keep the expected positions down to the width alone.
 */
function nav(active: string) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <FloatingNavSmooth active={active} navigate={jest.fn()} />
    </SafeAreaProvider>
  );
}

// The window matches the 400 by 800 frame given to the provider, so positions agree whichever of
// the two a component reads. act() lets mounted listeners redraw before the test goes on.
beforeEach(() => {
  const size = { width: 400, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
});

describe('the tab bar on web', () => {
  // The bubble rests 75 to the right of the notch in each row: -60 + 75 = 15, 180 + 75 = 255.
  // "privacy" expects the same place as "home".
  test.each([
    // active, notch left, bubble left
    ['home', -60, 15],
    ['deadlines', 180, 255],
    ['profile', 260, 335],
    ['privacy', -60, 15],
  ])('with %j active the notch rests from %i and the bubble from %i', (active, notchLeft, bubbleLeft) => {
    render(nav(active));
    expect(style('floating-nav-notch').transform).toEqual([{ translateX: notchLeft }]);
    expect(style('floating-nav-bubble').transform).toEqual([{ translateX: bubbleLeft }]);
  });

  // Rerendering keeps the same tree, so this covers a change of tab rather than a first drawing:
  // the new tab's icon is raised by 26 and the old one returns to 0.
  test('a new active tab moves marker and icons to their new places, as transitions', () => {
    const { rerender } = render(nav('home'));
    rerender(nav('deadlines'));
    expect(style('floating-nav-notch').transform).toEqual([{ translateX: 180 }]);
    expect(style('floating-nav-icon-deadlines').transform).toEqual([{ translateY: -26 }]);
    expect(style('floating-nav-icon-home').transform).toEqual([{ translateY: 0 }]);
    // A linear() easing means the move is a spring, sampled by springCurve; the icons below use a
    // timed move with a Bézier curve instead.
    for (const id of ['floating-nav-notch', 'floating-nav-bubble']) {
      expect(style(id)).toMatchObject({ transitionProperty: 'transform', transitionTimingFunction: expect.stringMatching(/^linear\(/) });
    }
    expect(style('floating-nav-icon-home')).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '520ms',
      transitionTimingFunction: 'cubic-bezier(0.22, 1, 0.36, 1)',
    });
  });
});

describe('the button on web', () => {
  // Events are fired in order. "pressed" hovers first, which shows that the press wins over the
  // hover: 1 and 0.98, not -2 and 1.02.
  test.each([
    ['at rest', [], [{ translateY: 0 }, { scale: 1 }]],
    ['hovered', ['hoverIn'], [{ translateY: -2 }, { scale: 1.02 }]],
    ['pressed', ['hoverIn', 'pressIn'], [{ translateY: 1 }, { scale: 0.98 }]],
    ['released', ['pressIn', 'pressOut'], [{ translateY: 0 }, { scale: 1 }]],
  ])('%s: its box is drawn at its target', (_state, events, transform) => {
    render(<Button title="Salvar" />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    for (const event of events) fireEvent(button, event);
    // The transform sits on the box around the pressable, not on the pressable itself, hence the
    // climb to the host parent.
    const box = StyleSheet.flatten(hostParent(button).props.style);
    expect(box.transform).toEqual(transform);
    expect(box).toMatchObject({ transitionProperty: 'transform', transitionTimingFunction: expect.stringMatching(/^linear\(/) });
  });

  test('a disabled button stays at rest when hovered or pressed', () => {
    render(<Button title="Salvar" disabled />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    fireEvent(button, 'hoverIn');
    fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(hostParent(button).props.style).transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });
});

describe('a form field on web', () => {
  test('focus draws the accent border and ring at once, with no glow; blur takes them back', () => {
    // Changes only what reads Platform.OS from here on; constants worked out from it at import,
    // such as USE_NATIVE_DRIVER, keep their value.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <Field label="E-MAIL" icon={() => null}>
        <TextInput aria-label="E-mail" />
      </Field>,
    );
    const input = screen.getByLabelText('E-mail');
    // A function, so that each check reads the styles of the latest drawing. It climbs exactly two
    // parents from the input: another wrapper in Field would make it read a different element.
    const row = () => StyleSheet.flatten(input.parent?.parent?.props.style);
    expect(row()).toMatchObject({ borderColor: '#25383D', transitionProperty: 'border-color', transitionDuration: '150ms' });
    fireEvent(input, 'focus');
    expect(row()).toMatchObject({ borderColor: '#147D92', outlineWidth: 2, outlineColor: '#147D92' });
    // toMatchObject ignores keys it isn't given, so the absence of a glow needs checks of its own.
    for (const glow of ['shadowOpacity', 'shadowRadius', 'elevation'] as const) expect(row()[glow]).toBeUndefined();
    fireEvent(input, 'blur');
    expect(row()).toMatchObject({ borderColor: '#25383D' });
    expect(row().outlineWidth).toBeUndefined();
  });
});
