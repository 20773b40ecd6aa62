// npm start against real ports, real servers and real process groups.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { bundlerRecord, expoEnv, expoStartArgs } from './expoStart.mjs';
import { isPortFree } from './ports.mjs';

/**
 * The folder also becomes TMPDIR of every npm start launched here. start.mjs files its bundler
 * record under that folder, so a fresh name means no address is remembered from an earlier test
 * run.
 */
const scratch = mkdtempSync(join(tmpdir(), 'ravelo-start-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Listening on port 0 lets the system pick the number. The port is released before it is returned,
 * so it is free at that moment but not reserved.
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
 * Asks again 250 ms after each negative answer. The deadline is looked at only between checks, so
 * a slow check can overrun it, and a check that throws ends the wait at once with its own error.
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
  // The child prints only from its listen callback, so its first output proves that the port is
  // taken. Going on earlier would let npm start find the port still free.
  await new Promise((resolve) => holder.stdout.once('data', resolve));
  return holder;
}

/**
 * The backend port travels in PORT and Expo's as an argument, the two ways start.mjs reads them.
 * The rest of the environment is passed on, so RAVELO_API_URL must not be set there: start.mjs
 * would then start no backend.
 */
function startRavelo(backendPort, expoPort) {
  const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(expoPort)], {
    env: { ...process.env, PORT: String(backendPort), RAVELO_DEV_DATA: join(scratch, 'data'), TMPDIR: scratch, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // An object rather than a string, so that callers holding it see the text that arrives after
  // this function has returned.
  const output = { text: '' };
  child.stdout.on('data', (chunk) => (output.text += chunk));
  child.stderr.on('data', (chunk) => (output.text += chunk));
  // Listening from the start means an exit that comes before anyone awaits is not missed. The
  // value is null when a signal ended the process.
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output, exited };
}

function processExists(pid) {
  try {
    // Signal 0 delivers nothing; it only reports by throwing whether the process can be signalled.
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
      // The command name stands in parentheses and may itself hold blanks or parentheses, so
      // fields are counted after the last one. From "123 (npm start) S 100 120 ..." come S, 100
      // and 120: state, parent and group.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // A zombie has ended and only waits for its parent to collect it. Counting it would make a
      // stopped group look alive.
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
        // The word boundary keeps a holder with pid 123 from matching a message about pid 1234.
        assert.match(run.output.text, new RegExp(`Port ${heldPort} \\(${held}\\) is already in use by pid ${holder.pid}\\b`));
        assert.match(run.output.text, /Nothing was started/);
        // start.mjs prints this line after both port checks have passed, so its absence shows that
        // the command stopped before the launch.
        assert.doesNotMatch(run.output.text, /App backend/);
        assert.equal(await isPortFree(otherPort), true);
      } finally {
        holder.kill();
      }
    });
  }
});

async function runningPair(ports) {
  const [backendPort, expoPort] = ports ?? [await freePort(), await freePort()];
  const run = startRavelo(backendPort, expoPort);
  const up = async () => !(await isPortFree(backendPort)) && !(await isPortFree(expoPort));
  // An early exit fails the test at once with the collected output instead of after three minutes
  // of polling. When the ports win, the later exit still rejects its promise, but the race has
  // already taken charge of that rejection.
  await Promise.race([
    until(up, 180_000, 'both servers to listen'),
    run.exited.then((code) => {
      throw new Error(`npm start ended early (${code}):\n${run.output.text}`);
    }),
  ]);
  // Each server's group is led by the process start.mjs spawned: its direct children.
  const groups = readFileSync(`/proc/${run.child.pid}/task/${run.child.pid}/children`, 'utf8').trim().split(/\s+/).map(Number);
  // start.mjs spawns the backend first, and the tests below rely on that order: groups[0] is the
  // backend, groups[1] is Expo.
  assert.equal(groups.length, 2);
  return { run, backendPort, expoPort, groups };
}

/**
 * Looks for members of each group rather than for its leader, because a descendant can outlive the
 * npx that started it. The 15 seconds leave room for the 5 seconds of grace before start.mjs sends
 * SIGKILL.
 */
async function assertAllGone({ backendPort, expoPort, groups }) {
  await until(async () => groups.every((pgid) => groupMembers(pgid).length === 0), 15_000, 'every server process to end');
  assert.equal(await isPortFree(backendPort), true);
  assert.equal(await isPortFree(expoPort), true);
}

describe('stopping', () => {
  test('a SIGTERM to npm start ends both servers and everything they started', { timeout: 240_000 }, async () => {
    const pair = await runningPair();
    // Without descendants in the group, the check after the stop would prove nothing about them.
    assert.ok(groupMembers(pair.groups[1]).length > 1, 'Expo runs more than its npx wrapper');
    pair.run.child.kill('SIGTERM');
    await pair.run.exited;
    await assertAllGone(pair);
  });

  test('a server that dies takes the other one down, and npm start ends', { timeout: 240_000 }, async () => {
    const pair = await runningPair();
    const backendMembers = groupMembers(pair.groups[0]);
    // Killing one member can end others before their turn, so each is looked up again first;
    // process.kill throws for a pid that is gone.
    for (const pid of backendMembers) if (processExists(pid)) process.kill(pid, 'SIGKILL');
    const code = await pair.run.exited;
    // The code itself may vary with how the npx leader ended: killed by the signal it becomes 1,
    // otherwise its own code is passed on. A null would mean that npm start was itself killed
    // instead of finishing its cleanup.
    assert.notEqual(code, null);
    await assertAllGone(pair);
  });
});

