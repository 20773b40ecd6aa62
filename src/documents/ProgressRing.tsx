/*
 * Draws a percentage as an SVG ring: a full dark track, a coloured arc over it and the number
 * centred on top. One rounded and clamped value feeds the arc, the label and the progressbar
 * value, so the three agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../ui/theme';

export type ProgressRingProps = {
  /** A whole percentage, 0 to 100. */
  progress: number;
};

const SIZE = 58;
const CENTRE = SIZE / 2;
const RADIUS = 24;
const STROKE = 4;
/**
 * The arc is a single dash as long as the whole circle, pushed back by the unfilled share. At 20%
 * the offset is 0.8 × 150.8 ≈ 120.6, which leaves about 30.2 visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring that fills clockwise from the top, with the percentage in the middle. */
export function ProgressRing({ progress }: ProgressRingProps) {
  // NaN and both infinities count as 0, so Infinity gives an empty ring, not a full one. Otherwise
  // 20.6 becomes 21, -5 becomes 0 and 140 becomes 100.
  const percent = Math.min(100, Math.max(0, Math.round(Number.isFinite(progress) ? progress : 0)));
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Progresso da análise"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.box}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke="#19383D" strokeWidth={STROKE} fill="none" />
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={colors.primaryLight}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - percent / 100)}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.text}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, fontSize: 13, fontWeight: '800' },
});
