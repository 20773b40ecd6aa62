/*
 * Checks that the lazily loaded screens arrive together. The first render has to wait for the
 * import, and a different screen rendered afterwards must resolve synchronously. The order
 * matters: the second half relies on the module state that the first half leaves in the registry.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/render';
import { screens } from './screens';

const fallback = <Text>carregando parte</Text>;

test('the later screens load on first use; once in, another of them shows without waiting', async () => {
  const go = jest.fn();
  const first = renderScreen(
    <Suspense fallback={fallback}>
      <screens.forgot go={go} />
    </Suspense>,
  );
  // The first use loads every later screen, which takes a while under Jest.
  expect(await screen.findByText('Informe seu e-mail para receber as instruções.', {}, { timeout: 15_000 })).toBeOnTheScreen();
  first.unmount();

  renderScreen(
    <Suspense fallback={fallback}>
      <screens.reset go={go} initialToken="" />
    </Suspense>,
  );
  // Queried without awaiting, so even one suspended render that showed the fallback would fail
  // here.
  expect(screen.queryByText('carregando parte')).toBeNull();
  expect(screen.getByRole('heading')).toBeOnTheScreen();
}, 20_000);
