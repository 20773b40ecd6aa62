// The real reader of the build-time setting (other tests get the fake).
import type { RuntimeConfig } from './runtimeConfig.types';

/**
 * The mocked module's default export is this one object, so the cases change its fields in place;
 * the reader looks at them when called, not when loaded.
 */
const mockConstants: { expoConfig?: unknown; manifest?: unknown } = {};

// Jest lifts this call above the imports and accepts an outer variable in the factory because its
// name starts with `mock`.
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

const { readApiUrlSetting } = jest.requireActual('./runtimeConfig') as RuntimeConfig;

// In the third row `{}` is not nullish, so `??` stops there and the manifest's address is not
// used.
test.each([
  ['the current configuration', { extra: { apiUrl: 'https://a.example' } }, { extra: { apiUrl: 'https://old.example' } }, 'https://a.example'],
  ['the manifest when there is no configuration', null, { extra: { apiUrl: 'https://old.example' } }, 'https://old.example'],
  ['nothing from the manifest when the configuration has no extra', {}, { extra: { apiUrl: 'https://old.example' } }, undefined],
  ['nothing when neither exists', null, null, undefined],
  ['nothing for a value that is not text', { extra: { apiUrl: 42 } }, null, undefined],
])('reads %s', (_, expoConfig, manifest, expected) => {
  mockConstants.expoConfig = expoConfig;
  mockConstants.manifest = manifest;
  expect(readApiUrlSetting()).toBe(expected);
});
