// A throwaway PostgreSQL cluster for the tests: initdb in a temporary folder, a free loopback port,
// removed again by stop(). As root, the server binaries run as the postgres user.
const { execFileSync, spawnSync } = require('node:child_process');
const { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

function binDir() {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const version = readdirSync(root).sort((a, b) => Number(b) - Number(a))[0];
  return version ? path.join(root, version, 'bin') : undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function postgresUser() {
  if (process.getuid?.() !== 0) return undefined;
  const id = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (id.status !== 0) throw new Error('Running as root needs the "postgres" user (apt-get install postgresql).');
  return { uid: Number(id.stdout.trim()), gid: Number(gid.stdout.trim()) };
}

function run(bin, args, asUser) {
  const [command, argv] = asUser ? ['runuser', ['-u', 'postgres', '--', bin, ...args]] : [bin, args];
  execFileSync(command, argv, { stdio: ['ignore', 'pipe', 'pipe'] });
}

// The postgres user must be able to reach the cluster's folder: a private TMPDIR of root's
// (mktemp -d) is not, so the cluster goes to /tmp then.
function clusterBase(owner) {
  const base = os.tmpdir();
  if (!owner) return base;
  const pathToBase = base.split(path.sep).map((_, i, parts) => parts.slice(0, i + 1).join(path.sep) || path.sep);
  return pathToBase.every((folder) => (statSync(folder).mode & 0o001) !== 0) ? base : '/tmp';
}

/**
 * Starts a cluster; gives its URL, a stop() that always removes the folder, and halt()/resume()
 * that take the server down (as a crash would) and start it again on the same port and data.
 */
async function startCluster() {
  const bin = binDir();
  if (!bin || !existsSync(path.join(bin, 'initdb'))) {
    throw new Error('PostgreSQL binaries not found (apt-get install postgresql, or set PG_BIN).');
  }
  const owner = postgresUser();
  const dir = mkdtempSync(path.join(clusterBase(owner), 'ravelo-pg-'));
  if (owner) chownSync(dir, owner.uid, owner.gid);
  chmodSync(dir, 0o700);
  const data = path.join(dir, 'data');
  let started = false;
  const stop = () => {
    if (started) {
      try {
        run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop'], owner);
      } catch {
        // Already gone.
      }
      started = false;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  let start;
  try {
    run(path.join(bin, 'initdb'), ['-D', data, '-A', 'trust', '-U', 'ravelo', '-E', 'UTF8', '--no-sync'], owner);
    const port = await freePort();
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off -c max_connections=300`;
    start = () => {
      run(path.join(bin, 'pg_ctl'), ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start'], owner);
      started = true;
    };
    start();
    run(path.join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', 'ravelo', 'ravelo'], owner);
    const halt = () => {
      run(path.join(bin, 'pg_ctl'), ['-D', data, '-m', 'immediate', 'stop'], owner);
      started = false;
    };
    return { url: `postgres://ravelo@127.0.0.1:${port}/ravelo`, stop, halt, resume: start };
  } catch (error) {
    stop();
    throw error;
  }
}

module.exports = { startCluster };
