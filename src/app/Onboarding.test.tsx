/*
 * Mounts the onboarding screen and drives it through roles and labels, checking its texts, step
 * dots, colours and the `done` callback. Every test renders its own screen on the first slide, so
 * the last one is reached by two presses of "Continuar". The contrast test walks the exported
 * `slides`, so a changed or added accent is checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { wcagContrast } from 'culori';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderScreen } from '../testing/render';
import { Onboarding, slides } from './Onboarding';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));

/**
 * Finds the dot row by its label and flattens the style of each direct child, in slide order. The
 * pattern takes any single digit as the current step, so it works on whichever slide is showing,
 * but `total` has to match the label.
 */
function dotStyles(total = 3) {
  const label = screen.getByLabelText(new RegExp(`^Etapa \\d de ${total}$`));
  return (label.children as { props: { style: ViewStyle } }[]).map((dot) => StyleSheet.flatten(dot.props.style));
}

test('three slides, moved through by the main button only', () => {
  const done = jest.fn(async () => undefined);
  renderScreen(<Onboarding done={done} />);

  expect(screen.getByText('Documentos sem\njuridiquês.')).toBeOnTheScreen();
  expect(
    screen.getByText('Envie um arquivo e receba um resumo\nsimples, com pontos importantes em\ndestaque.'),
  ).toBeOnTheScreen();
  expect(screen.getByLabelText('Etapa 1 de 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

  expect(screen.getByText('Prazos que não passam.')).toBeOnTheScreen();
  expect(screen.getByText('A IA encontra datas importantes para\nvocê agir no momento certo.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Etapa 2 de 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

  expect(screen.getByText('Decida com clareza.')).toBeOnTheScreen();
  expect(screen.getByText('Custos, riscos e próximas ações em\numa experiência segura e privada.')).toBeOnTheScreen();
  // The button is renamed on the last slide, and `done` is still uncalled: the two presses before
  // only moved the slide.
  expect(screen.queryByRole('button', { name: 'Continuar' })).toBeNull();
  expect(done).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Começar agora' }));
  expect(done).toHaveBeenCalledTimes(1);
});

test('on the last slide the third dot is the wide one, in its accent', () => {
  renderScreen(<Onboarding done={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  const [first, second, third] = dotStyles();
  expect(third).toMatchObject({ backgroundColor: '#2BA99E' });
  expect(third.width).toBeGreaterThan(first.width as number);
  // Equal widths for the first two dots show that the second one shrank back when the slide moved
  // on.
  expect(first).toMatchObject({ backgroundColor: '#26373B', width: second.width });
});

test('skipping ends the presentation from the first slide', () => {
  const done = jest.fn();
  renderScreen(<Onboarding done={done} />);
  fireEvent.press(screen.getByRole('button', { name: 'Pular apresentação' }));
  expect(done).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Pular')).toBeOnTheScreen();
});

test('when finishing fails the slide stays and pressing again tries again', async () => {
  // The first call rejects and the second resolves, so the last press has a success to reach.
  const done = jest.fn().mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValueOnce(undefined);
  renderScreen(<Onboarding done={done} />);
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  // The async act lets the rejection settle before the slide is checked.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Começar agora' }));
  });
  expect(screen.getByText('Decida com clareza.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Começar agora' }));
  expect(done).toHaveBeenCalledTimes(2);
});

test('the main button’s label is readable on each slide’s accent', () => {
  renderScreen(<Onboarding done={jest.fn()} />);
  slides.forEach((slide, index) => {
    const label = index === slides.length - 1 ? 'Começar agora' : 'Continuar';
    const { color } = StyleSheet.flatten(screen.getByText(label).props.style) as { color: string };
    // The accent sits in both objects so that a failure prints which slide broke. 4.5 is the WCAG
    // AA minimum for normal text.
    expect({ accent: slide.accent, contrast: wcagContrast(color, slide.accent) >= 4.5 }).toEqual({ accent: slide.accent, contrast: true });
    // The last slide is not pressed, since that would call `done` instead of moving on.
    if (index < slides.length - 1) fireEvent.press(screen.getByRole('button', { name: label }));
  });
});
