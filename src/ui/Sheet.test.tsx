/*
 * Checks what Sheet shows when open and closed, which gestures call onClose, and what assistive
 * technology is told about the panel and the backdrop. Each test renders its own sheet through
 * renderSheet and, where closing matters, inspects the mock it returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Sheet } from './Sheet';

/**
 * The default parameter is evaluated on each call, so every test gets a fresh mock and call counts
 * do not carry over.
 */
function renderSheet(visible: boolean, onClose = jest.fn()) {
  render(
    <Sheet visible={visible} title="Excluir conta" onClose={onClose}>
      <Text>Esta ação não pode ser desfeita.</Text>
    </Sheet>,
  );
  return onClose;
}

describe('Sheet', () => {
  test('shows title, children and a close button named after the title', () => {
    renderSheet(true);
    expect(screen.getByText('Excluir conta')).toBeTruthy();
    expect(screen.getByText('Esta ação não pode ser desfeita.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fechar Excluir conta' })).toBeTruthy();
  });

  test('draws nothing while not visible', () => {
    renderSheet(false);
    // The queryBy form returns null for no match, where getBy would throw.
    expect(screen.queryByText('Excluir conta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar Excluir conta' })).toBeNull();
  });

  test('the panel is modal for screen readers', () => {
    renderSheet(true);
    // The panel has no role or name to search by, so it is found by a prop.
    const panel = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    // Sheet sets this only off the web, so the test relies on a native platform.
    expect(panel.props['aria-modal']).toBe(true);
    expect(within(panel).getByText('Esta ação não pode ser desfeita.')).toBeTruthy();
  });

  test('the close button calls onClose', () => {
    const onClose = renderSheet(true);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar Excluir conta' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back action calls onClose', () => {
    const onClose = renderSheet(true);
    // fireEvent turns 'requestClose' into the onRequestClose prop of the Modal.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the backdrop calls onClose', () => {
    const onClose = renderSheet(true);
    const backdrop = screen.UNSAFE_getByProps({ importantForAccessibility: 'no' });
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the backdrop is hidden from screen readers and kept out of the keyboard order', () => {
    renderSheet(true);
    const backdrop = screen.UNSAFE_getByProps({ importantForAccessibility: 'no' });
    expect(backdrop.props['aria-hidden']).toBe(true);
    expect(backdrop.props.tabIndex).toBe(-1);
  });

  test('a tap on the panel leaves the sheet open', () => {
    const onClose = renderSheet(true);
    // The press looks for a handler from the text upwards; the backdrop is the panel's sibling,
    // not its ancestor.
    fireEvent.press(screen.getByText('Esta ação não pode ser desfeita.'));
    fireEvent.press(screen.getByText('Excluir conta'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
