// The safe-area provider draws nothing on web until an effect has measured the insets, which
// costs the first screen a frame. Measuring them here, the same way, lets it draw at once.
import type { InitialWindowMetrics } from './windowMetrics.types';

function inset(style: CSSStyleDeclaration, side: 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'): number {
  const value = parseInt(style[side], 10);
  return Number.isFinite(value) ? value : 0;
}

/** The window's insets and frame now, or null without a document. */
export function measureWindowMetrics(): InitialWindowMetrics {
  if (typeof document === 'undefined' || !document.body) return null;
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

export const startMetrics: InitialWindowMetrics = measureWindowMetrics();
