/*
 * Checks the document card through what a user sees and presses: its texts, its fallbacks for
 * incomplete records, its two separate controls and its hover effect. The tests start from one
 * complete record and override single fields, or pass an empty record to reach every fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentCard } from './DocumentCard';
import type { Document } from './document';

const contract: Document = {
  id: 3,
  original_name: 'contrato-aluguel.pdf',
  document_type: 'contrato',
  status: 'done',
  created_at: '2024-03-05',
  analysis_summary: 'Contrato de locação por 12 meses.',
};

test('shows name, type, date, status and summary', () => {
  render(<DocumentCard document={contract} onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Abrir contrato-aluguel.pdf' })).toBeTruthy();
  expect(screen.getByText('contrato-aluguel.pdf')).toBeTruthy();
  expect(screen.getByText('Contrato · 05 de mar. de 2024')).toBeTruthy();
  expect(screen.getByText('PDF')).toBeTruthy();
  expect(screen.getByText(/pronto/i)).toBeTruthy();
  expect(screen.getByText('Contrato de locação por 12 meses.')).toBeTruthy();
  // No `onDelete` was passed, so the delete control must not be drawn at all.
  expect(screen.queryByRole('button', { name: /^Excluir/ })).toBeNull();
});

// 'constructor' and 'toString' are names that ordinary objects inherit. A label lookup that
// returned the inherited function would show the wrong text, so they must fall back like any
// unknown type.
test.each([
  ['boleto', 'R$', 'Boleto'],
  ['exame', 'PDF', 'Exame'],
  ['foto', 'PDF', 'Documento'],
  ['constructor', 'PDF', 'Documento'],
  ['toString', 'PDF', 'Documento'],
  [undefined, 'PDF', 'Documento'],
])('type %p: icon %s, label %s', (documentType, icon, label) => {
  render(<DocumentCard document={{ ...contract, document_type: documentType }} onPress={jest.fn()} />);
  expect(screen.getByText(icon)).toBeTruthy();
  expect(screen.getByText(`${label} · 05 de mar. de 2024`)).toBeTruthy();
});

test('a bare record shows its fallbacks', () => {
  render(<DocumentCard document={{}} onPress={jest.fn()} />);
  expect(screen.getByText('Documento · —')).toBeTruthy();
  expect(screen.getByText('PDF')).toBeTruthy();
});

test('the card opens; "Excluir" deletes without opening', () => {
  const onPress = jest.fn();
  const onDelete = jest.fn();
  render(<DocumentCard document={contract} onPress={onPress} onDelete={onDelete} />);
  // Delete is pressed first, so an unwanted call to `onPress` shows up before the card itself is
  // pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Excluir contrato-aluguel.pdf' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir contrato-aluguel.pdf' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Climbs past component wrappers to the nearest native element, whose `type` is a string. From the
 * card's button that is the outer view, which carries the rise.
 */
function hostParent(element: Element): Element {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

test('rises while the card or its delete control is hovered', () => {
  render(<DocumentCard document={contract} onPress={jest.fn()} onDelete={jest.fn()} />);
  const card = screen.getByRole('button', { name: 'Abrir contrato-aluguel.pdf' });
  const rise = { transform: [{ translateY: -4 }] };
  expect(hostParent(card)).not.toHaveStyle(rise);
  fireEvent(card, 'hoverIn');
  expect(hostParent(card)).toHaveStyle(rise);
  // The card is left before the delete control is entered, so the second rise can come only from
  // the delete control.
  fireEvent(card, 'hoverOut');
  fireEvent(screen.getByRole('button', { name: 'Excluir contrato-aluguel.pdf' }), 'hoverIn');
  expect(hostParent(card)).toHaveStyle(rise);
});