describe('how Expo is started', () => {
  const address = 'http://localhost:4000';
  // Each row holds the user's arguments, the remembered address and the expected result. With -c
  // and a remembered port 4001 against 4000, the user's flag already clears, so no second one is
  // added.
  for (const [name, args, cachedApiUrl, expected] of [
    ['the cache was built for this address: kept', ['--port', '8082'], address, ['start', '--port', '8082']],
    ['asked for: cleared', ['--clear'], address, ['start', '--clear']],
    ['asked for with -c: cleared once', ['-c'], 'http://localhost:4001', ['start', '-c']],
    ['built for another address: cleared', [], 'http://localhost:4001', ['start', '--clear']],
    ['no record of the cache: cleared', [], undefined, ['start', '--clear']],
  ]) {
    test(`the bundler cache, ${name}`, () => {
      assert.deepEqual(expoStartArgs(args, { apiUrl: address, cachedApiUrl }), expected);
    });
  }

  // The last two columns are the expected EXPO_OFFLINE and EXPO_UNSTABLE_HEADLESS. A value given
  // by the user is kept as written ("true" does not become "1"), and undefined means the switch
  // stays unset.
  for (const [name, env, offline, headless] of [
    ['nothing set: offline, DevTools not prepared', {}, '1', '1'],
    ['online on request: DevTools prepared', { EXPO_OFFLINE: '0' }, '0', undefined],
    ['offline as "true"', { EXPO_OFFLINE: 'true' }, 'true', '1'],
    ['the headless switch set by hand wins', { EXPO_UNSTABLE_HEADLESS: '0' }, '1', '0'],
  ]) {
    test(`the environment, ${name}`, () => {
      const result = expoEnv({ PATH: '/bin', ...env });
      assert.equal(result.PATH, '/bin');
      assert.equal(result.EXPO_OFFLINE, offline);
      assert.equal(result.EXPO_UNSTABLE_HEADLESS, headless);
    });
  }

  test('the record keeps one address per cache folder and survives a damaged file', () => {
    // The record folder does not exist yet, so the first remember() has to create it.
    const file = join(scratch, 'record', 'start.json');
    const record = bundlerRecord(file);
    assert.equal(record.apiUrlFor('/tmp/a'), undefined);
    record.remember('/tmp/a', 'http://localhost:4000');
    record.remember('/tmp/b', 'http://localhost:4001');
    // A new record object stands for the next npm start: it can know the address only from the
    // file.
    assert.equal(bundlerRecord(file).apiUrlFor('/tmp/a'), 'http://localhost:4000');
    assert.equal(bundlerRecord(file).apiUrlFor('/tmp/b'), 'http://localhost:4001');
    writeFileSync(file, '{ not json');
    assert.equal(bundlerRecord(file).apiUrlFor('/tmp/a'), undefined);
    // The damaged file reads as empty, so writing replaces it with valid JSON that holds this one
    // entry.
    bundlerRecord(file).remember('/tmp/a', 'http://localhost:4002');
    assert.equal(bundlerRecord(file).apiUrlFor('/tmp/a'), 'http://localhost:4002');
  });

  test('a second start on the same address keeps the cache, and offline nothing tries to fetch DevTools', { timeout: 480_000 }, async () => {
    // Both starts need the same ports, because the backend port is part of the remembered address
    // and another one would clear the cache again.
    const ports = [await freePort(), await freePort()];
    const expoCommand = async () => {
      const pair = await runningPair(ports);
      const leader = pair.groups[1];
      // npx rewrites its title: the arguments may stand in one string, separated by blanks.
      const command = readFileSync(`/proc/${leader}/cmdline`, 'utf8').split(/[\0\s]+/);
      const environment = readFileSync(`/proc/${leader}/environ`, 'utf8').split('\0');
      await until(async () => pair.run.output.text.includes('Logs for your project will appear below'), 60_000, 'Expo to be ready');
      // The DevTools shell is prepared as soon as the dev server is up; its warning followed within a second.
      await sleep(3000);
      pair.run.child.kill('SIGTERM');
      await pair.run.exited;
      await assertAllGone(pair);
      return { command, environment, output: pair.run.output.text };
    };
    // One after the other: the first start must have written its address and released both ports
    // before the second begins.
    const first = await expoCommand();
    const second = await expoCommand();
    assert.ok(first.command.includes('--clear'), `a new address clears: ${first.command.join(' ')}`);
    assert.ok(!second.command.includes('--clear'), `the same address keeps the cache: ${second.command.join(' ')}`);
    assert.ok(second.environment.includes('EXPO_UNSTABLE_HEADLESS=1'));
    assert.doesNotMatch(first.output + second.output, /React Native DevTools/);
  });
});
