/*
 * Plays moves on native with Animated. A component hands useMotion a target number and gets back
 * one lasting animated value, which shift and blend turn into derived values for the styles of a
 * MotionView. When the target changes, an effect starts a spring or a timing towards it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { MotionKit, Move } from './motionKit';
import { USE_NATIVE_DRIVER } from './nativeDriver';

function animation(value: Animated.Value, toValue: number, move: Move): Animated.CompositeAnimation {
  if ('spring' in move) return Animated.spring(value, { toValue, ...move.spring, useNativeDriver: USE_NATIVE_DRIVER });
  return Animated.timing(value, {
    toValue,
    duration: move.duration,
    ...(move.curve ? { easing: Easing.bezier(...move.curve) } : null),
    useNativeDriver: move.jsDriven ? false : USE_NATIVE_DRIVER,
  });
}

export const useMotion: MotionKit['useMotion'] = (target, move) => {
  const [value] = useState(() => new Animated.Value(target));
  const last = useRef(target);

  // `move` is a dependency, so it must keep its identity: a fresh object at each render would run
  // the cleanup and stop the animation midway, and the unchanged target would then return early
  // without restarting it.
  useEffect(() => {
    // Nothing moves until the target does.
    if (last.current === target) return undefined;
    last.current = target;
    const running = animation(value, target, move);
    running.start();
    // A new target stops the old run first; the next one starts from wherever the value stands.
    return () => running.stop();
  }, [value, target, move]);

  return value;
};

export const MotionView: MotionKit['MotionView'] = Animated.View;

export const shift: MotionKit['shift'] = (value, by) => Animated.add(value as Animated.Value, by);

export const blend: MotionKit['blend'] = (value, from, to) =>
  (value as Animated.Value).interpolate({
    inputRange: [0, 1],
    outputRange: [from, to] as number[] | string[],
  }) as Animated.WithAnimatedValue<typeof from>;

// Native motion is Animated's, not CSS's.
export const transition: MotionKit['transition'] = () => null;
