// The service as a phone reaches it: every request and every answer waits half a round trip on
// its way. The app's code stays on loopback, as an installed app has its code on the device, so
// what the figure shows is how many round trips stand between the start and the first screen.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type FarService = { url: string; close: () => Promise<void> };

export async function startFarService(target: string, roundTripMs: number): Promise<FarService> {
  const to = new URL(target);
  const half = roundTripMs / 2;
  const proxy = http.createServer((request, response) => {
    setTimeout(() => {
      const forwarded = http.request(
        { host: to.hostname, port: to.port, path: request.url, method: request.method, headers: request.headers },
        (answer) => {
          setTimeout(() => {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(response);
          }, half);
        },
      );
      forwarded.on('error', () => response.destroy());
      request.pipe(forwarded);
    }, half);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        proxy.closeAllConnections();
        proxy.close(() => resolve());
      }),
  };
}
