import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The root that gives every screen the window's safe-area insets and frame. */
export type SafeAreaRootComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
