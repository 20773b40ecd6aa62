/*
 * Wraps the app in the library's provider; the initial metrics let children render before the
 * first native measurement arrives.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootComponent } from './safeAreaRoot.types';

export const SafeAreaRoot: SafeAreaRootComponent = ({ style, children }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics} style={style}>
    {children}
  </SafeAreaProvider>
);
