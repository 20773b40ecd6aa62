// Whether a TCP port is free for a dev server, and which process holds it when that can be known.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';

function canListen(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

function answersOnLoopback(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    const done = (answer) => {
      socket.destroy();
      resolve(answer);
    };
    socket.setTimeout(500, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });
}

/** A port is free when nothing listens on it, on any address or on loopback alone. */
export async function isPortFree(port) {
  if (!(await canListen(port))) return false;
  return !(await answersOnLoopback(port));
}

function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
  } catch {
    return '';
  }
}

function run(command, args) {
  try {
    const result = spawnSync(command, args, { encoding: 'utf8', timeout: 3000 });
    return result.status === 0 ? result.stdout : '';
  } catch {
    return '';
  }
}

/** "pid 123 (node server.js)" for the process listening on the port, or null when it cannot be told. */
export function portHolder(port) {
  const fromSs = /pid=(\d+)/.exec(run('ss', ['-Hltnp', `sport = :${port}`]));
  const fromLsof = fromSs ? null : /^p(\d+)$/m.exec(run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fp']));
  const pid = fromSs?.[1] ?? fromLsof?.[1];
  if (!pid) return null;
  const command = commandLine(pid);
  return command ? `pid ${pid} (${command.length > 120 ? `${command.slice(0, 117)}...` : command})` : `pid ${pid}`;
}
