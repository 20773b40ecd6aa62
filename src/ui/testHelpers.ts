// Test-only helpers for the kit's tests.
import type { screen } from '@testing-library/react-native';

export type HostElement = ReturnType<typeof screen.getByText>;

/** The nearest host (native view) ancestor of an element, where its box styles live. */
export function hostParent(element: HostElement): HostElement {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('element has no host ancestor');
  return node;
}
