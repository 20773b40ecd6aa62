import type { Animated, View, ViewStyle } from 'react-native';

export type Spring = { stiffness: number; damping: number; mass?: number };
/** A cubic Bézier's two control points, as CSS's cubic-bezier() takes them. */
export type Curve = readonly [number, number, number, number];

export type Move =
  | { spring: Spring }
  | {
      duration: number;
      /** Animated's own ease-in-out when absent. */
      curve?: Curve;
      /** Colours and shadows cannot run on the native driver. */
      jsDriven?: boolean;
    };

/** An animated node on native; on web the target itself, which a CSS transition moves to. */
export type MotionValue = Animated.WithAnimatedValue<number>;

/** What motion.ts (native) and motion.web.ts both export, so the two cannot drift. */
export type MotionKit = {
  MotionView: Animated.AnimatedComponent<typeof View>;
  /** Follows `target` with `move`; the first drawing is at rest. Keep `move` a constant. */
  useMotion: (target: number, move: Move) => MotionValue;
  shift: (value: MotionValue, by: number) => MotionValue;
  /** `from` at 0, `to` at 1. */
  blend: <T extends number | string>(value: MotionValue, from: T, to: T) => Animated.WithAnimatedValue<T>;
  /** The CSS transition that plays `move` on the style properties named (web only). */
  transition: (properties: readonly string[], move: Move) => ViewStyle | null;
};
