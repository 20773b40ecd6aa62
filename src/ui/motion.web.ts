import { View, type Animated } from 'react-native';

import type { MotionKit, Move, Spring } from './motionKit';
import { linearEasing, springCurve, type SpringCurve } from './springCurve';

// No Animated on web: it and the lists it exports would weigh on the first screen. Styles take
// their targets and the browser plays the move as a CSS transition.

export const MotionView = View as unknown as MotionKit['MotionView'];

export const useMotion: MotionKit['useMotion'] = (target) => target;

export const shift: MotionKit['shift'] = (value, by) => (value as number) + by;

export const blend: MotionKit['blend'] = (value, from, to) => {
  const at = value as number;
  const mixed = typeof from === 'number' && typeof to === 'number' ? from + (to - from) * at : at < 0.5 ? from : to;
  return mixed as Animated.WithAnimatedValue<typeof from>;
};

// A few springs serve the whole app; each is sampled once, not at every render of a button.
const curves = new Map<string, SpringCurve>();

function curveOf(spring: Spring): SpringCurve {
  const key = `${spring.stiffness}/${spring.damping}/${spring.mass ?? 1}`;
  let curve = curves.get(key);
  if (!curve) {
    curve = springCurve(spring);
    curves.set(key, curve);
  }
  return curve;
}

/** The CSS transition of a move; springs become a linear() easing sampled from the same spring. */
function cssTransition(properties: readonly string[], move: Move) {
  if ('spring' in move) {
    const curve = curveOf(move.spring);
    return {
      transitionProperty: properties.join(', '),
      transitionDuration: `${curve.durationMs}ms`,
      transitionTimingFunction: linearEasing(curve),
    };
  }
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${move.duration}ms`,
    transitionTimingFunction: move.curve ? `cubic-bezier(${move.curve.join(', ')})` : 'ease-in-out',
  };
}

export const transition: MotionKit['transition'] = (properties, move) =>
  cssTransition(properties, move) as unknown as ReturnType<MotionKit['transition']>;
