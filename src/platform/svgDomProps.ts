// Turns the props react-native-svg accepts into the props react-native-web's `createElement` takes
// for a plain SVG element: it resolves styles, accessibility props and `testID` itself, and hands
// every other prop to React DOM, so whatever is left here must be a real SVG attribute.

export type SvgElementProps = { [name: string]: unknown };

// Props that only mean something to the native views; React DOM would warn about each of them.
const NATIVE_ONLY = new Set([
  'accessible',
  'accessibilityHint',
  'accessibilityIgnoresInvertColors',
  'accessibilityState',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'disabled',
  'forwardedRef',
  'hitSlop',
  'importantForAccessibility',
  'onLayout',
  'onLongPress',
  'onPress',
  'onPressIn',
  'onPressOut',
  'pressRetentionOffset',
  'rejectResponderTermination',
  'touchSoundDisabled',
]);

const TRANSFORM_PROPS = ['translate', 'translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY'];
const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'];

const given = (value: unknown) => value !== undefined && value !== null;
const list = (value: unknown) => (Array.isArray(value) ? value.join(' ') : String(value));

function transformOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.length === 6 && value.every((n) => typeof n === 'number')) {
    return `matrix(${value.join(' ')})`;
  }
  return undefined;
}

// react-native-svg's shorthand transform props, in the order it applies them.
function shorthandTransforms(props: SvgElementProps): string[] {
  const parts: string[] = [];
  if (given(props.translate)) parts.push(`translate(${list(props.translate)})`);
  if (given(props.translateX) || given(props.translateY)) {
    parts.push(`translate(${String(props.translateX ?? 0)}, ${String(props.translateY ?? 0)})`);
  }
  if (given(props.scale)) parts.push(`scale(${list(props.scale)})`);
  if (given(props.scaleX) || given(props.scaleY)) {
    parts.push(`scale(${String(props.scaleX ?? 1)}, ${String(props.scaleY ?? 1)})`);
  }
  if (given(props.rotation)) parts.push(`rotate(${String(props.rotation)})`);
  if (given(props.skewX)) parts.push(`skewX(${String(props.skewX)})`);
  if (given(props.skewY)) parts.push(`skewY(${String(props.skewY)})`);
  return parts;
}

function hiddenOf(props: SvgElementProps): boolean | undefined {
  const hidden = props['aria-hidden'];
  // Lucide writes the text "true"; react-native-web only honours the boolean.
  if (hidden === true || hidden === 'true') return true;
  if (hidden === false || hidden === 'false') return false;
  if (props.accessible === false) return true;
  const importance = props.importantForAccessibility;
  if (importance === 'no' || importance === 'no-hide-descendants') return true;
  return undefined;
}

// Read here and written back in their DOM form, if at all.
const REWRITTEN = new Set([
  ...TRANSFORM_PROPS,
  ...FONT_PROPS,
  'transform',
  'gradientTransform',
  'patternTransform',
  'origin',
  'originX',
  'originY',
  'aria-hidden',
  'style',
  'href',
]);

/** The DOM-ready props of one SVG element (`tag` as React DOM names it: `svg`, `path`, `linearGradient`...). */
export function toSvgElementProps(tag: string, props: SvgElementProps): SvgElementProps {
  const source: SvgElementProps =
    tag === 'g' && (props.x || props.y) && !given(props.translate)
      ? { ...props, translate: `${String(props.x || 0)}, ${String(props.y || 0)}` }
      : props;
  const out: SvgElementProps = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || NATIVE_ONLY.has(name) || REWRITTEN.has(name)) continue;
    if (tag === 'g' && (name === 'x' || name === 'y')) continue;
    out[name] = value;
  }

  const transform = [...shorthandTransforms(source), transformOf(source.transform)].filter(Boolean).join(' ');
  if (transform) out.transform = transform;
  for (const name of ['gradientTransform', 'patternTransform']) {
    const value = transformOf(source[name]);
    if (value) out[name] = value;
  }
  if (given(source.origin)) out['transform-origin'] = String(source.origin).replace(',', ' ');
  else if (given(source.originX) || given(source.originY)) {
    out['transform-origin'] = `${String(source.originX || 0)} ${String(source.originY || 0)}`;
  }

  const hidden = hiddenOf(source);
  if (hidden !== undefined) out['aria-hidden'] = hidden;

  const fonts: SvgElementProps = {};
  for (const name of FONT_PROPS) if (given(source[name])) fonts[name] = source[name];
  out.style = given(source.style) ? [source.style, fonts] : fonts;

  if (typeof source.onPress === 'function' && !given(source.onClick)) out.onClick = source.onPress;
  const href = hrefOf(source.href);
  if (href !== undefined) out.href = href;
  return out;
}

function hrefOf(href: unknown): string | undefined {
  if (typeof href === 'string') return href;
  if (typeof href === 'object' && href !== null && 'uri' in href) {
    const { uri } = href as { uri?: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}
