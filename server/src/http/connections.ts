// How long a client may take to send its request. A phone on a slow or stalling line must still get
// a 10 MB upload through; a client that holds a connection open by sending a byte now and then
// (or headers and then nothing) is answered 408 and let go, so that it holds no socket for long.
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export const REQUEST_LIMITS = {
  /** The request line and headers must all arrive within this. */
  headersMs: 15_000,
  /** A body may pause this long (a tunnel, a change of cell) and carry on. */
  bodyIdleMs: 15_000,
  /** After its first seconds, a body must come at least this fast on average. */
  bodyGraceMs: 10_000,
  bodyMinBytesPerSecond: 1024,
  /** The whole request, body included: 10 MB at 35 KB/s (280 kbit/s). */
  requestMs: 300_000,
  /** A connection with no traffic either way for this long is closed. */
  connectionIdleMs: 60_000,
  /** How often the waits above are checked. */
  checkEveryMs: 1000,
};

const TIMEOUT_MESSAGE = 'A requisição demorou demais para chegar. Tente novamente.';

/** Writes a last JSON answer on a socket that no route will answer, and closes it. */
export function answerAndClose(socket: Socket, status: number, reason: string, message: string, code: string): void {
  const body = JSON.stringify({ message, code });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroySoon();
}

/** Requests so broken that no route sees them still get an error body the app can show. */
export function answerBrokenRequest(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return answerAndClose(socket, 408, 'Request Timeout', TIMEOUT_MESSAGE, 'REQUEST_TIMEOUT');
  if (error.code === 'HPE_HEADER_OVERFLOW') {
    return answerAndClose(socket, 431, 'Request Header Fields Too Large', 'Os cabeçalhos da requisição são grandes demais.', 'BAD_REQUEST');
  }
  answerAndClose(socket, 400, 'Bad Request', 'A requisição HTTP está malformada.', 'BAD_REQUEST');
}

/**
 * Closes the connection once the answer is written, without reading the rest of the body: what the
 * client still sends for a moment is dropped unread, so that it reads the answer before the
 * connection closes rather than meeting a reset halfway through its upload.
 */
export function closeAfterAnswer(request: IncomingMessage, response: ServerResponse, lingerMs = 2000): void {
  response.setHeader('Connection', 'close');
  response.once('finish', () => {
    const { socket } = request;
    // Node ends the connection here and destroys it as soon as its side is written.
    socket.removeListener('finish', socket.destroy);
    request.unpipe();
    request.resume();
    const timer = setTimeout(() => socket.destroy(), lingerMs);
    socket.once('close', () => clearTimeout(timer));
  });
}

type Arriving = { request: IncomingMessage; startedAt: number; startBytes: number; lastBytes: number; lastByteAt: number };

/**
 * Watches every request body still arriving, answering 408 to one that pauses longer than the
 * idle time or, after its grace, comes slower than the minimum rate. One timer for all of them.
 */
export function guardSlowBodies(server: Server, limits = REQUEST_LIMITS): void {
  const arriving = new Set<Arriving>();
  let timer: NodeJS.Timeout | undefined;
  const check = () => {
    const now = Date.now();
    for (const entry of arriving) {
      const { request } = entry;
      if (request.complete || request.socket.destroyed) {
        arriving.delete(entry);
        continue;
      }
      const bytes = request.socket.bytesRead;
      if (bytes !== entry.lastBytes) [entry.lastBytes, entry.lastByteAt] = [bytes, now];
      if (request.readableLength > 0) {
        // The route has not read what came yet (the socket waits for it): the client is not late.
        entry.lastByteAt = now;
        entry.startedAt += limits.checkEveryMs;
        continue;
      }
      const elapsed = now - entry.startedAt;
      const tooSlow = elapsed > limits.bodyGraceMs && ((bytes - entry.startBytes) * 1000) / elapsed < limits.bodyMinBytesPerSecond;
      if (now - entry.lastByteAt > limits.bodyIdleMs || tooSlow) {
        arriving.delete(entry);
        answerAndClose(request.socket, 408, 'Request Timeout', TIMEOUT_MESSAGE, 'REQUEST_TIMEOUT');
      }
    }
    if (arriving.size === 0) {
      clearInterval(timer);
      timer = undefined;
    }
  };
  server.on('request', (request: IncomingMessage) => {
    if (request.complete) return;
    const now = Date.now();
    const bytes = request.socket.bytesRead;
    arriving.add({ request, startedAt: now, startBytes: bytes, lastBytes: bytes, lastByteAt: now });
    if (!timer) {
      timer = setInterval(check, limits.checkEveryMs);
      timer.unref();
    }
  });
  server.on('close', () => clearInterval(timer));
}
