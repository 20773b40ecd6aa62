import type { Icon, IconProps } from '../ui/icons';

export type AuthIconProps = { icon: Icon; color: string; size?: number };

// Lucide paints its stroke from `color`, which the web typings of react-native-svg leave out.
export function AuthIcon({ icon: Drawn, color, size = 20 }: AuthIconProps) {
  const props = { size, color } as IconProps;
  return <Drawn {...props} />;
}
