/*
 * Drives the lock switch through fake biometrics and a fake secure store, checking both what the
 * switch shows and what is stored. A press that turns it on only opens the prompt, so each such
 * test waits for the prompt and then answers it before looking at the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, promptOpen, state as biometrics } from '../../platform/fakes/biometrics';
import { storedItems } from '../../platform/fakes/secureStore';
import { renderScreen } from '../../testing/render';
import { BiometricLockSetting, LOCK_TITLE } from './BiometricLockSetting';

jest.mock('lucide-react-native', () => jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));

const lockSwitch = () => screen.findByRole('switch', { name: LOCK_TITLE });
/**
 * The checked state is read from aria-checked first, then from accessibilityState, whichever the
 * rendered element carries.
 */
const checked = (element: { props: Record<string, unknown> }) => element.props['aria-checked'] ?? (element.props.accessibilityState as { checked?: boolean })?.checked;

test('is not shown where no fingerprint or face is enrolled', async () => {
  biometrics.available = false;
  renderScreen(<BiometricLockSetting />);
  // Lets the mount effect's promises settle. The switch starts hidden, so without this wait the
  // check would pass before availability is known.
  await act(async () => undefined);
  expect(screen.queryByRole('switch', { name: LOCK_TITLE })).toBeNull();
});

test('off by default; turning it on asks for the fingerprint first and keeps it on the phone', async () => {
  renderScreen(<BiometricLockSetting />);
  const toggle = await lockSwitch();
  expect(checked(toggle)).toBe(false);
  fireEvent.press(toggle);
  await waitFor(() => expect(promptOpen()).toBe(true));
  await act(async () => void answer('unlocked'));
  await waitFor(async () => expect(checked(await lockSwitch())).toBe(true));
  expect(storedItems.get('ravelo.biometric-lock')).toBe('on');

  fireEvent.press(await lockSwitch());
  await waitFor(() => expect(storedItems.has('ravelo.biometric-lock')).toBe(false));
  // Still one prompt, the one from turning it on: turning it off asks for nothing.
  expect(biometrics.prompts).toBe(1);
});

test('a cancelled prompt leaves it off', async () => {
  renderScreen(<BiometricLockSetting />);
  fireEvent.press(await lockSwitch());
  await waitFor(() => expect(promptOpen()).toBe(true));
  await act(async () => void answer('cancelled'));
  expect(checked(await lockSwitch())).toBe(false);
  expect(storedItems.has('ravelo.biometric-lock')).toBe(false);
});
