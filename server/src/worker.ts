/*
 * Starts a process that runs only analysis workers against PostgreSQL and, when configured, serves
 * their metrics. Settings are read and checked before a service starts, and a known settings error
 * or a failed start prints one message and exits with code 1. Once running, it hands over a
 * shutdown callback for signals.
 */
import { listenForMetrics, metricsServed } from './routes/metrics';
import { startServices } from './server';
import { settingsFromEnv, SettingsError, type Settings } from './settings';
import { startFailure, stopOnSignals } from './startFailure';

/** Analysis workers only, for the production shape: `npm run worker`. */
async function main(): Promise<void> {
  let settings: Settings;
  try {
    settings = settingsFromEnv(process.env);
    // JSON lines in production, like the API's logger.
    if (settings.production) settings = { ...settings, log: (line) => process.stdout.write(`${JSON.stringify({ level: 30, time: Date.now(), msg: line })}\n`) };
    if (!settings.databaseUrl) throw new SettingsError('DATABASE_URL is required: workers take their jobs from PostgreSQL (npm run server runs the embedded mode).');
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Ravelo worker not started: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  // At least one worker runs: a setting of 0 becomes 1, while 3 stays 3.
  const workers = Math.max(1, settings.workers);
  try {
    const services = await startServices(settings, workers);
    const metrics = settings.metricsPort !== undefined && metricsServed(settings) ? await listenForMetrics(settings, services.ctx.metrics, settings.metricsPort) : undefined;
    if (metrics) settings.log(`Ravelo worker metrics on ${metrics.url}`);
    settings.log(`Ravelo worker running ${workers} analysis worker(s)`);
    // The metrics listener closes first, as it reads from the services' context.
    stopOnSignals(async () => {
      await metrics?.close();
      await services.stop();
    });
  } catch (error) {
    console.error(`Ravelo worker not started: ${startFailure(error, settings)}`);
    process.exit(1);
  }
}

void main();
