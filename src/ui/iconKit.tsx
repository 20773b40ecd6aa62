// What every icon shares: its types, and its hiding from screen readers.
import type { LucideIcon, LucideProps } from 'lucide-react-native';
import { forwardRef } from 'react';

export type Icon = LucideIcon;
export type IconProps = LucideProps;

// An icon sits beside its text or inside a named control, so screen readers skip it unless it
// is given a name of its own. (lucide marks it hidden with the text "true", which
// react-native-web ignores: it takes only the boolean.)
export function hidden(Drawing: LucideIcon): Icon {
  const Hidden = forwardRef<unknown, LucideProps>(function HiddenIcon(props, _ref) {
    return <Drawing aria-hidden={!props['aria-label']} {...props} />;
  });
  Hidden.displayName = Drawing.displayName;
  return Hidden;
}
