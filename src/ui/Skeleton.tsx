/*
 * Draws a plain box in place of content that is still loading, announced as one labelled element;
 * by default it is 18 high and fills its parent's width.
 */
import { View, type DimensionValue } from 'react-native';

import { colors, radii } from './theme';

export type SkeletonProps = {
  height?: DimensionValue;
  width?: DimensionValue;
};

/** A static loading block; deliberately not animated. */
export function Skeleton({ height = 18, width = '100%' }: SkeletonProps) {
  return (
    <View
      accessible
      aria-label="Carregando"
      style={{ height, width, backgroundColor: colors.surfaceRaised, borderRadius: radii.sm, opacity: 0.75 }}
    />
  );
}
