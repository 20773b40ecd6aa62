/*
 * Checks that the bell's box follows the given size and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BellButton } from './BellButton';

describe('BellButton', () => {
  // An undefined size takes the default 46, hence the radius 23.
  test.each([
    [undefined, 46, 23],
    [44, 44, 22],
  ])('size %j draws a round %i box and presses through', (size, side, radius) => {
    const onPress = jest.fn();
    render(<BellButton onPress={onPress} size={size} />);
    const bell = screen.getByRole('button', { name: 'Abrir notificações' });
    expect(bell).toHaveStyle({ width: side, height: side, borderRadius: radius });
    fireEvent.press(bell);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
