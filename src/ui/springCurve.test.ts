/*
 * Compares the stepped simulation in springCurve with the exact solution of the same spring, then
 * checks the CSS text that linearEasing makes of it. The closed form covers only springs that
 * overshoot; the others are checked by their shape, and durations by comparison.
 */
import type { Spring } from './motionKit';
import { linearEasing, springCurve } from './springCurve';

/** The closed-form path of an underdamped spring released at rest from 0 towards 1. */
function underdamped(stiffness: number, damping: number, mass: number, seconds: number): number {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omegaD = omega * Math.sqrt(1 - zeta * zeta);
  const decay = Math.exp(-zeta * omega * seconds);
  return 1 - decay * (Math.cos(omegaD * seconds) + ((zeta * omega) / omegaD) * Math.sin(omegaD * seconds));
}

describe('springCurve', () => {
  test.each([
    // the tab bar's marker and the button's press
    [{ stiffness: 210, damping: 17, mass: 0.72 }],
    [{ stiffness: 180, damping: 18 }],
  ] as [Spring][])('%o follows the spring it samples, overshoot included', (spring) => {
    const mass = spring.mass ?? 1;
    const { durationMs, points } = springCurve(spring);
    const last = points.length - 1;
    points.forEach((point, index) => {
      // The last point is set to exactly 1 rather than sampled, so it is left out of the
      // comparison. The 0.01 margin takes in the 1 ms steps and the rounding to three decimals.
      const expected = index === last ? 1 : underdamped(spring.stiffness, spring.damping, mass, (index / last) * (durationMs / 1000));
      expect(Math.abs(point - expected)).toBeLessThan(0.01);
    });
    const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness * mass));
    // The height of the first peak above the target. For stiffness 180 and damping 18, zeta is
    // about 0.67 and the overshoot about 0.058, so the highest point is near 1.058.
    const overshoot = Math.exp((-zeta * Math.PI) / Math.sqrt(1 - zeta * zeta));
    expect(Math.max(...points)).toBeCloseTo(1 + overshoot, 2);
    // Settled at the end: the tail stays within a hair of the target.
    expect(Math.abs(underdamped(spring.stiffness, spring.damping, mass, durationMs / 1000) - 1)).toBeLessThan(0.003);
  });

  test.each([
    ['critically damped', { stiffness: 100, damping: 20 }],
    ['overdamped', { stiffness: 100, damping: 40 }],
  ])('a %s spring climbs without passing the target', (_kind, spring) => {
    const { points } = springCurve(spring);
    // The final point is 1 by construction, so a maximum of exactly 1 means no sample went past
    // it.
    expect(Math.max(...points)).toBe(1);
    // slice(1) shifts the index by one, so points[index] is the point before `point`.
    points.slice(1).forEach((point, index) => expect(point).toBeGreaterThanOrEqual(points[index]));
  });

  // Doubling the mass halves the decay rate, from 18 / 2 = 9 to 18 / 4 = 4.5 per second. The
  // softer spring is overdamped and creeps to its target.
  test.each([
    ['a heavier mass', { stiffness: 180, damping: 18, mass: 1 }, { stiffness: 180, damping: 18, mass: 2 }],
    ['a softer spring', { stiffness: 300, damping: 30 }, { stiffness: 100, damping: 30 }],
  ])('%s takes longer to settle', (_case, quick, slow) => {
    expect(springCurve(slow).durationMs).toBeGreaterThan(springCurve(quick).durationMs);
  });

  test('the easing starts at 0, ends at 1 and lists every sample', () => {
    const curve = springCurve({ stiffness: 210, damping: 17, mass: 0.72 });
    const easing = linearEasing(curve);
    // The pattern admits no minus sign or exponent, so a sample written like 1e-7 would fail.
    expect(easing).toMatch(/^linear\(0, [\d., ]+, 1\)$/);
    expect(easing.split(',')).toHaveLength(curve.points.length);
  });
});
