import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';

import type { SafeAreaRootComponent } from './safeAreaRoot.types';

function inset(style: CSSStyleDeclaration, side: 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'): number {
  const value = parseInt(style[side], 10);
  return Number.isFinite(value) ? value : 0;
}

/** The window's safe-area insets (as the library reads them, through env()) and its frame. */
function measure(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    return {
      insets: { top: inset(style, 'paddingTop'), bottom: inset(style, 'paddingBottom'), left: inset(style, 'paddingLeft'), right: inset(style, 'paddingRight') },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}

const same = (a: Metrics, b: Metrics) =>
  a.insets.top === b.insets.top &&
  a.insets.bottom === b.insets.bottom &&
  a.insets.left === b.insets.left &&
  a.insets.right === b.insets.right &&
  a.frame.width === b.frame.width &&
  a.frame.height === b.frame.height;

// The library's web provider measures the insets again in an effect of the first commit, which
// forces a style and layout pass over the first screen while it is drawn. Here they are
// measured once before anything is drawn, and again after a rotation or a resize.
export const SafeAreaRoot: SafeAreaRootComponent = ({ style, children }) => {
  const [metrics, setMetrics] = useState(measure);

  useEffect(() => {
    let frame = 0;
    const remeasure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const measured = measure();
        setMetrics((held) => (same(held, measured) ? held : measured));
      });
    };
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
