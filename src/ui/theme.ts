// The app's single dark theme. Read-only: nothing writes to these values at run time.

export const colors = {
  background: '#020202',
  surface: '#090B0C',
  surfaceRaised: '#121619',
  border: 'rgba(255,255,255,0.20)',
  text: '#EEF7FB',
  muted: '#9DB8C5',
  tertiary: '#718894',
  primary: '#147D92',
  primaryDark: '#0E6678',
  primaryLight: '#62D4C7',
  primarySoft: '#147D9224',
  success: '#62D4C7',
  // Pending shares the teal of success on purpose: no amber in this palette.
  warning: '#62D4C7',
  error: '#EF4444',
  ai: '#62D4C7',
  aiSoft: '#147D921F',
  white: '#FFFFFF',
} as const;

// Two tokens cannot be read in every role at 4.5:1: `primary` as small text on the dark
// surfaces, `error` under white text. These are the same hues, just light or dark enough.
export const shades = {
  primaryText: '#2C8DA2',
  destructiveFill: '#DE3236',
} as const;

export const spacing = {
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
} as const;

export const radii = {
  sm: 10,
  md: 16,
  lg: 22,
  pill: 999,
} as const;

// No fontFamily: the platform's default face.
export const typography = {
  display: { fontSize: 28, fontWeight: '700', lineHeight: 34 },
  h2: { fontSize: 20, fontWeight: '600', lineHeight: 26 },
  body: { fontSize: 15, fontWeight: '400', lineHeight: 22 },
  caption: { fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' },
} as const;

export const shadows = {
  card: {
    shadowColor: '#000',
    shadowOpacity: 0.22,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 7 },
    elevation: 5,
  },
  nav: {
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
} as const;

export const motion = {
  quick: 160,
  standard: 380,
  // No mass: springs built from this take Animated's default of 1.
  spring: { damping: 18, stiffness: 180 },
} as const;

// Merge with a caller's style as [common.x, style] so the caller's values win.
export const common = {
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  title: { color: colors.text, ...typography.display },
  subtitle: { color: colors.muted, ...typography.body },
  sectionTitle: { color: colors.text, ...typography.h2 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    ...shadows.card,
  },
} as const;

export const theme = { colors, spacing, radii, typography, shadows, motion, common } as const;
