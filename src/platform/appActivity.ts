// No web twin: react-native-web's AppState follows the page's visibility.
import { AppState } from 'react-native';

import type { AppActivity } from './appActivity.types';

/**
 * The starting state is not reported, only changes from it. Leaving through inactive and then
 * background calls the listener once, with false, because both count as not active.
 */
export const subscribeAppActivity: AppActivity['subscribeAppActivity'] = (listener) => {
  let active = AppState.currentState === 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    const now = next === 'active';
    if (now === active) return;
    active = now;
    listener(now);
  });
  return () => subscription.remove();
};
