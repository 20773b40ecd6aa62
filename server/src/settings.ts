import path from 'node:path';

import { llmSettingsFromEnv, LlmSettingsError, type LlmSettings } from './analysis/model/settings';
import { bucketSettingsFromEnv, BucketSettingsError, type BucketSettings } from './store/bucketSettings';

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
  /** PostgreSQL address; unset means the embedded SQLite store in the data folder. */
  databaseUrl: string | undefined;
  /** The S3-compatible bucket of the original files; null keeps them in PostgreSQL (or the data folder). */
  bucket: BucketSettings | null;
  /** Analysis workers this process runs beside HTTP (0: none). */
  workers: number;
  /** `smtp://user:pass@host:port` or `smtps://…`; unset means the development outbox. */
  smtpUrl: string | undefined;
  mailFrom: string | undefined;
  /** NODE_ENV=production: no development routes, JSON logs, CORS for the web origin only. */
  production: boolean;
  /** Whether the demo account is created at start. */
  demoAccount: boolean;
  /**
   * Failed sign-ins in 15 minutes: for one e-mail address from one client address, from one
   * client address whatever the e-mail, and for one e-mail address from anywhere.
   */
  loginAttempts: number;
  addressAttempts: number;
  accountAttempts: number;
  /** Seconds a worker holds a document's job before another worker may take it over. */
  jobLeaseSeconds: number;
  /** Pause before a failed e-mail is sent again. */
  mailRetryDelayMs: number;
  /** Bearer token of GET /metrics; in production the metrics are not served without one. */
  metricsToken: string | undefined;
  /** Port of a worker process's own GET /metrics; unset: a worker serves none. */
  metricsPort: number | undefined;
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
  databaseUrl: undefined,
  bucket: null,
  workers: 1,
  smtpUrl: undefined,
  mailFrom: undefined,
  production: false,
  demoAccount: true,
  loginAttempts: 10,
  addressAttempts: 100,
  accountAttempts: 100,
  jobLeaseSeconds: 300,
  mailRetryDelayMs: 30_000,
  metricsToken: undefined,
  metricsPort: undefined,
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

function optional(env: Env, name: string): string | undefined {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? undefined : raw.trim();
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
    ['workers', settings.workers],
    ['loginAttempts', settings.loginAttempts],
    ['addressAttempts', settings.addressAttempts],
    ['accountAttempts', settings.accountAttempts],
    ['jobLeaseSeconds', settings.jobLeaseSeconds],
    ['mailRetryDelayMs', settings.mailRetryDelayMs],
  ] as const) {
    if (!Number.isInteger(value) || value < 0) throw new SettingsError(`${name} must be a whole number of at least 0 (got ${value}).`);
  }
  if (settings.accessTtlSeconds < 1) throw new SettingsError('The access-token life must be at least 1 second.');
  if (settings.jobLeaseSeconds < 1) throw new SettingsError('RAVELO_JOB_LEASE_S must be at least 1 second.');
  // The token is all that guards the metrics: one short enough to guess guards nothing.
  if (settings.metricsToken !== undefined && settings.metricsToken.length < 16) throw new SettingsError('RAVELO_METRICS_TOKEN must have at least 16 characters.');
  if (settings.databaseUrl !== undefined && !/^postgres(ql)?:\/\/./.test(settings.databaseUrl)) {
    // The address may hold a password: it is never repeated in the message.
    throw new SettingsError('DATABASE_URL must be a postgres:// (or postgresql://) address.');
  }
  if (settings.smtpUrl !== undefined) {
    let smtp: URL | undefined;
    try {
      smtp = new URL(settings.smtpUrl);
    } catch {
      smtp = undefined;
    }
    if (!smtp || !/^smtps?:$/.test(smtp.protocol) || !smtp.hostname) {
      throw new SettingsError('RAVELO_SMTP_URL must be an smtp://user:pass@host:port or smtps://… address.');
    }
    if (!settings.mailFrom) throw new SettingsError('RAVELO_MAIL_FROM is required with RAVELO_SMTP_URL (the sender address of the e-mails).');
  }
  if (settings.bucket && !settings.databaseUrl) throw new SettingsError('RAVELO_S3_BUCKET needs DATABASE_URL: the bucket keeps the files of the PostgreSQL shape.');
  if (settings.production) {
    if (!settings.databaseUrl) throw new SettingsError('DATABASE_URL is required when NODE_ENV=production.');
    if (!settings.smtpUrl) throw new SettingsError('RAVELO_SMTP_URL is required when NODE_ENV=production.');
  }
  return { ...settings, webOrigin: origin.origin };
}

function bucket(env: Env): BucketSettings | null {
  try {
    return bucketSettingsFromEnv(env);
  } catch (error) {
    throw error instanceof BucketSettingsError ? new SettingsError(error.message) : error;
  }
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
  const production = env.NODE_ENV === 'production';
  const demoAsked = optional(env, 'RAVELO_DEMO_EMAIL') !== undefined;
  // A production demo account needs its own password: no built-in one is ever accepted there.
  if (production && demoAsked && !env.RAVELO_DEMO_PASSWORD) {
    throw new SettingsError('RAVELO_DEMO_PASSWORD is required with RAVELO_DEMO_EMAIL when NODE_ENV=production.');
  }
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
    databaseUrl: optional(env, 'DATABASE_URL'),
    workers: integer(env, 'RAVELO_WORKERS', defaultSettings.workers, 0, 64),
    smtpUrl: optional(env, 'RAVELO_SMTP_URL'),
    mailFrom: optional(env, 'RAVELO_MAIL_FROM'),
    production,
    demoAccount: !production || demoAsked,
    loginAttempts: integer(env, 'RAVELO_LOGIN_ATTEMPTS', defaultSettings.loginAttempts, 1, 1_000_000),
    addressAttempts: integer(env, 'RAVELO_ADDRESS_ATTEMPTS', defaultSettings.addressAttempts, 1, 1_000_000),
    accountAttempts: integer(env, 'RAVELO_ACCOUNT_ATTEMPTS', defaultSettings.accountAttempts, 1, 1_000_000),
    jobLeaseSeconds: integer(env, 'RAVELO_JOB_LEASE_S', defaultSettings.jobLeaseSeconds, 1, 86_400),
    metricsToken: optional(env, 'RAVELO_METRICS_TOKEN'),
    metricsPort: optional(env, 'RAVELO_METRICS_PORT') === undefined ? undefined : integer(env, 'RAVELO_METRICS_PORT', 0, 0, 65535),
    llm: llm(env),
    bucket: bucket(env),
  });
}
