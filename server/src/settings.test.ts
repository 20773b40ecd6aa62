import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { defaultSettings, settingsFromEnv, SettingsError } from './settings';

describe('settings from the environment', () => {
  test('defaults, with the data folder resolved from the working folder', () => {
    const settings = settingsFromEnv({}, '/srv/app');
    expect(settings).toMatchObject({
      port: 4000,
      host: '127.0.0.1',
      dataDir: path.resolve('/srv/app', '.data'),
      accessTtlSeconds: 900,
      stepDelayMs: 1000,
      dailyLimit: 50,
      demoEmail: defaultSettings.demoEmail,
      webOrigin: 'http://localhost:8081',
    });
  });

  test('every setting is read', () => {
    const settings = settingsFromEnv(
      {
        PORT: '0',
        RAVELO_DEV_DATA: '/tmp/x',
        RAVELO_ACCESS_TTL_S: '60',
        RAVELO_STEP_DELAY_MS: '0',
        RAVELO_DAILY_LIMIT: '3',
        RAVELO_DEMO_EMAIL: 'eu@example.com',
        RAVELO_DEMO_PASSWORD: 'senha longa',
        RAVELO_WEB_ORIGIN: 'http://127.0.0.1:8200/',
      },
      '/',
    );
    expect(settings).toMatchObject({
      port: 0,
      dataDir: '/tmp/x',
      accessTtlSeconds: 60,
      stepDelayMs: 0,
      dailyLimit: 3,
      demoEmail: 'eu@example.com',
      demoPassword: 'senha longa',
      webOrigin: 'http://127.0.0.1:8200',
    });
  });

  test.each([
    ['PORT', 'abc'],
    ['PORT', '70000'],
    ['PORT', '-1'],
    ['RAVELO_ACCESS_TTL_S', '0'],
    ['RAVELO_STEP_DELAY_MS', '1.5'],
    ['RAVELO_DAILY_LIMIT', 'muitos'],
    ['RAVELO_WEB_ORIGIN', 'localhost:8081'],
    ['RAVELO_WEB_ORIGIN', 'http://localhost:8081/app'],
    ['RAVELO_DEMO_EMAIL', 'demo'],
    ['RAVELO_DEMO_PASSWORD', 'curta'],
  ])('%s=%s stops the start with a message naming it', (name, value) => {
    expect(() => settingsFromEnv({ [name]: value })).toThrow(SettingsError);
    expect(() => settingsFromEnv({ [name]: value })).toThrow(name === 'PORT' ? /PORT/ : new RegExp(name));
  });

  test('the entry point exits with the message on a bad value', () => {
    const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: 'quatro mil' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('PORT must be a whole number between 0 and 65535 (got "quatro mil")');
  });
});
