// npm start against real ports, real servers and real process groups.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { isPortFree } from './ports.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'ravelo-start-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Port 0 makes the system choose an unused port. The promise resolves only after the probe has
 * closed, so that the caller's own server can bind the number.
 */
function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The deadline is looked at between checks, so a slow check can run past it. A check that throws
 * ends the wait at once with its own error.
 */
async function until(check, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await sleep(250);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Another process holding a port, as a stray server would. */
async function holdPort(port) {
  const holder = spawn(process.execPath, ['-e', `require('net').createServer().listen(${port}, () => console.log('held'))`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child prints from its listen callback, so the first output proves that the port is bound.
  // Returning earlier would let npm start find it still free.
  await new Promise((resolve) => holder.stdout.once('data', resolve));
  return holder;
}

function startRavelo(backendPort, expoPort) {
  // Node runs start.mjs directly, without npm in between, so child.pid is the script itself: the
  // tests signal that pid and look up its children in /proc.
  const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(expoPort)], {
    env: { ...process.env, PORT: String(backendPort), RAVELO_DEV_DATA: join(scratch, 'data'), TMPDIR: scratch, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // An object rather than a string, so that callers holding it see the text that arrives later.
  const output = { text: '' };
  child.stdout.on('data', (chunk) => (output.text += chunk));
  child.stderr.on('data', (chunk) => (output.text += chunk));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output, exited };
}

/**
 * Signal 0 delivers nothing and only tests whether the pid can be signalled.
 */
function processExists(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Every process whose group is `pgid`, read from /proc. */
function groupMembers(pgid) {
  const members = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name sits in parentheses and may hold spaces, so splitting starts after the
      // last one. «812 (npm exec) S 800 812 …» gives S, 800, 812: state, parent, process group.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // A zombie has already ended and only waits for its parent to collect it; counting it would
      // make a stopped group look alive.
      if (Number(fields[2]) === pgid && fields[0] !== 'Z') members.push(Number(name));
    } catch {
      // Gone while reading.
    }
  }
  return members;
}

describe('a port held by another process', () => {
  for (const held of ['backend', 'Expo']) {
    test(`the ${held} port: nothing starts, and the message names the port and its holder`, async () => {
      const [backendPort, expoPort] = [await freePort(), await freePort()];
      const heldPort = held === 'backend' ? backendPort : expoPort;
      const otherPort = held === 'backend' ? expoPort : backendPort;
      const holder = await holdPort(heldPort);
      try {
        const run = startRavelo(backendPort, expoPort);
        const code = await run.exited;
        assert.equal(code, 1);
        // The closing word boundary keeps pid 123 from matching a message about pid 1234.
        assert.match(run.output.text, new RegExp(`Port ${heldPort} \\(${held}\\) is already in use by pid ${holder.pid}\\b`));
        assert.match(run.output.text, /Nothing was started/);
        assert.doesNotMatch(run.output.text, /App backend/);
        // The port nobody held must still be free, which shows that the other server was not
        // started either.
        assert.equal(await isPortFree(otherPort), true);
      } finally {
        holder.kill();
      }
    });
  }
});

describe('stopping', () => {
  async function runningPair() {
    const [backendPort, expoPort] = [await freePort(), await freePort()];
    const run = startRavelo(backendPort, expoPort);
    const up = async () => !(await isPortFree(backendPort)) && !(await isPortFree(expoPort));
    // If npm start ends early, the race fails at once with its output instead of waiting out the
    // three minutes. An exit after both servers are up rejects too, but the race is settled by
    // then and absorbs it.
    await Promise.race([
      until(up, 180_000, 'both servers to listen'),
      run.exited.then((code) => {
        throw new Error(`npm start ended early (${code}):\n${run.output.text}`);
      }),
    ]);
    // Each server's group is led by the process start.mjs spawned: its direct children.
    const groups = readFileSync(`/proc/${run.child.pid}/task/${run.child.pid}/children`, 'utf8').trim().split(/\s+/).map(Number);
    // The tests below rely on the order in which start.mjs spawns: groups[0] is the backend,
    // groups[1] is Expo.
    assert.equal(groups.length, 2);
    return { run, backendPort, expoPort, groups };
  }

  async function assertAllGone({ backendPort, expoPort, groups }) {
    // The 15 seconds leave room for the 5 second grace period in start.mjs and the SIGKILL that
    // follows it.
    await until(async () => groups.every((pgid) => groupMembers(pgid).length === 0), 15_000, 'every server process to end');
    assert.equal(await isPortFree(backendPort), true);
    assert.equal(await isPortFree(expoPort), true);
  }

  test('a SIGTERM to npm start ends both servers and everything they started', { timeout: 240_000 }, async () => {
    const pair = await runningPair();
    // Checked before the signal: if the group held the wrapper alone, the test would say nothing
    // about the processes further down.
    assert.ok(groupMembers(pair.groups[1]).length > 1, 'Expo runs more than its npx wrapper');
    pair.run.child.kill('SIGTERM');
    await pair.run.exited;
    await assertAllGone(pair);
  });

  test('a server that dies takes the other one down, and npm start ends', { timeout: 240_000 }, async () => {
    const pair = await runningPair();
    const backendMembers = groupMembers(pair.groups[0]);
    // Killing one member can end others before the loop reaches them, so each pid is checked
    // again; process.kill throws for one that is gone.
    for (const pid of backendMembers) if (processExists(pid)) process.kill(pid, 'SIGKILL');
    const code = await pair.run.exited;
    // A null code would mean that a signal killed start.mjs; a number shows that it finished its
    // own shutdown.
    assert.notEqual(code, null);
    await assertAllGone(pair);
  });
});
