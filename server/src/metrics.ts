import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';

import type { Mailer } from './mail/mailer';

/** One queue's jobs as a metric shows them. */
export type QueueDepth = { queue: string; waiting: number; active: number; oldestWaitingSeconds: number | null };

/** What the gauges read from the store and the queue at every scrape, for every process at once. */
export type MetricSources = {
  documentsByStatus: () => Promise<Record<string, number>>;
  queueDepth: () => Promise<QueueDepth[]>;
};

const SECONDS = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30];

/**
 * The process's metrics in the Prometheus text format. Labels are route templates, status classes,
 * error codes and queue names: never an e-mail, an id or a text.
 */
export class Metrics {
  readonly registry = new Registry();
  private sources: MetricSources | undefined;
  private readonly requests: Counter<'method' | 'route' | 'status_class'>;
  private readonly requestSeconds: Histogram<'method' | 'route' | 'status_class'>;
  private readonly analysisSeconds: Histogram;
  private readonly mails: Counter<'result'>;
  private readonly refusals: Counter<'route' | 'code'>;

  constructor() {
    const registers = [this.registry];
    collectDefaultMetrics({ register: this.registry, prefix: 'ravelo_' });
    this.requests = new Counter({ name: 'ravelo_http_requests_total', help: 'HTTP requests answered, by route template and status class.', labelNames: ['method', 'route', 'status_class'], registers });
    this.requestSeconds = new Histogram({
      name: 'ravelo_http_request_duration_seconds',
      help: 'Time to answer an HTTP request, by route template and status class.',
      labelNames: ['method', 'route', 'status_class'],
      buckets: SECONDS,
      registers,
    });
    this.analysisSeconds = new Histogram({ name: 'ravelo_analysis_duration_seconds', help: 'Time of the analysis step of a document.', buckets: SECONDS, registers });
    this.mails = new Counter({ name: 'ravelo_mails_total', help: 'Verification and reset e-mails through SMTP, sent or failed.', labelNames: ['result'], registers });
    // Both shown from the start, so that a rate of failures is never a missing series.
    for (const result of ['sent', 'failed']) this.mails.inc({ result }, 0);
    this.refusals = new Counter({ name: 'ravelo_limit_refusals_total', help: 'Requests refused by a limit (429), by route template and code.', labelNames: ['route', 'code'], registers });

    const sources = () => this.sources;
    new Gauge({
      name: 'ravelo_documents',
      help: 'Documents by status (done and failed are final), in the whole store.',
      labelNames: ['status'],
      registers,
      async collect() {
        const read = sources()?.documentsByStatus;
        // The database may be away: the other metrics are still answered.
        const counts = read ? await read().catch(() => undefined) : undefined;
        this.reset();
        for (const [status, count] of Object.entries(counts ?? {})) this.set({ status }, count);
      },
    });
    // Both queue gauges are collected at once at a scrape: they share one reading.
    let reading: Promise<QueueDepth[]> | undefined;
    const depth = () => {
      if (reading) return reading;
      const read = sources()?.queueDepth;
      const current = (read ? read().catch(() => []) : Promise.resolve([])).finally(() => {
        if (reading === current) reading = undefined;
      });
      reading = current;
      return current;
    };
    new Gauge({
      name: 'ravelo_queue_jobs',
      help: 'Jobs of each queue, waiting or being worked on.',
      labelNames: ['queue', 'state'],
      registers,
      async collect() {
        const queues = await depth();
        this.reset();
        for (const queue of queues) {
          this.set({ queue: queue.queue, state: 'waiting' }, queue.waiting);
          this.set({ queue: queue.queue, state: 'active' }, queue.active);
        }
      },
    });
    new Gauge({
      name: 'ravelo_queue_oldest_job_age_seconds',
      help: 'Age of the oldest job still waiting in each queue (0 when none waits).',
      labelNames: ['queue'],
      registers,
      async collect() {
        const queues = await depth();
        this.reset();
        for (const queue of queues) this.set({ queue: queue.queue }, queue.oldestWaitingSeconds ?? 0);
      },
    });
  }

  /** Where the gauges read from, once the store and the queue are open. */
  readFrom(sources: MetricSources): void {
    this.sources = sources;
  }

  request(method: string, route: string | undefined, status: number, seconds: number): void {
    const labels = { method, route: route ?? 'unmatched', status_class: `${Math.floor(status / 100)}xx` };
    this.requests.inc(labels);
    this.requestSeconds.observe(labels, seconds);
  }

  refused(route: string | undefined, code: string): void {
    this.refusals.inc({ route: route ?? 'unmatched', code });
  }

  analysed(seconds: number): void {
    this.analysisSeconds.observe(seconds);
  }

  mailed(result: 'sent' | 'failed'): void {
    this.mails.inc({ result });
  }

  text(): Promise<string> {
    return this.registry.metrics();
  }

  get contentType(): string {
    return this.registry.contentType;
  }
}

/** The mailer, counting what it sends and what fails. */
export function countedMailer(mailer: Mailer, metrics: Metrics): Mailer {
  return {
    smtp: mailer.smtp,
    close: () => mailer.close(),
    send: async (mail) => {
      try {
        await mailer.send(mail);
      } catch (error) {
        metrics.mailed('failed');
        throw error;
      }
      metrics.mailed('sent');
    },
  };
}
