import type { Mailer, OneTimePurpose } from './mail/mailer';
import type { Metrics, QueueDepth } from './metrics';
import type { Settings } from './settings';
import type { Store } from './store/types';
import type { UserGate } from './http/userGate';

export type MailJob = { userId: number; purpose: OneTimePurpose };

/** Runs documents' processing and the e-mails that must be retried. */
export interface Queue {
  /** A document was queued (or queued again) in the store. */
  queued(documentId: number): void;
  /** Sends a verification or reset e-mail, trying again while the mail server refuses it. */
  mail(job: MailJob): Promise<void>;
  /** Stops taking work; running steps finish or hand their job back. */
  stop(): Promise<void>;
  /** Jobs waiting and under way, for the metrics. */
  depth(): Promise<QueueDepth[]>;
}

/** What every route and the processing share. */
export type Context = {
  store: Store;
  settings: Settings;
  /** Address clients reach this server at, filled in once it listens. */
  publicUrl: string;
  queue: Queue;
  mail: Mailer;
  /** Answers that carry every document of a user, at most two at once per user. */
  fullAnswers: UserGate;
  metrics: Metrics;
};

export function isoNow(ctx: Pick<Context, 'settings'>): string {
  return new Date(ctx.settings.now()).toISOString();
}

/** The server's local calendar day of a moment, as YYYY-MM-DD. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
