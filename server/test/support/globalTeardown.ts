export default async function globalTeardown(): Promise<void> {
  (globalThis as { __raveloCluster?: { stop: () => void } }).__raveloCluster?.stop();
}
