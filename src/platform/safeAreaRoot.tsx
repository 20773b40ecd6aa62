import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SafeAreaRootComponent } from './safeAreaRoot.types';
import { startMetrics } from './windowMetrics';

export const SafeAreaRoot: SafeAreaRootComponent = ({ style, children }) => (
  <SafeAreaProvider initialMetrics={startMetrics} style={style}>
    {children}
  </SafeAreaProvider>
);
