// How `npm start` runs Expo: its environment, and whether the bundler's cache must be cleared.
// The web bundle carries the backend address from the app config, and the bundler's cache keeps
// it: a cache built for another address must go, any other is kept (clearing means a full rebuild).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const CLEAR_FLAGS = ['--clear', '-c'];

/** Expo's reading of a yes/no variable: "1" and "true" (any case) are yes. */
export function isOn(value) {
  return typeof value === 'string' && ['1', 'true'].includes(value.trim().toLowerCase());
}

/**
 * Expo runs offline unless told otherwise (EXPO_OFFLINE=0). Offline, the React Native DevTools
 * shell cannot be downloaded, so Expo is not asked to prepare it (its headless switch), and it
 * prints no warning about it; the browser's DevTools still open.
 */
export function expoEnv(env) {
  const result = { ...env, EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1' };
  if (isOn(result.EXPO_OFFLINE) && result.EXPO_UNSTABLE_HEADLESS === undefined) result.EXPO_UNSTABLE_HEADLESS = '1';
  return result;
}

/**
 * The arguments of `expo start`: the user's own (`npm start -- --clear` clears), with `--clear`
 * added only when the cache may hold another backend address than this run's.
 */
export function expoStartArgs(args, { apiUrl, cachedApiUrl }) {
  const asked = args.some((arg) => CLEAR_FLAGS.includes(arg));
  return asked || cachedApiUrl === apiUrl ? ['start', ...args] : ['start', '--clear', ...args];
}

/**
 * The backend address each bundler cache (named by its folder) was last started with, kept in a
 * small JSON file; a missing or unreadable file knows none.
 */
export function bundlerRecord(file) {
  const read = () => {
    try {
      const parsed = JSON.parse(readFileSync(file, 'utf8'));
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
    } catch {
      return {};
    }
  };
  return {
    apiUrlFor(cacheDir) {
      const value = read()[cacheDir];
      return typeof value === 'string' ? value : undefined;
    },
    remember(cacheDir, apiUrl) {
      try {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, `${JSON.stringify({ ...read(), [cacheDir]: apiUrl }, null, 2)}\n`);
      } catch {
        // Without the record the next start clears the cache once more; nothing else is lost.
      }
    },
  };
}
