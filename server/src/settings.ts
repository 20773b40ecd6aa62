import path from 'node:path';

import { llmSettingsFromEnv, LlmSettingsError, type LlmSettings } from './analysis/model/settings';

export type Settings = {
  /** TCP port; 0 picks a free one. */
  port: number;
  /** Interface to listen on; loopback unless a phone on the LAN must reach it. */
  host: string;
  /** Folder holding the SQLite file and the uploaded files. */
  dataDir: string;
  /** Life of an access token, in seconds. */
  accessTtlSeconds: number;
  /** Pause before each processing step, in milliseconds. */
  stepDelayMs: number;
  /** Analyses each user may request per calendar day. */
  dailyLimit: number;
  demoEmail: string;
  demoPassword: string;
  /** Origin of the web app, used in the outbox links and allowed by CORS. */
  webOrigin: string;
  /** The model step's OpenAI-compatible server; null runs the rules alone. */
  llm: LlmSettings | null;
  /** Printed lines (outbox links, start-up banner, internal errors). */
  log: (line: string) => void;
  /** Clock in milliseconds since the epoch; tests move it forward. */
  now: () => number;
};

export const defaultSettings: Settings = {
  port: 4000,
  host: '127.0.0.1',
  dataDir: '.data',
  accessTtlSeconds: 900,
  stepDelayMs: 1000,
  dailyLimit: 50,
  demoEmail: 'demo@ravelo.dev',
  demoPassword: 'ravelo123',
  webOrigin: 'http://localhost:8081',
  llm: null,
  log: (line) => console.log(line),
  now: () => Date.now(),
};

export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const text = raw.trim();
  if (!/^\d+$/.test(text)) {
    throw new SettingsError(`${name} must be a whole number between ${min} and ${max} (got "${raw}").`);
  }
  const value = Number(text);
  if (value < min || value > max) {
    throw new SettingsError(`${name} must be between ${min} and ${max} (got ${value}).`);
  }
  return value;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkSettings(settings: Settings): Settings {
  const { port, host, webOrigin, demoEmail, demoPassword } = settings;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new SettingsError(`Port must be between 0 and 65535 (got ${port}).`);
  if (!host) throw new SettingsError('Host must not be empty.');
  let origin: URL;
  try {
    origin = new URL(webOrigin);
  } catch {
    throw new SettingsError(`RAVELO_WEB_ORIGIN must be an http(s) origin such as http://localhost:8081 (got "${webOrigin}").`);
  }
  if (!/^https?:$/.test(origin.protocol) || origin.pathname !== '/' || origin.search || origin.hash) {
    throw new SettingsError(`RAVELO_WEB_ORIGIN must be an http(s) origin without a path (got "${webOrigin}").`);
  }
  if (!EMAIL_PATTERN.test(normalizeEmail(demoEmail))) throw new SettingsError(`RAVELO_DEMO_EMAIL is not an e-mail address (got "${demoEmail}").`);
  if (demoPassword.length < 8) throw new SettingsError('RAVELO_DEMO_PASSWORD must have at least 8 characters.');
  for (const [name, value] of [
    ['accessTtlSeconds', settings.accessTtlSeconds],
    ['stepDelayMs', settings.stepDelayMs],
    ['dailyLimit', settings.dailyLimit],
  ] as const) {
    if (!Number.isInteger(value) || value < 0) throw new SettingsError(`${name} must be a whole number of at least 0 (got ${value}).`);
  }
  if (settings.accessTtlSeconds < 1) throw new SettingsError('The access-token life must be at least 1 second.');
  return { ...settings, webOrigin: origin.origin };
}

function llm(env: Env): LlmSettings | null {
  try {
    return llmSettingsFromEnv(env);
  } catch (error) {
    throw error instanceof LlmSettingsError ? new SettingsError(error.message) : error;
  }
}

/** Reads the settings from environment variables; throws SettingsError on a bad value. */
export function settingsFromEnv(env: Env, cwd = process.cwd()): Settings {
  return checkSettings({
    ...defaultSettings,
    port: integer(env, 'PORT', defaultSettings.port, 0, 65535),
    host: text(env, 'RAVELO_HOST', defaultSettings.host),
    dataDir: path.resolve(cwd, text(env, 'RAVELO_DEV_DATA', defaultSettings.dataDir)),
    accessTtlSeconds: integer(env, 'RAVELO_ACCESS_TTL_S', defaultSettings.accessTtlSeconds, 1, 31_536_000),
    stepDelayMs: integer(env, 'RAVELO_STEP_DELAY_MS', defaultSettings.stepDelayMs, 0, 600_000),
    dailyLimit: integer(env, 'RAVELO_DAILY_LIMIT', defaultSettings.dailyLimit, 0, 1_000_000),
    demoEmail: text(env, 'RAVELO_DEMO_EMAIL', defaultSettings.demoEmail),
    // Passwords are not trimmed: blanks may be part of them.
    demoPassword: env.RAVELO_DEMO_PASSWORD ? env.RAVELO_DEMO_PASSWORD : defaultSettings.demoPassword,
    webOrigin: text(env, 'RAVELO_WEB_ORIGIN', defaultSettings.webOrigin),
    llm: llm(env),
  });
}
