/**
 * Checks how the API base address and the time-out come out of the runtime setting. `./config`
 * works out its constants once, while it loads, so each case sets the fake setting first and then
 * loads a fresh copy of the module.
 */
type RuntimeConfigFake = typeof import('../platform/fakes/runtimeConfig');

function configWith(setting: string | undefined) {
  let config: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the module must load afresh inside the isolation */
    (require('../platform/runtimeConfig') as RuntimeConfigFake).setApiUrlSetting(setting);
    config = require('./config');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so `config` is set by now.
  return config!;
}

test.each([
  ['https://api.example.com', 'https://api.example.com'],
  ['http://127.0.0.1:4000//', 'http://127.0.0.1:4000'],
  ['https://api.example.com/v1/', 'https://api.example.com/v1'],
  ['', 'https://api.ravelo.com.br'],
  [undefined, 'https://api.ravelo.com.br'],
])('the setting %p gives the base address %p', (setting, expected) => {
  expect(configWith(setting).API_URL).toBe(expected);
});

test('every request waits at most 75 seconds', () => {
  expect(configWith(undefined).API_TIMEOUT_MS).toBe(75000);
});
