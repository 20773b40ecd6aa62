/*
 * Renders icons from the set with the real Svg type and reads the props that reach it, so it
 * checks both halves of hidden(): the default, and its giving way to a label.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { BellIcon, CheckIcon, HomeIcon } from './icons';

describe('icons and screen readers', () => {
  test.each([
    ['HomeIcon', HomeIcon],
    ['BellIcon', BellIcon],
    ['CheckIcon', CheckIcon],
  ])('%s beside a text is hidden from screen readers', (_name, Drawing) => {
    render(<Drawing size={20} color="#FFFFFF" />);
    // toBe is strict: the text "true" would fail here, as only the boolean works on web.
    expect(screen.UNSAFE_getByType(Svg).props['aria-hidden']).toBe(true);
  });

  test('an icon given a name of its own is read', () => {
    render(<HomeIcon size={20} aria-label="Início" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ 'aria-hidden': false, 'aria-label': 'Início' });
  });
});
