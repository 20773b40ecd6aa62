/*
 * Reads the settings from the environment, starts the server with them and leaves its closing to
 * the stop signals. A refused setting or a failed start prints its reason and exits with status 1.
 */
import { startServer } from './server';
import { settingsFromEnv, SettingsError, type Settings } from './settings';
import { startFailure, stopOnSignals } from './startFailure';

async function main(): Promise<void> {
  let settings: Settings;
  try {
    settings = settingsFromEnv(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Ravelo service not started: ${error.message}`);
      process.exit(1);
    }
    // Any other error rejects main with no handler, so Node reports it with its stack.
    throw error;
  }
  try {
    const server = await startServer(settings);
    const where = settings.databaseUrl ? 'data in PostgreSQL' : `data in ${settings.dataDir}`;
    server.log(`Ravelo service listening on ${server.url} (${where}; ${settings.workers} analysis worker(s))`);
    if (!settings.production && !settings.smtpUrl) server.log(`Outbox: ${server.url}/__dev/outbox`);
    stopOnSignals(() => server.close());
  } catch (error) {
    console.error(`Ravelo service not started: ${startFailure(error, settings)}`);
    process.exit(1);
  }
}

void main();
