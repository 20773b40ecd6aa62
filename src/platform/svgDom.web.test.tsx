/**
 * @jest-environment jsdom
 */
// The web SVG layer rendered the way the web build renders it: through react-native-web into
// React DOM markup.
import { act, type ReactElement } from 'react';

import { HomeIcon, UploadArrowIcon } from '../ui/icons';
import { Circle, Defs, G, Path, RadialGradient, Rect, Stop, Svg } from './svgDom.web';

// Jest lifts both mocks above the imports, so they are in force when the web layer loads and takes
// `unstable_createElement` from react-native-web. The second one makes code that imports
// react-native-svg, such as the icons, draw through the same components as the shapes imported
// above.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => jest.requireActual('./svgDom.web'));

type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

// Without this flag React complains through console.error about updates wrapped in act, and the
// check in afterEach would fail.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// React DOM reports an unknown attribute or a wrong value with console.error.
let warnings: unknown[][] = [];
let roots: Root[] = [];
beforeEach(() => {
  warnings = [];
  // Messages are collected instead of printed, so that afterEach can fail a test whose assertions
  // all passed.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void warnings.push(args));
});
afterEach(() => {
  // Unmounting comes before the spy is restored, so complaints made while unmounting are still
  // collected. The spy is restored before the expectation, because a failing one would otherwise
  // leave console.error replaced for the next test.
  act(() => roots.forEach((root) => root.unmount()));
  roots = [];
  jest.restoreAllMocks();
  expect(warnings).toEqual([]);
});

/**
 * Renders into a div that is never attached to the document and returns the outermost drawn
 * element. act finishes the render before the element is read, and the root is kept so that
 * afterEach can unmount it.
 */
const markup = (element: ReactElement) => {
  const host = document.createElement('div');
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(element));
  return host.firstElementChild as SVGElement;
};

