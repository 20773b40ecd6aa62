import type { Spring } from './motionKit';

/** How close to the target a spring must stay to count as settled, as a share of the distance. */
const REST = 0.002;
const STEP_S = 0.001;
const LONGEST_S = 4;
const SAMPLES = 48;

export type SpringCurve = { durationMs: number; points: number[] };

/**
 * The path of a spring released at rest from 0 towards 1, sampled evenly until it settles: what
 * CSS's linear() easing needs to play the same spring as a transition.
 */
export function springCurve({ stiffness, damping, mass = 1 }: Spring): SpringCurve {
  const path: number[] = [];
  let x = 0;
  let v = 0;
  let settled = 0;
  for (let step = 1; step * STEP_S <= LONGEST_S; step += 1) {
    v += ((stiffness * (1 - x) - damping * v) / mass) * STEP_S;
    x += v * STEP_S;
    path.push(x);
    if (Math.abs(1 - x) > REST) settled = step;
  }
  const steps = Math.max(settled + 1, 1);
  const points = [0];
  for (let sample = 1; sample < SAMPLES; sample += 1) {
    points.push(Math.round(path[Math.round((sample / SAMPLES) * steps) - 1] * 1000) / 1000);
  }
  points.push(1);
  return { durationMs: Math.round(steps * STEP_S * 1000), points };
}

/** The CSS timing function of a spring curve. */
export function linearEasing({ points }: SpringCurve): string {
  return `linear(${points.join(', ')})`;
}
