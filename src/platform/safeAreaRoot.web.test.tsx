/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import type * as Root from './safeAreaRoot.web';

const { SafeAreaRoot } = jest.requireActual('./safeAreaRoot.web') as typeof Root;

// What the browser reports for the env() insets and the page's size.
let browser = { top: 24, width: 412 };
/**
 * The component runs parseInt on these texts: "24px" becomes 24, while the empty paddingLeft gives
 * NaN and so 0, the `left 0` both tests expect. `browser` is read at each call, so assigning a new
 * object acts as a changed window.
 */
const measurements = jest.spyOn(window, 'getComputedStyle').mockImplementation(
  () => ({ paddingTop: `${browser.top}px`, paddingBottom: '0px', paddingLeft: '', paddingRight: '0px' }) as CSSStyleDeclaration,
);
// jsdom does no layout and would report 0; a getter lets the width follow `browser`.
Object.defineProperty(document.documentElement, 'offsetWidth', { get: () => browser.width, configurable: true });
Object.defineProperty(document.documentElement, 'offsetHeight', { get: () => 800, configurable: true });

function Shown() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text>{`top ${insets.top}, left ${insets.left}, width ${frame.width}`}</Text>;
}

function renderRoot() {
  render(
    <SafeAreaRoot>
      <Shown />
    </SafeAreaRoot>,
  );
}

beforeAll(() => {
  // Frames run on zero-delay timers, so the 5 ms waits below let a pending one finish.
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(0), 0) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle);
});

beforeEach(() => {
  browser = { top: 24, width: 412 };
});

test('the screens get the metrics measured before the first render, without measuring again', async () => {
  renderRoot();
  expect(screen.getByText('top 24, left 0, width 412')).toBeTruthy();
  // Taken after the first render, so that render's own measurement is already counted; a later one
  // would raise the number.
  const before = measurements.mock.calls.length;
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(measurements.mock.calls.length).toBe(before);
});

test('a resized or rotated window is measured again and reaches the screens', async () => {
  renderRoot();
  browser = { top: 0, width: 915 };
  await act(async () => {
    // Both events request a frame and the second cancels the first's, so one measurement serves
    // both. The wait is inside act so that the resulting state update is applied before the
    // assertion.
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(screen.getByText('top 0, left 0, width 915')).toBeTruthy();
});
