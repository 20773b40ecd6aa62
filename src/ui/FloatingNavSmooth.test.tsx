/*
 * Renders the bar inside a fixed safe area and checks its geometry, its tabs and its animations
 * through test IDs, roles and spied Animated calls. Positions follow from the window width: five
 * equal tabs, with the notch and the bubble both centred on the active one. The window size is
 * global state, so it is set before rendering and put back to 400 before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { state as haptics } from '../platform/fakes/haptics';
import { selectionTick } from '../platform/haptics';
import { FloatingNavSmooth, NOTCH_PATH } from './FloatingNavSmooth';
import type { HostElement } from './testHelpers';
import { colors } from './theme';

/**
 * LABELS and KEYS are parallel and in drawing order: the same index names the same tab in both.
 */
const LABELS = ['Início', 'Documentos', 'Enviar', 'Prazos', 'Perfil'];
const KEYS = ['home', 'documents', 'upload', 'deadlines', 'profile'];

/**
 * Dimensions notifies its listeners, so a mounted bar draws again; act applies that update before
 * the test goes on.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * The frame stays 400 wide even when a test sets another window width, so the expected positions
 * for 360 and 800 come from the window and not from this frame.
 */
function bar(active: string, navigate = jest.fn(), bottomInset = 0) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <FloatingNavSmooth active={active} navigate={navigate} />
    </SafeAreaProvider>
  );
}

/**
 * Reads the first entry of the transform list, so the translation has to stay first there.
 */
function translateX(testID: string): number {
  const [{ translateX: x }] = screen.getByTestId(testID).props.style.transform;
  return x;
}

function iconOffset(key: string): number {
  const [{ translateY: y }] = screen.getByTestId(`floating-nav-icon-${key}`).props.style.transform;
  return y;
}

/** The stroke colour and width of a tab's drawn icon. */
function iconStroke(key: string): { stroke: string; strokeWidth: number } {
  // Depth-first search for the first host element with a stroke. Composite components are passed
  // through, since their type is not a string, and text children are skipped.
  const find = (node: HostElement): HostElement | undefined =>
    typeof node.type === 'string' && node.props.stroke !== undefined
      ? node
      : node.children.map((child: HostElement | string) => (typeof child === 'string' ? undefined : find(child))).find(Boolean);
  const svg = find(screen.getByTestId(`floating-nav-icon-${key}`));
  if (!svg) throw new Error(`no icon drawn for ${key}`);
  return { stroke: svg.props.stroke, strokeWidth: svg.props.strokeWidth };
}

beforeEach(() => setWindowWidth(400));

describe('FloatingNavSmooth layout', () => {
  // The tab centre is (index + 0.5) * width / 5; the notch starts 100 before it and the bubble 25
  // before it, half their widths. For deadlines at 400 the centre is 3.5 * 80 = 280, giving 180
  // and 255. For documents at 360 it is 1.5 * 72 = 108, giving 8 and 83. A key of no tab puts the
  // marker under the first one.
  test.each([
    // width, active, notch left, bubble left
    [400, 'deadlines', 180, 255],
    [400, 'home', -60, 15],
    [400, 'profile', 260, 335],
    [360, 'documents', 8, 83],
    [400, 'detail', -60, 15],
    [400, '', -60, 15],
  ])('W=%i with %j active: notch from %i, bubble from %i', (width, active, notchLeft, bubbleLeft) => {
    setWindowWidth(width);
    render(bar(active));
    expect(translateX('floating-nav-notch')).toBe(notchLeft);
    expect(screen.getByTestId('floating-nav-notch')).toHaveStyle({ width: 200, height: 42, top: 0, left: 0 });
    expect(translateX('floating-nav-bubble')).toBe(bubbleLeft);
    expect(screen.getByTestId('floating-nav-bubble')).toHaveStyle({ width: 50, height: 50, top: -16, left: 0 });
    expect(screen.getByTestId('floating-nav-bar')).toHaveStyle({ width, height: 70 });
  });

  test('the notch is the one fixed path filled with the screen colour', () => {
    render(bar('home'));
    const path = screen.UNSAFE_getByProps({ d: NOTCH_PATH });
    expect(path.props.fill).toBe(colors.background);
    // Compared character by character, the carriage returns included. The path ends at x = 200 and
    // goes no lower than y = 39, so it fits the 200 by 42 canvas.
    expect(path.props.d).toBe(
      'M 0 0 H 34\r C 58 0, 67 15, 80 29\r C 87 35, 93 39, 100 39\r C 109 39, 116 34, 128 24\r C 141 11, 149 0, 168 0\r H 200 Z',
    );
  });

  // Under the last tab of a 360 wide window the canvas spans 224 to 424: past the window's edge.
  test('the notch is drawn inside a clip of the bar, so it never widens the page; the bubble is not clipped', () => {
    setWindowWidth(360);
    render(bar('profile'));
    const clip = screen.getByTestId('floating-nav-notch-clip');
    expect(clip).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' });
    expect(clip).toContainElement(screen.getByTestId('floating-nav-notch'));
    // The bubble starts 16 above the bar's top edge, so inside the clip its upper part would be
    // cut off.
    expect(clip).not.toContainElement(screen.getByTestId('floating-nav-bubble'));
    expect(screen.getByTestId('floating-nav-bar')).toContainElement(clip);
  });

  test.each([
    [0, 0],
    [24, 24],
  ])('bottom inset %i lifts the bar by %i', (inset, lift) => {
    // The inset arrives as padding while the container stays at bottom 0, so the bar rises and the
    // container still reaches the window's edge.
    render(bar('home', jest.fn(), inset));
    expect(screen.getByTestId('floating-nav')).toHaveStyle({ position: 'absolute', bottom: 0, paddingBottom: lift });
  });
});

