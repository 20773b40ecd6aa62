import type { LucideIcon, LucideProps } from 'lucide-react-native';

export type AuthIconProps = { icon: LucideIcon; color: string; size?: number };

// Lucide paints its stroke from `color`, which the web typings of react-native-svg leave out.
export function AuthIcon({ icon: Icon, color, size = 20 }: AuthIconProps) {
  const props = { size, color } as LucideProps;
  return <Icon {...props} />;
}
