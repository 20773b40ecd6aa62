/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';

const metrics = (top: number, width: number): Metrics => ({
  insets: { top, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width, height: 800 },
});

let mockMeasured: Metrics | null = metrics(24, 412);
const mockMeasure = jest.fn(() => mockMeasured);
jest.mock('./windowMetrics.web', () => ({
  get startMetrics() {
    return mockMeasure();
  },
  measureWindowMetrics: () => mockMeasure(),
}));

function Shown() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text>{`top ${insets.top}, width ${frame.width}`}</Text>;
}

async function renderRoot() {
  const { SafeAreaRoot } = jest.requireActual('./safeAreaRoot.web') as typeof import('./safeAreaRoot.web');
  render(
    <SafeAreaRoot>
      <Shown />
    </SafeAreaRoot>,
  );
}

beforeAll(() => {
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(0), 0) as unknown as number;
  globalThis.cancelAnimationFrame = (handle) => clearTimeout(handle);
});

test('the screens get the metrics measured before the first render, without measuring again', async () => {
  await renderRoot();
  expect(screen.getByText('top 24, width 412')).toBeTruthy();
  const before = mockMeasure.mock.calls.length;
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(mockMeasure.mock.calls.length).toBe(before);
});

test('a resized or rotated window is measured again and reaches the screens', async () => {
  await renderRoot();
  mockMeasured = metrics(0, 915);
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('orientationchange'));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  expect(screen.getByText('top 0, width 915')).toBeTruthy();
});