describe('SVG drawn with DOM elements', () => {
  test('an icon keeps its attributes, numbers and current colour', () => {
    const svg = markup(
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" color="#4FD1C5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18 6 6 18" strokeWidth={2} />
      </Svg>,
    );
    expect(svg.tagName).toBe('svg');
    // Compared by DOM name and text: strokeWidth 2 must appear as `stroke-width` "2", while
    // viewBox keeps its capital. toMatchObject allows further attributes, such as a class.
    expect(Object.fromEntries(Array.from(svg.attributes).map((a) => [a.name, a.value]))).toMatchObject({
      width: '20',
      height: '20',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      color: '#4FD1C5',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M18 6 6 18');
  });

  // Each row pairs props with the attributes they must end as, null meaning absent.
  // toSvgElementProps settles `aria-hidden` first: the text "true" becomes the boolean, and
  // `accessible={false}` counts as hidden. An explicit false is passed on as false, which
  // react-native-web writes as no attribute.
  test.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ['a boolean aria-hidden', { 'aria-hidden': true }, { 'aria-hidden': 'true' }],
    ['the text "true" lucide writes', { 'aria-hidden': 'true' }, { 'aria-hidden': 'true' }],
    ['aria-hidden false', { 'aria-hidden': false }, { 'aria-hidden': null }],
    ['accessible={false}', { accessible: false }, { 'aria-hidden': 'true', accessible: null }],
    ['importantForAccessibility no-hide-descendants', { importantForAccessibility: 'no-hide-descendants' }, { 'aria-hidden': 'true', importantforaccessibility: null }],
    ['accessibilityLabel', { accessibilityLabel: 'Início' }, { 'aria-label': 'Início', 'aria-hidden': null }],
    ['aria-label with role', { 'aria-label': 'Gráfico', role: 'img' }, { 'aria-label': 'Gráfico', role: 'img' }],
    ['testID', { testID: 'ring' }, { 'data-testid': 'ring', testid: null }],
  ])('%s reaches the DOM as assistive technology reads it', (_name, props, expected) => {
    const svg = markup(<Svg width={10} height={10} {...props} />);
    for (const [name, value] of Object.entries(expected)) expect(svg.getAttribute(name)).toBe(value);
  });

  test('a ref reaches the drawn DOM element', () => {
    // The components are plain functions without forwardRef, so the ref arrives as an ordinary
    // prop and has to pass through toSvgElementProps untouched.
    const ref: { current: SVGElement | null } = { current: null };
    const svg = markup(<Svg ref={ref} width={10} height={10} />);
    expect(ref.current).toBe(svg);
  });

  test('native-only props stay off the DOM', () => {
    const svg = markup(
      <Svg
        onPress={() => undefined}
        onLayout={() => undefined}
        hitSlop={8}
        delayPressIn={10}
        accessibilityHint="toque"
        disabled
        rotation={45}
        fontSize={12}
      />,
    );
    const names = Array.from(svg.attributes).map((a) => a.name);
    expect(names).not.toEqual(expect.arrayContaining(['onpress', 'onlayout', 'hitslop', 'delaypressin', 'accessibilityhint', 'disabled', 'rotation', 'fontsize']));
    // `rotation` is not dropped but rewritten: 45 is the only transform part here, so the joined
    // text is just `rotate(45)`.
    expect(svg.getAttribute('transform')).toBe('rotate(45)');
    // Font props move into the style object, where the number 12 gains its px unit.
    expect(svg.getAttribute('style')).toContain('font-size: 12px');
  });

  test('a style array is merged into one DOM style, and pointerEvents becomes CSS', () => {
    // Nested arrays and a false entry are valid React Native styles. toSvgElementProps adds one
    // more level, pairing this array with the font styles, and leaves the flattening to
    // react-native-web.
    const svg = markup(<Svg style={[{ position: 'absolute', top: 0 }, [{ left: 0 }, false], { opacity: 0.5 }]} pointerEvents="none" />);
    const style = svg.getAttribute('style') ?? '';
    expect(style).toContain('position: absolute');
    expect(style).toContain('top: 0px');
    expect(style).toContain('left: 0px');
    expect(style).toContain('opacity: 0.5');
    expect(svg.getAttribute('pointerevents')).toBeNull();
    // react-native-web turns the prop into a generated class, so only the property's name inside
    // it is matched, not the whole class.
    expect(svg.getAttribute('class') ?? '').toMatch(/pointerEvents/);
  });

  test('gradients keep their ids, stops and references', () => {
    // The percentages, one of them negative, have to arrive as the texts they were given, since
    // nothing here converts units.
    const svg = markup(
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id="glow" cx="50%" cy="-12%" r="78%" fx="50%" fy="-12%">
            <Stop offset="0.55" stopColor="#147D92" stopOpacity={0.48} />
          </RadialGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#glow)" />
      </Svg>,
    );
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg.querySelector('radialGradient')?.getAttribute('id')).toBe('glow');
    expect(svg.querySelector('radialGradient')?.getAttribute('fy')).toBe('-12%');
    const stop = svg.querySelector('stop');
    expect([stop?.getAttribute('offset'), stop?.getAttribute('stop-color'), stop?.getAttribute('stop-opacity')]).toEqual(['0.55', '#147D92', '0.48']);
    // The fill finds the gradient by its id, so both texts must stay unchanged for the glow to be
    // painted.
    expect(svg.querySelector('rect')?.getAttribute('fill')).toBe('url(#glow)');
  });

  // Six numbers become a matrix, and a text is used as it stands. In the third row the missing
  // translateY counts as 0, giving `translate(3, 0)`, then `scale(2)`, and the explicit transform
  // comes last; SVG transforms do not commute, so this order matters. For a group, x 4 and y 5 are
  // first turned into a `translate` of "4, 5".
  test.each<[string, ReactElement, string]>([
    ['a transform text', <Circle key="c" r={24} transform="rotate(-90 29 29)" />, 'rotate(-90 29 29)'],
    ['a matrix', <Circle key="c" r={24} transform={[1, 0, 0, 1, 5, 6]} />, 'matrix(1 0 0 1 5 6)'],
    ['shorthands before the transform', <Circle key="c" r={24} translateX={3} scale={2} transform="rotate(10)" />, 'translate(3, 0) scale(2) rotate(10)'],
    ['a group placed by x and y', <G key="g" x={4} y={5} />, 'translate(4, 5)'],
  ])('%s becomes an SVG transform', (_name, child, transform) => {
    const drawn = markup(<Svg>{child}</Svg>).firstElementChild;
    expect(drawn?.getAttribute('transform')).toBe(transform);
    // This matters for the group row: SVG's `g` has no x attribute, and its x already went into
    // the transform.
    expect(drawn?.getAttribute('x')).toBeNull();
  });

  test('a dashed outline keeps its dash pattern and stroke opacity', () => {
    const rect = markup(
      <Svg>
        <Rect x={1} y={1} width={98} height={48} rx={18} ry={18} fill="none" strokeOpacity={0.55} strokeWidth={1.5} strokeDasharray="11 7" strokeDashoffset={3} />
      </Svg>,
    ).querySelector('rect');
    expect([rect?.getAttribute('stroke-dasharray'), rect?.getAttribute('stroke-dashoffset'), rect?.getAttribute('stroke-opacity'), rect?.getAttribute('rx')]).toEqual(['11 7', '3', '0.55', '18']);
  });

  // An unnamed icon must be hidden from screen readers, as the text beside it already speaks. Once
  // it has a label it must not be hidden, or the label would never be read.
  test.each([
    ['beside a text', {}, { 'aria-hidden': 'true', 'aria-label': null }],
    ['named', { 'aria-label': 'Início' }, { 'aria-hidden': null, 'aria-label': 'Início' }],
  ])('a lucide icon %s draws its strokes in its colour', (_name, props, expected) => {
    const svg = markup(<HomeIcon size={22} color="#FFFFFF" {...props} />);
    // No strokeWidth is passed, so "2" is the icon's default.
    expect([svg.getAttribute('width'), svg.getAttribute('stroke'), svg.getAttribute('stroke-width')]).toEqual(['22', '#FFFFFF', '2']);
    for (const [name, value] of Object.entries(expected)) expect(svg.getAttribute(name)).toBe(value);
    // Any number of paths above zero passes, so a redrawn icon does not break the test.
    expect(svg.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(svg.querySelector('path')?.getAttribute('stroke')).toBe('#FFFFFF');
  });

  // The empty-warnings check in afterEach does most of the work here: an attribute React DOM
  // rejects on any shape in the icon fails the test. The assertion only confirms that a given
  // strokeWidth reaches the outer element.
  test('lucide icons of several shapes render without warnings', () => {
    const svg = markup(<UploadArrowIcon size={26} color="#4FD1C5" strokeWidth={1.5} />);
    expect(svg.getAttribute('stroke-width')).toBe('1.5');
  });
});
