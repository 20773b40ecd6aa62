import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_REACH } from './navBarMetrics';
import { colors } from './theme';

export const NAV_MASK_HEIGHT = 112;

/** The height kept free above the bottom edge: the mask, or the bar and its bubble if they reach higher. */
export function navReservedHeight(bottomInset: number): number {
  return Math.max(NAV_MASK_HEIGHT, BAR_REACH + bottomInset);
}

export type NavBarFrameProps = {
  /** The shown screen. */
  children: ReactNode;
  /** The navigation bar, or null when the screen is drawn without it. */
  bar: ReactNode;
};

/** Lays the screen out above the bar, so that nothing of it sits under the bar or its mask. */
export function NavBarFrame({ children, bar }: NavBarFrameProps) {
  const insets = useSafeAreaInsets();
  const reserved = navReservedHeight(insets.bottom);
  return (
    <>
      <View testID="screen-area" style={[styles.screen, bar ? { paddingBottom: reserved } : null]}>
        {children}
      </View>
      {bar ? (
        <>
          <View style={styles.mask} />
          {bar}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAV_MASK_HEIGHT,
    backgroundColor: colors.background,
    pointerEvents: 'none',
  },
});
