import { colors } from '../ui/theme';

// The deadline accents. The theme has no amber: its palette keeps pending items teal.
export const AMBER = { color: '#FFC52E', soft: '#FFC52E1F', badge: '#FFC52E18' } as const;
export const TEAL = { color: colors.primaryLight, badge: `${colors.primaryLight}18` } as const;
