import { settingsFromEnv, SettingsError } from './settings';
import { startServer } from './server';

async function main(): Promise<void> {
  let settings;
  try {
    settings = settingsFromEnv(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`Ravelo service not started: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  try {
    const server = await startServer(settings);
    console.log(`Ravelo service listening on ${server.url} (data in ${settings.dataDir})`);
    console.log(`Outbox: ${server.url}/__dev/outbox`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'EADDRINUSE') console.error(`Ravelo service not started: port ${settings.port} is already in use; set PORT to another port.`);
    else if (code === 'EACCES' || code === 'EADDRNOTAVAIL') console.error(`Ravelo service not started: cannot listen on ${settings.host}:${settings.port} (${code}).`);
    else console.error('Ravelo service not started:', error);
    process.exit(1);
  }
}

void main();
