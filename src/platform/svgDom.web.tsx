// The web build draws SVG with React DOM's own elements: Metro resolves `react-native-svg` here
// on web only (metro.config.js), so that library's web build stays out of the bundle.
// react-native-web's `createElement` writes styles, accessibility props and `testID` the way
// react-native-svg's web build does, so the page gets the same markup.
import type { ReactElement, ReactNode, Ref } from 'react';
// A named import: the web build rewrites it to that one module, where a namespace import would
// bring in all of react-native-web.
import { unstable_createElement as createElement } from 'react-native';

import { toSvgElementProps, type SvgElementProps } from './svgDomProps';

// react-native-web exports it; React Native's typings do not know it.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: SvgElementProps): ReactElement;
}

export type SvgDomProps = SvgElementProps & { children?: ReactNode; ref?: Ref<SVGElement> };
export type SvgDomComponent = ((props: SvgDomProps) => ReactElement) & { displayName?: string };

function element(tag: string, displayName: string): SvgDomComponent {
  const Drawn: SvgDomComponent = (props) => createElement(tag, toSvgElementProps(tag, props));
  Drawn.displayName = displayName;
  return Drawn;
}

export const Svg = element('svg', 'Svg');
export const Circle = element('circle', 'Circle');
export const ClipPath = element('clipPath', 'ClipPath');
export const Defs = element('defs', 'Defs');
export const Ellipse = element('ellipse', 'Ellipse');
export const ForeignObject = element('foreignObject', 'ForeignObject');
export const G = element('g', 'G');
export const Image = element('image', 'Image');
export const Line = element('line', 'Line');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const Marker = element('marker', 'Marker');
export const Mask = element('mask', 'Mask');
export const Path = element('path', 'Path');
export const Pattern = element('pattern', 'Pattern');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const RadialGradient = element('radialGradient', 'RadialGradient');
export const Rect = element('rect', 'Rect');
export const Stop = element('stop', 'Stop');
export const Symbol = element('symbol', 'Symbol');
export const Text = element('text', 'Text');
export const TextPath = element('textPath', 'TextPath');
export const TSpan = element('tspan', 'TSpan');
export const Use = element('use', 'Use');

export default Svg;
