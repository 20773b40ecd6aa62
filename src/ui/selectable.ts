import type { AccessibilityState, Role } from 'react-native';

export type SelectableProps = {
  role: Role;
  accessibilityState: AccessibilityState;
  'aria-pressed': boolean;
};

/**
 * Role and state of a button that is the chosen one of its row (a filter chip, an upload source,
 * a day of the week strip). TalkBack reads the selected state of a button; ARIA allows no
 * selected state on a button, so the web gets a toggle button, pressed when chosen. Each side
 * reads only its own: react-native-web drops `accessibilityState`, React Native `aria-pressed`.
 */
export function selectableProps(selected: boolean): SelectableProps {
  return { role: 'button', accessibilityState: { selected }, 'aria-pressed': selected };
}
