/*
 * Pins what the small state components show: their Portuguese texts, their fallbacks for missing
 * props and the styles that carry meaning. Each test renders one component alone and finds it by
 * text, role or label, as a user would. Where a style belongs to the box around a text, hostParent
 * climbs from the text to that box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Badge } from './Badge';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { Skeleton } from './Skeleton';
import { colors, shades } from './theme';
import { hostParent } from './testHelpers';
import { Toast } from './Toast';

describe('Badge', () => {
  // Several statuses share a label: "done" and "completed" both read "Pronto". An unknown status
  // shows its own text in the muted colour, and an empty or absent one reads "Novo". "constructor"
  // is there because a plain object inherits a member of that name, which a careless lookup would
  // take for a known status.
  test.each([
    ['done', 'Pronto', colors.success],
    ['completed', 'Pronto', colors.success],
    ['pending', 'Na fila', '#62D4C7'],
    ['processing', 'Processando', shades.primaryText],
    ['error', 'Erro', colors.error],
    ['failed', 'Erro', colors.error],
    ['archived', 'archived', colors.muted],
    ['constructor', 'constructor', colors.muted],
    ['', 'Novo', colors.muted],
    [undefined, 'Novo', colors.muted],
    [null, 'Novo', colors.muted],
  ])('status %j reads %j in %s on its 22 tint', (status, label, color) => {
    render(<Badge status={status} />);
    // Found in its written case: textTransform changes only the drawing, so "Pronto" matches
    // though it appears in capitals.
    const text = screen.getByText(label);
    expect(text).toHaveStyle({ color, fontSize: 10, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' });
    // The two digits added to a #RRGGBB colour are its alpha: 22 in hex is 34 of 255, about 13%.
    // The colour must therefore be six-digit hex; an rgba() text would give an invalid value.
    expect(hostParent(text)).toHaveStyle({ backgroundColor: `${color}22`, borderRadius: 999, alignSelf: 'flex-start' });
  });
});

describe('Skeleton', () => {
  // The label is the only handle on a placeholder with no text, and it is also what a screen
  // reader announces while content loads.
  test('defaults to 18 high and the full width, named "Carregando"', () => {
    render(<Skeleton />);
    expect(screen.getByLabelText('Carregando')).toHaveStyle({
      height: 18,
      width: '100%',
      backgroundColor: colors.surfaceRaised,
      borderRadius: 10,
      opacity: 0.75,
    });
  });

  test('takes the sizes it is given', () => {
    render(<Skeleton height={64} width={120} />);
    expect(screen.getByLabelText('Carregando')).toHaveStyle({ height: 64, width: 120 });
  });
});

describe('EmptyState', () => {
  test('defaults title and text when absent, and shows the action', () => {
    render(<EmptyState action={<Text>Enviar agora</Text>} />);
    expect(screen.getByText('⌁')).toBeTruthy();
    expect(screen.getByRole('heading')).toHaveTextContent('Nada por aqui ainda');
    expect(screen.getByText('Quando houver novidades, elas aparecerão aqui.')).toBeTruthy();
    expect(screen.getByText('Enviar agora')).toBeTruthy();
  });

  // The two props treat an empty text differently: title falls back only when absent, text also
  // when empty. queryByText is used for the missing title because getByText would throw.
  test('an empty title stays empty; an empty text takes the default', () => {
    render(<EmptyState title="" text="" />);
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('Nada por aqui ainda')).toBeNull();
    expect(screen.getByText('Quando houver novidades, elas aparecerão aqui.')).toBeTruthy();
  });

  test('shows the given title and text', () => {
    render(<EmptyState title="Nenhum prazo" text="Envie um documento." />);
    expect(screen.getByRole('heading')).toHaveTextContent('Nenhum prazo');
    expect(screen.getByText('Envie um documento.')).toBeTruthy();
  });
});

describe('ErrorState', () => {
  // An empty error counts as absent, so the screen never shows the title with a blank line beneath
  // it.
  test.each([
    ['Sem conexão com o servidor.', 'Sem conexão com o servidor.'],
    ['', 'Verifique sua conexão e tente novamente.'],
    [undefined, 'Verifique sua conexão e tente novamente.'],
  ])('error %j shows %j under the fixed title', (error, shown) => {
    render(<ErrorState error={error} retry={jest.fn()} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Não foi possível carregar');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"Tentar novamente" calls retry', () => {
    const retry = jest.fn();
    render(<ErrorState error="Falhou." retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('Toast', () => {
  // toJSON() is null only when no native view is drawn at all, so an empty box would fail too.
  test.each([[''], [undefined]])('message %j draws nothing', (message) => {
    render(<Toast message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a message is shown in a polite live region', () => {
    render(<Toast message="Documento enviado" />);
    const text = screen.getByText('Documento enviado');
    // The live region is the box, not the text; "polite" lets a screen reader finish what it is
    // saying before it reads the message.
    expect(hostParent(text)).toHaveProp('aria-live', 'polite');
    // A bottom of 100 is 14 more than BAR_REACH (70 + 16 = 86), the bottom inset aside.
    expect(hostParent(text)).toHaveStyle({ position: 'absolute', bottom: 100, left: 20, right: 20 });
  });
});
