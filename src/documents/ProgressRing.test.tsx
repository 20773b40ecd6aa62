/*
 * Renders the ring at four percentages and checks the arc's geometry, the label in the middle and
 * the value exposed to accessibility tools.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { ProgressRing } from './ProgressRing';

/**
 * Worked out here from the literal radius, about 150.8, so changing the radius in the component
 * fails the test instead of moving both sides together.
 */
const CIRCUMFERENCE = 2 * Math.PI * 24;

test.each([
  [0, CIRCUMFERENCE, '0%'],
  [20, CIRCUMFERENCE * 0.8, '20%'],
  [60, CIRCUMFERENCE * 0.4, '60%'],
  [100, 0, '100%'],
])('at %d %% the arc leaves %f of the ring open', (progress, offset, label) => {
  render(<ProgressRing progress={progress} />);
  const [track, arc] = screen.UNSAFE_getAllByType(Circle);
  expect(track.props).toMatchObject({ r: 24, stroke: '#19383D', strokeWidth: 4 });
  expect(arc.props.strokeDasharray).toBeCloseTo(CIRCUMFERENCE);
  expect(arc.props.strokeDashoffset).toBeCloseTo(offset);
  expect(arc.props.transform).toBe('rotate(-90 29 29)');
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByRole('progressbar').props['aria-valuenow'] ?? screen.getByRole('progressbar').props.accessibilityValue?.now).toBe(progress);
});
