// A fresh clone has no node_modules: install exactly what package-lock.json records.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const TICK_MS = 15000;

export async function ensureDeps() {
  // npm writes this hidden lockfile inside node_modules, so the folder alone does not count as
  // installed. The path is relative to the working directory.
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log(
    'First run: installing dependencies with npm ci. This takes a minute or two; better-sqlite3 ' +
      'compiles from source with the C++ toolchain, and npm prints little until it is done.',
  );
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  ...still installing (${Math.round((Date.now() - started) / 1000)} s)`);
  }, TICK_MS);
  // An asynchronous spawn keeps the event loop free for the ticker; a synchronous one would
  // silence it.
  const status = await new Promise((resolve) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
    // The code is null when a signal ended npm; that counts as failure, as does npm failing to
    // start.
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
  // A live interval would keep the process running.
  clearInterval(ticker);
  if (status !== 0) {
    console.error('npm ci failed (see above). A C++ toolchain (make, g++, python3) is needed to build better-sqlite3.');
    process.exit(status);
  }
  console.log(`Dependencies installed in ${Math.round((Date.now() - started) / 1000)} s.`);
}
