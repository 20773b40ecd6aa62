// What the journeys run against: the development backend in this process, a fresh web export
// pointed at it, and a static server for that export, all on loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { startServer, type RunningServer } from '../server/src/server';

/** Things to stop, newest first; each runs once, whatever happened before. */
export class Teardown {
  private steps: { name: string; run: () => Promise<void> | void }[] = [];

  add(name: string, run: () => Promise<void> | void): void {
    this.steps.push({ name, run });
  }

  async runAll(): Promise<void> {
    const steps = this.steps.reverse();
    this.steps = [];
    for (const step of steps) {
      try {
        await step.run();
      } catch (error) {
        console.error(`  could not stop ${step.name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
}

export type StaticSite = { url: string; close: () => Promise<void> };

type ServeStatic = (root: string, port?: number) => Promise<{ server: Server; url: string }>;

/** Serves a folder on loopback; files are read per request, so it may be filled later. */
export async function serveSite(root: string): Promise<StaticSite> {
  // An ES module with top-level await: loaded, not required.
  const { serveStatic } = (await import('../scripts/serve-static.mjs')) as { serveStatic: ServeStatic };
  const { server, url } = await serveStatic(root, 0);
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type BackendClock = { offsetMs: number };

export async function startBackend(dataDir: string, webOrigin: string, log: string[]): Promise<{ server: RunningServer; clock: BackendClock }> {
  const clock: BackendClock = { offsetMs: 0 };
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dataDir,
    stepDelayMs: 30,
    webOrigin,
    log: (line) => log.push(line),
    now: () => Date.now() + clock.offsetMs,
  });
  return { server, clock };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Builds the web export for this backend. Its own TMPDIR and --clear keep Metro from reusing a
 * build made for another address.
 */
export async function exportWeb(
  root: string,
  outputDir: string,
  tmpDir: string,
  apiUrl: string,
  track: (child: ChildProcess) => void,
): Promise<void> {
  mkdirSync(tmpDir, { recursive: true });
  const logFile = path.join(tmpDir, 'expo-export.log');
  const output: Buffer[] = [];
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      // Its own process group, so that stopping it also stops Metro's workers.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, RAVELO_API_URL: apiUrl, EXPO_OFFLINE: '1', TMPDIR: tmpDir, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  track(child);
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (exitCode, signal) => resolve(signal ? null : exitCode));
  });
  const text = Buffer.concat(output).toString('utf8');
  writeFileSync(logFile, text);
  if (code !== 0) {
    throw new Error(`expo export failed (exit ${code ?? 'by signal'}); its output:\n${text.split('\n').slice(-40).join('\n')}`);
  }
  const bundles = filesUnder(outputDir).filter((file) => file.endsWith('.js'));
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(apiUrl))) {
    throw new Error(`The web export does not carry the backend address ${apiUrl}; see ${logFile}`);
  }
}

/** Stops a process started in its own group, and everything it started. */
export async function stopProcessGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 3000);
  await exited;
  clearTimeout(timer);
}
