import { blend, converter, formatHex, parse, wcagContrast } from 'culori';

import { colors, shades } from './theme';

// Where the kit and the screens draw the theme's colours. Normal text needs 4.5:1; text of
// 24 px (18 pt), bold text of 18.66 px (14 pt) and icons that carry meaning need 3:1.
const toOklch = converter('oklch');
const NORMAL = 4.5;
const LARGE_OR_ICON = 3;

// The sheet panel's own colour: kit inputs, menus and warnings are drawn on it.
const SHEET = '#111219';
// The account screens' page, where the kit's Input sits on the reset form.
const ACCOUNT_PAGE = '#071316';

/** A colour with a two-digit alpha appended, as badges and icon circles tint it, over `under`. */
function tint(color: string, alpha: string, under: string): string {
  const top = parse(`${color}${alpha}`);
  const bottom = parse(under);
  if (!top || !bottom) throw new Error(`not a colour: ${color}${alpha} or ${under}`);
  return formatHex(blend([bottom, top]));
}

const darkSurfaces = { background: colors.background, surface: colors.surface, surfaceRaised: colors.surfaceRaised, sheet: SHEET };

type Pair = [use: string, foreground: string, background: string, needed: number];

const onEachSurface = (use: string, foreground: string, needed = NORMAL, surfaces: Record<string, string> = darkSurfaces): Pair[] =>
  Object.entries(surfaces).map(([name, background]) => [`${use} on ${name}`, foreground, background, needed]);

const badge = (status: string, color: string): Pair[] => [
  [`${status} badge on a card`, color, tint(color, '22', colors.surface), NORMAL],
  [`${status} badge on the screen`, color, tint(color, '22', colors.background), NORMAL],
];

const pairs: Pair[] = [
  ...onEachSurface('main text', colors.text),
  ...onEachSurface('secondary text', colors.muted),
  ...onEachSurface('tertiary text', colors.tertiary, NORMAL, { background: colors.background, surface: colors.surface }),
  ...onEachSurface('focused input label', shades.primaryText, NORMAL, { background: colors.background, sheet: SHEET, account: ACCOUNT_PAGE }),
  ...onEachSurface('error text', colors.error, NORMAL, { background: colors.background, surface: colors.surface, sheet: SHEET }),
  ...onEachSurface('teal text', colors.primaryLight, NORMAL, { background: colors.background, surface: colors.surface }),
  ...badge('processing', shades.primaryText),
  ...badge('done', colors.success),
  ...badge('pending', colors.warning),
  ...badge('error', colors.error),
  ...badge('neutral', colors.muted),
  ['document type initials', shades.primaryText, tint(colors.primary, '1F', colors.surface), NORMAL],
  ['white label on a teal fill (buttons, chips, tabs, days)', colors.white, colors.primary, NORMAL],
  ['white label on a destructive button', colors.white, shades.destructiveFill, NORMAL],
  ['active navigation icon', colors.primary, colors.surfaceRaised, LARGE_OR_ICON],
  ['empty-state glyph (38 px)', colors.primary, colors.background, LARGE_OR_ICON],
];

describe('theme colours are readable where they are drawn', () => {
  test.each(pairs)('%s', (_use, foreground, background, needed) => {
    expect(wcagContrast(foreground, background)).toBeGreaterThanOrEqual(needed);
  });
});

// The readable shades are the brand's colours made lighter or darker, not other colours.
describe('the shades keep their hue', () => {
  const hue = (color: string) => toOklch(color)?.h ?? Number.NaN;
  test.each([
    ['primary and its text shade', colors.primary, shades.primaryText],
    ['error and the destructive fill', colors.error, shades.destructiveFill],
  ])('%s', (_what, a, b) => {
    expect(Math.abs(hue(a) - hue(b))).toBeLessThan(3);
  });
});