describe('FloatingNavSmooth tabs', () => {
  test('five tabs named by their labels, only the active one selected and raised', () => {
    render(bar('upload'));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS);
    for (const [position, label] of LABELS.entries()) {
      const tab = screen.getByRole('tab', { name: label });
      const isActive = KEYS[position] === 'upload';
      if (isActive) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
      expect(iconOffset(KEYS[position])).toBe(isActive ? -26 : 0);
      // The colour follows the selection, while the width goes by key: 2.4 for upload and 2 for
      // the others.
      expect(iconStroke(KEYS[position])).toEqual({
        stroke: isActive ? '#147D92' : '#70727D',
        strokeWidth: KEYS[position] === 'upload' ? 2.4 : 2,
      });
    }
  });

  // Differs from the marker, which still rests under the first tab for such a key.
  test('a key of no tab selects and raises none', () => {
    render(bar('privacy'));
    for (const label of LABELS) expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    for (const key of KEYS) expect(iconOffset(key)).toBe(0);
  });

  test('hovering an inactive tab lightens its icon', () => {
    render(bar('home'));
    fireEvent(screen.getByRole('tab', { name: 'Perfil' }), 'hoverIn');
    expect(iconStroke('profile').stroke).toBe('#A8AAB4');
    fireEvent(screen.getByRole('tab', { name: 'Perfil' }), 'hoverOut');
    expect(iconStroke('profile').stroke).toBe('#70727D');
  });

  // The active tab is no exception: pressing it also ticks once and calls navigate with its own
  // key.
  test.each([
    ['another tab', 'home', 'Prazos', 'deadlines'],
    ['the active tab', 'deadlines', 'Prazos', 'deadlines'],
  ])('pressing %s ticks and navigates', (_case, active, label, key) => {
    const navigate = jest.fn();
    render(bar(active, navigate));
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(haptics.ticks).toBe(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(key);
  });

  // The two failures take different paths: a rejected promise arrives after the press handler has
  // returned, a throw happens inside it.
  test.each([['reject' as const], ['throw' as const]])('a haptic that fails (%s) still navigates', async (failure) => {
    haptics.failure = failure;
    const navigate = jest.fn();
    render(bar('home', navigate));
    fireEvent.press(screen.getByRole('tab', { name: 'Documentos' }));
    // Gives a rejected haptic promise time to settle before the checks.
    await act(async () => undefined);
    expect(selectionTick).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('documents');
  });
});

describe('FloatingNavSmooth motion', () => {
  let spring: jest.SpyInstance;
  let timing: jest.SpyInstance;

  // The spies call through to the real functions, so values still move; they are set before
  // rendering so that an animation started on mount would be counted.
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    spring.mockRestore();
    timing.mockRestore();
  });

  test('a new bar appears at rest: nothing springs or eases on its first drawing', () => {
    render(bar('deadlines'));
    expect(spring).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(translateX('floating-nav-notch')).toBe(180);
    expect(iconOffset('deadlines')).toBe(-26);
  });

  test('a new active tab springs the marker and moves the icons with the eased timing', () => {
    const navigate = jest.fn();
    const { rerender } = render(bar('home', navigate));
    // Cleared so that the counts below belong to the change of tab alone.
    spring.mockClear();
    timing.mockClear();
    rerender(bar('deadlines', navigate));

    // One spring moves both notch and bubble. Its target is the tab's centre, 3.5 * 80 = 280, not
    // the left edge of either.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({ toValue: 280, stiffness: 210, damping: 17, mass: 0.72, useNativeDriver: true });

    const moves = timing.mock.calls.map(([, config]) => config);
    // Two moves only: home goes down to 0 and deadlines up to -26, while the other three icons get
    // no animation. Sorting makes the order of the calls irrelevant.
    expect(moves.map((config) => config.toValue).sort()).toEqual([-26, 0]);
    for (const config of moves) {
      expect(config).toMatchObject({ duration: 520, useNativeDriver: true });
      // cubic-bezier(0.22, 1, 0.36, 1): well past halfway at a quarter of the time, never past the end.
      expect(config.easing(0.25)).toBeGreaterThan(0.6);
      expect(config.easing(1)).toBeCloseTo(1);
    }
  });

  test('a rotation springs the marker to the new centre and leaves the icons still', () => {
    render(bar('deadlines'));
    spring.mockClear();
    timing.mockClear();
    // Tabs become 160 wide, so the centre of deadlines moves from 280 to 3.5 * 160 = 560. The
    // active key is unchanged, so no icon has a new height to move to.
    setWindowWidth(800);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 560 });
    expect(timing).not.toHaveBeenCalled();
  });
});
