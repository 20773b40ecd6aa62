import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaRootComponent } from './safeAreaRoot.types';
import { measureWindowMetrics, startMetrics } from './windowMetrics.web';

const NO_METRICS: Metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };

const same = (a: Metrics, b: Metrics) =>
  a.insets.top === b.insets.top &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left &&
  a.insets.right === b.insets.right &&
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height;

// The library's web provider measures the insets again in an effect of the first commit, which
// forces a style and layout pass over the first screen while it is being drawn. They were
// measured before the first render; a rotation or a resized window measures them again.
export const SafeAreaRoot: SafeAreaRootComponent = ({ style, children }) => {
  const [metrics, setMetrics] = useState<Metrics>(startMetrics ?? NO_METRICS);

  useEffect(() => {
    let frame = 0;
    const remeasure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const measured = measureWindowMetrics();
        if (measured) setMetrics((held) => (same(held, measured) ? held : measured));
      });
    };
    if (!startMetrics) remeasure();
    window.addEventListener('resize', remeasure);
    window.addEventListener('orientationchange', remeasure);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', remeasure);
      window.removeEventListener('orientationchange', remeasure);
    };
  }, []);

  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={style}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
};
